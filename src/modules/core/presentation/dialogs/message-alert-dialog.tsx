import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { AppAlertDialog } from './app-alert-dialog';

export interface MessageAlertDialogProps {
  /** Shown as it is, never translated. */
  readonly message: string;
  readonly onClose: () => void;
}

/** A titled message with a close button: the frame of the error and information alerts. */
export function MessageAlertDialog({
  titleKey,
  testId,
  message,
  onClose,
}: MessageAlertDialogProps & { titleKey: string; testId: string }) {
  const { t } = useTranslation();
  return (
    <AppAlertDialog
      data-testid={testId}
      title={t(titleKey)}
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
