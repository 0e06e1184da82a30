import type { ReactNode } from 'react';
import type { ShowDialog } from './dialog-stack-provider';

/** Opens an alert over the app; resolves once it is closed. */
export function showMessageAlert(
  showDialog: ShowDialog,
  render: (onClose: () => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    showDialog((close) =>
      render(() => {
        close();
        resolve();
      }),
    );
  });
}
