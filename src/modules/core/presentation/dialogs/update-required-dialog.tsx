import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { appIdNotifierProvider } from '@/modules/core/infrastructure/providers/app-id-provider';
import { appStoreProvider } from '@/modules/core/infrastructure/providers/app-store-provider';
import type { ShowDialog } from './dialog-stack-provider';

/**
 * Blocks the app until it is updated: no barrier tap, key or action closes it.
 * Its texts are translation keys; until the translation service wraps the app they show
 * as the keys themselves.
 */
export function UpdateRequiredDialog() {
  const appId = useAtomValue(appIdNotifierProvider.state);
  const appStore = useAtomValue(appStoreProvider);
  const titleId = useId();
  const messageId = useId();
  const applicationId = appId.status === 'data' ? appId.value : undefined;
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      aria-describedby={messageId}
      // Neither the barrier nor the Escape key may close it.
      onClose={() => undefined}
      data-testid="updateRequiredDialog"
    >
      <DialogTitle id={titleId}>upgradeRequired.title</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>upgradeRequired.message</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          fullWidth
          disabled={applicationId === undefined}
          onClick={() => applicationId !== undefined && appStore.openStorePage(applicationId)}
          sx={{ fontSize: 16, fontWeight: 400, letterSpacing: 0.125 }}
        >
          upgradeRequired.action
        </Button>
      </DialogActions>
    </Dialog>
  );
}

UpdateRequiredDialog.show = (showDialog: ShowDialog): void => {
  showDialog(() => <UpdateRequiredDialog />);
};
