import '@/ui-kit/theme/theme-variables.css';
import { styleClass } from '@/ui-kit/utils/style-rules';
import styles from './row-spinner.module.css';

const SIZE = 44;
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
  label,
}: {
  readonly size?: number;
  readonly label: string;
}) {
  return (
    <span className={sizeClassOf(size)} role="progressbar" aria-label={label}>
      <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`} width={size} height={size}>
        <circle
          className={styles.circle}
          cx={SIZE}
          cy={SIZE}
          r={(SIZE - THICKNESS) / 2}
          fill="none"
          strokeWidth={THICKNESS}
        />
      </svg>
    </span>
  );
}
