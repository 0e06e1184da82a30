import { styleClass } from '@/ui-kit/utils/style-rules';
import { RowTooltip } from './row/row-tooltip';
import { TavoIcon } from './icons/tavo-icon';
import type { IconGlyph } from './icons/icon-glyph';
import styles from './status-icon.module.css';

export interface StatusIconProps {
  readonly glyph: IconGlyph;
  /** A CSS colour for the ring and the glyph. */
  readonly color: string;
  /** Shown on a long press; also the icon's accessible name. */
  readonly tooltip: string;
  readonly size: number;
}

const sizeClasses = new Map<number, string>();
const colorClasses = new Map<string, string>();

/** The ring's and the glyph's colour, made once per colour. */
function colorClassOf(color: string): string {
  let name = colorClasses.get(color);
  if (name === undefined) {
    name = styleClass({ color, borderColor: color });
    colorClasses.set(color, name);
  }
  return name;
}

function badgeClassOf(size: number): string {
  let name = sizeClasses.get(size);
  if (name === undefined) {
    name = `${styles.badge} ${styleClass({ width: size, height: size, borderRadius: size })}`;
    sizeClasses.set(size, name);
  }
  return name;
}

/** A round status badge: a thin ring with the glyph at half its size. No tap action. */
export function StatusIcon({ glyph, color, tooltip, size }: StatusIconProps) {
  return (
    <RowTooltip title={tooltip} enterTouchDelay={500}>
      <span
        role="img"
        tabIndex={0}
        aria-label={tooltip}
        className={`${badgeClassOf(size)} ${colorClassOf(color)}`}
      >
        <TavoIcon glyph={glyph} size={size / 2} />
      </span>
    </RowTooltip>
  );
}
