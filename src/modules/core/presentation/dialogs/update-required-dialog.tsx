/*
 * Draws a title, a message and one button in a dialog that ignores requests to close. The app id's
 * state drives the button: without data it is disabled, and with data a press hands the id to the
 * app store. The component can be rendered directly or pushed onto the dialog stack through its
 * static show function.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { appIdNotifierProvider } from '@/modules/core/infrastructure/providers/app-id-provider';
import { appStoreProvider } from '@/modules/core/infrastructure/providers/app-store-provider';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { DialogContainer } from '@/ui-kit/widgets/dialogs/dialog-container';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';
import type { ShowDialog } from './dialog-stack-provider';

/**
 * Computed once, since it depends on no props; the spread leaves the shared regular16 style
 * unchanged.
 */
const actionLabel = TextStyles.toCss({ ...TavoUITextStyles.regular16, letterSpacing: 0.125 });

/**
 * Blocks the app until it is updated: no barrier tap, key or action closes it; it stays
 * until the app restarts. The update button opens this app's store page once the package
 * name is known.
 */
export function UpdateRequiredDialog() {
  const { t } = useTranslation();
  const appId = useAtomValue(appIdNotifierProvider.state);
  const appStore = useAtomValue(appStoreProvider);
  // Ties the dialog's accessible description to the message paragraph, with an id that stays
  // unique if several dialogs are mounted.
  const messageId = useId();
  // Any status other than 'data' gives undefined, which disables the button and also makes its
  // click handler do nothing. The value goes to the store exactly as it is here.
  const applicationId = appId.status === 'data' ? appId.value : undefined;
  return (
    <TavoDialog
      open
      aria-describedby={messageId}
      // Neither the barrier nor the Escape key may close it.
      onClose={() => undefined}
      maxWidth={false}
      data-testid="updateRequiredDialog"
    >
      <Box sx={{ padding: '24px 24px 0' }}>
        <DialogTitle title={t('upgradeRequired.title')} />
      </Box>
      <Box sx={{ padding: '16px 24px' }}>
        <DialogContainer>
          <Box
            component="p"
            id={messageId}
            sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), margin: 0 }}
          >
            {t('upgradeRequired.message')}
          </Box>
        </DialogContainer>
      </Box>
      <Box sx={{ padding: '0 24px 24px' }}>
        <Button
          variant="contained"
          fullWidth
          disabled={applicationId === undefined}
          onClick={() => applicationId !== undefined && appStore.openStorePage(applicationId)}
          sx={actionLabel}
        >
          {t('upgradeRequired.action')}
        </Button>
      </Box>
    </TavoDialog>
  );
}

// The closing function that showDialog returns is dropped, so callers get no handle for taking the
// dialog off the stack.
UpdateRequiredDialog.show = (showDialog: ShowDialog): void => {
  showDialog(() => <UpdateRequiredDialog />);
};
