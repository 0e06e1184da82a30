import type { ReactNode } from 'react';
import styles from './selectable-widget.module.css';

export interface SelectableWidgetProps {
  readonly selectable: boolean;
  readonly children: ReactNode;
}

/** A text the user may select and copy, when selectable; otherwise the text as it is. */
export function SelectableWidget({ selectable, children }: SelectableWidgetProps) {
  if (!selectable) return children;
  return <span className={styles.selectable}>{children}</span>;
}
