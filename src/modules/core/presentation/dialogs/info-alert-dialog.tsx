import type { ShowDialog } from './dialog-stack-provider';
import { MessageAlertDialog, type MessageAlertDialogProps } from './message-alert-dialog';
import { showMessageAlert } from './show-message-alert';

export type InfoAlertDialogProps = MessageAlertDialogProps;

/** A generic piece of information. */
export function InfoAlertDialog(props: InfoAlertDialogProps) {
  return <MessageAlertDialog titleKey="common.info" testId="infoAlertDialog" {...props} />;
}

/** Opens the dialog over the app; resolves once it is closed. */
InfoAlertDialog.show = (showDialog: ShowDialog, message: string): Promise<void> =>
  showMessageAlert(showDialog, (onClose) => (
    <InfoAlertDialog message={message} onClose={onClose} />
  ));
