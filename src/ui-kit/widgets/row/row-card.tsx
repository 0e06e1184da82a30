import type { ReactNode } from 'react';
import { classNames } from '@/ui-kit/utils/style-rules';
import '@/ui-kit/theme/theme-variables.css';
import styles from './row-card.module.css';
import { isRowContentTap } from './row-content-tap';

export interface RowCardProps {
  readonly children: ReactNode;
  /** Makes the whole card one button, lying under the content's own controls. */
  readonly onTap?: () => void;
  /** The card button's accessible name. */
  readonly label?: string;
  /** Of the content's box: its height and padding. */
  readonly contentClassName?: string;
  readonly 'data-testid'?: string;
}

/**
 * The white card of a list row, drawn with static classes: a list builds one per row as it
 * scrolls, where the kit's card would compute and insert its styles each time.
 */
export function RowCard({
  children,
  onTap,
  label,
  contentClassName,
  'data-testid': testId,
}: RowCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      {onTap ? (
        <button type="button" className={styles.tap} aria-label={label} onClick={onTap} />
      ) : null}
      <div
        className={classNames(styles.content, contentClassName)}
        onClick={onTap && ((event) => isRowContentTap(event) && onTap())}
      >
        {children}
      </div>
    </div>
  );
}
