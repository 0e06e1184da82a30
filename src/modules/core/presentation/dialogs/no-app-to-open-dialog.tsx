import Button from '@mui/material/Button';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { ShowDialog } from './dialog-stack-provider';
import { AppAlertDialog } from './app-alert-dialog';

export interface NoAppToOpenDialogProps {
  /** The downloaded file no installed app opens. */
  readonly file: File;
  readonly onClose: () => void;
  /** Hands the file to the platform's share sheet. */
  readonly share: (file: File) => void;
}

/** Offers to share a downloaded file that no installed app can open. */
export function NoAppToOpenDialog({ file, onClose, share }: NoAppToOpenDialogProps) {
  const { t } = useTranslation();
  return (
    <AppAlertDialog
      data-testid="noAppToOpenDialog"
      title={t('common.error')}
      message={t('fileManager.noAppToOpen')}
      onDismiss={onClose}
      actions={
        <>
          <Button variant="text" onClick={onClose}>
            {t('common.cancel')}
          </Button>
          <Button
            variant="text"
            onClick={() => {
              // The dialog is gone before the share sheet opens over the app; still inside the
              // tap, which the browser's share sheet requires.
              flushSync(onClose);
              share(file);
            }}
          >
            {t('common.share')}
          </Button>
        </>
      }
    />
  );
}

/** Opens the dialog over the app, without waiting for it. */
NoAppToOpenDialog.show = (
  showDialog: ShowDialog,
  file: File,
  share: (file: File) => void,
): void => {
  showDialog((close) => <NoAppToOpenDialog file={file} onClose={close} share={share} />);
};
