import Tooltip from '@mui/material/Tooltip';
import { TavoIcon } from './icons/tavo-icon';
import type { IconGlyph } from './icons/icon-glyph';

export interface StatusIconProps {
  readonly glyph: IconGlyph;
  /** A CSS colour for the ring and the glyph. */
  readonly color: string;
  /** Shown on a long press; also the icon's accessible name. */
  readonly tooltip: string;
  readonly size: number;
}

/** A round status badge: a thin ring with the glyph at half its size. No tap action. */
export function StatusIcon({ glyph, color, tooltip, size }: StatusIconProps) {
  return (
    <Tooltip title={tooltip} enterTouchDelay={500}>
      <span
        role="img"
        aria-label={tooltip}
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          border: `0.8px solid ${color}`,
          borderRadius: `${size}px`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <TavoIcon glyph={glyph} size={size / 2} color={color} />
      </span>
    </Tooltip>
  );
}
