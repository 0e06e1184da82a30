import { useState, type ReactNode } from 'react';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';
import type { CloseEditingDialog } from '@/ui-kit/widgets/editable-text-field';

export interface EditingDialogParts {
  readonly dialogTitle: string;
  /** Usually a form of `TavoTextFormField`s. */
  readonly dialogContent: (close: CloseEditingDialog) => ReactNode;
  /** Usually `DialogActions` that save and close with true, or close with false. */
  readonly dialogActions: (close: CloseEditingDialog) => ReactNode;
  /** Run when the dialog ends with anything but true: cancel, a tap outside, Escape. */
  readonly onDismissed?: () => void;
}

/**
 * The editing dialog of the editable icon and the function that opens it. The dialog
 * lives while it is open; its content is drawn anew at every opening.
 */
export function useEditingDialog({
  dialogTitle,
  dialogContent,
  dialogActions,
  onDismissed,
}: EditingDialogParts): { readonly open: () => void; readonly dialog: ReactNode } {
  const [open, setOpen] = useState(false);
  const close = (result: boolean | undefined) => {
    setOpen(false);
    if (result !== true) onDismissed?.();
  };
  const dialog = open ? (
    <TavoSimpleDialog
      title={dialogTitle}
      onClose={() => close(undefined)}
      actions={dialogActions(close)}
      data-testid="editingDialog"
    >
      {dialogContent(close)}
    </TavoSimpleDialog>
  ) : null;
  return { open: () => setOpen(true), dialog };
}
