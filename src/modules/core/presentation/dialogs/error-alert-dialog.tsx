import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { ShowDialog } from './dialog-stack-provider';
import { AppAlertDialog } from './app-alert-dialog';

export interface ErrorAlertDialogProps {
  /** Shown as it is, never translated. */
  readonly message: string;
  readonly onClose: () => void;
}

/** A generic error with its message. */
export function ErrorAlertDialog({ message, onClose }: ErrorAlertDialogProps) {
  const { t } = useTranslation();
  return (
    <AppAlertDialog
      data-testid="errorAlertDialog"
      title={t('common.error')}
      message={message}
      onDismiss={onClose}
      borderRadius={8}
      actions={
        <Button variant="text" onClick={onClose}>
          {t('common.close')}
        </Button>
      }
    />
  );
}

/** Opens the dialog over the app; resolves once it is closed. */
ErrorAlertDialog.show = (showDialog: ShowDialog, message: string): Promise<void> =>
  new Promise((resolve) => {
    showDialog((close) => (
      <ErrorAlertDialog
        message={message}
        onClose={() => {
          close();
          resolve();
        }}
      />
    ));
  });
