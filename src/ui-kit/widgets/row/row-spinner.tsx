import '@/ui-kit/theme/theme-variables.css';
import { styleClass } from '@/ui-kit/utils/style-rules';
import styles from './row-spinner.module.css';

const SIZE = 44;
/** The circle's stroke, in units of its 44-wide drawing. */
const THICKNESS = 3.6;
const sizes = new Map<number, string>();

function sizeClassOf(size: number): string {
  let name = sizes.get(size);
  if (name === undefined) {
    name = `${styles.spinner} ${styleClass({ width: size, height: size })}`;
    sizes.set(size, name);
  }
  return name;
}

/** A spinning progress circle for a row's control while it works, named for screen readers. */
export function RowSpinner({
  size = 40,
  strokeWidth,
  label,
}: {
  readonly size?: number;
  /** The circle's line, in pixels; by default as thin as the UI library's. */
  readonly strokeWidth?: number;
  readonly label: string;
}) {
  const thickness = strokeWidth === undefined ? THICKNESS : (strokeWidth * SIZE) / size;
  return (
    <span className={sizeClassOf(size)} role="progressbar" aria-label={label}>
      <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`} width={size} height={size}>
        <circle
          className={styles.circle}
          cx={SIZE}
          cy={SIZE}
          r={(SIZE - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
