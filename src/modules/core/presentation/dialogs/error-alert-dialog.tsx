import type { ShowDialog } from './dialog-stack-provider';
import { MessageAlertDialog, type MessageAlertDialogProps } from './message-alert-dialog';
import { showMessageAlert } from './show-message-alert';

export type ErrorAlertDialogProps = MessageAlertDialogProps;

/** A generic error with its message. */
export function ErrorAlertDialog(props: ErrorAlertDialogProps) {
  return <MessageAlertDialog titleKey="common.error" testId="errorAlertDialog" {...props} />;
}

/** Opens the dialog over the app; resolves once it is closed. */
ErrorAlertDialog.show = (showDialog: ShowDialog, message: string): Promise<void> =>
  showMessageAlert(showDialog, (onClose) => (
    <ErrorAlertDialog message={message} onClose={onClose} />
  ));
