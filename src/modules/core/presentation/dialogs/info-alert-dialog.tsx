import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { ShowDialog } from './dialog-stack-provider';
import { AppAlertDialog } from './app-alert-dialog';

export interface InfoAlertDialogProps {
  /** Shown as it is, never translated. */
  readonly message: string;
  readonly onClose: () => void;
}

/** A generic piece of information. */
export function InfoAlertDialog({ message, onClose }: InfoAlertDialogProps) {
  const { t } = useTranslation();
  return (
    <AppAlertDialog
      data-testid="infoAlertDialog"
      title={t('common.info')}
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
InfoAlertDialog.show = (showDialog: ShowDialog, message: string): Promise<void> =>
  new Promise((resolve) => {
    showDialog((close) => (
      <InfoAlertDialog
        message={message}
        onClose={() => {
          close();
          resolve();
        }}
      />
    ));
  });
