import type { MouseEvent } from 'react';
import '@/ui-kit/theme/theme-variables.css';
import styles from './row-button.module.css';

export interface RowButtonProps {
  /** Already translated. */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** A small filled button in a list row (a line's "Accept"), drawn with static classes. */
export function RowButton({ label, onClick }: RowButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {label}
    </button>
  );
}
