import type { MouseEvent, ReactNode } from 'react';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import styles from './row-icon-button.module.css';

export interface RowIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The glyph. */
  readonly children: ReactNode;
  /** Around the glyph; 8 by default. */
  readonly padding?: number;
  /** A square box of this side, whatever the glyph's size. */
  readonly size?: number;
  /** The glyph in its host's colour rather than the button's grey. */
  readonly inheritColor?: boolean;
  readonly disabled?: boolean;
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-controls'?: string;
  readonly 'data-testid'?: string;
  /** What a test or a style may read of the button's state. */
  readonly [data: `data-${string}`]: string | boolean | undefined;
}

const boxClasses = new Map<string, string>();

function boxClassOf(padding: number, size: number | undefined): string | undefined {
  if (padding === 8 && size === undefined) return undefined;
  const key = `${padding} ${size}`;
  let name = boxClasses.get(key);
  if (name === undefined) {
    name = styleClass(size === undefined ? { padding } : { padding, width: size, height: size });
    boxClasses.set(key, name);
  }
  return name;
}

/**
 * A round icon button drawn with static classes, for list rows and the bars above them: the
 * UI library's button would compute its styles and build its ripple for every row drawn.
 */
export function RowIconButton({
  label,
  onClick,
  children,
  padding = 8,
  size,
  inheritColor = false,
  disabled = false,
  'data-testid': testId,
  ...aria
}: RowIconButtonProps) {
  return (
    <button
      type="button"
      className={classNames(
        styles.button,
        inheritColor && styles.inherit,
        boxClassOf(padding, size),
      )}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
      {...aria}
    >
      {children}
    </button>
  );
}
