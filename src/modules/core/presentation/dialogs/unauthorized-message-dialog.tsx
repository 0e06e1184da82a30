import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { ShowDialog } from './dialog-stack-provider';
import { AppAlertDialog } from './app-alert-dialog';

export interface UnauthorizedMessageDialogProps {
  /** False from "close"; undefined when dismissed by a tap outside. */
  readonly onClose: (result: false | undefined) => void;
}

/** Tells a user that a permission is missing for what they tapped. */
export function UnauthorizedMessageDialog({ onClose }: UnauthorizedMessageDialogProps) {
  const { t } = useTranslation();
  return (
    <AppAlertDialog
      data-testid="unauthorizedDialog"
      title={t('unauthorizedDialog.title')}
      message={t('unauthorizedDialog.message')}
      onDismiss={() => onClose(undefined)}
      actions={
        <Button variant="text" onClick={() => onClose(false)}>
          {t('common.close')}
        </Button>
      }
    />
  );
}

/** Opens the dialog; a tap outside closes it. Resolves with its result once closed. */
UnauthorizedMessageDialog.show = (showDialog: ShowDialog): Promise<false | undefined> =>
  new Promise((resolve) => {
    showDialog((close) => (
      <UnauthorizedMessageDialog
        onClose={(result) => {
          close();
          resolve(result);
        }}
      />
    ));
  });
