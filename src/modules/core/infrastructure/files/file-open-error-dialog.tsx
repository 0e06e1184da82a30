import { useTranslation } from 'react-i18next';
import { ErrorAlertDialog } from '@/modules/core/presentation/dialogs/error-alert-dialog';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';

export interface FileOpenErrorDialogProps {
  /** The translation key of the reason; none gives an empty message. */
  readonly messageKey: string | undefined;
  readonly onClose: () => void;
}

/** Tells the user that a downloaded file could not be written or opened. */
export function FileOpenErrorDialog({ messageKey, onClose }: FileOpenErrorDialogProps) {
  const { t } = useTranslation();
  return <ErrorAlertDialog message={messageKey ? t(messageKey) : ''} onClose={onClose} />;
}

/** Opens the dialog over the app, without waiting for it. */
FileOpenErrorDialog.show = (showDialog: ShowDialog, messageKey: string | undefined): void => {
  showDialog((close) => <FileOpenErrorDialog messageKey={messageKey} onClose={close} />);
};
