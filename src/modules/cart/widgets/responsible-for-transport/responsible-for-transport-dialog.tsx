/*
 * Shows a dialog in which one option is picked by id and then sent to the cart notifier. The pick
 * lives in local state, passed down to the list and changed by its taps, so the cart is untouched
 * until Save. Cancel and dismissal both just call onClose and drop the pick.
 */
import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { DialogContainer } from '@/ui-kit/widgets/dialogs/dialog-container';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { ResponsibleForTransportList } from './responsible-for-transport-list';

/** The choice of who carries the goods of the active cart; Save sends it and closes at once. */
export function ResponsibleForTransportDialog({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  const cart = useAtomValue(activeCartProvider);
  // Read from the cart on the first render only; a later change of the cart does not move the
  // selection. It is undefined when there is no active cart or the cart has no such value.
  const [selectedId, setSelectedId] = useState(cart?.responsibleForTransport?.id);
  const title = <DialogTitle title={t('cart.info.responsibleForTransport')} />;
  const list = <ResponsibleForTransportList selectedId={selectedId} onSelect={setSelectedId} />;
  // Without a selected id Save gets no handler, so undefined never reaches the notifier. Saving an
  // unchanged selection sends the same id again.
  const actions = (
    <DialogActions
      cancelText={t('common.cancel')}
      confirmText={t('common.save')}
      onCancel={onClose}
      onConfirm={
        selectedId === undefined
          ? undefined
          : () => {
              // The result is not awaited, so the dialog does not wait to learn whether the change
              // was accepted.
              void notifier.setResponsibleForTransport(selectedId);
              onClose();
            }
      }
    />
  );
  // On a small window the column fills the screen and the list takes the height left by title and
  // buttons; the safe-area padding keeps both clear of notches and system bars. Otherwise the list
  // brings its own fixed height.
  return (
    <TavoDialog
      open
      fullScreen={small}
      maxWidth={false}
      onClose={onClose}
      data-testid="responsibleForTransportDialog"
      slotProps={{
        paper: { elevation: small ? 0 : undefined, sx: small ? {} : { borderRadius: '5px' } },
      }}
    >
      {small ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ padding: '16px' }}>{title}</Box>
          {list}
          <Box sx={{ padding: '16px' }}>{actions}</Box>
        </Box>
      ) : (
        <Box sx={{ padding: '16px 0' }}>
          <Box sx={{ padding: '0 16px 16px' }}>{title}</Box>
          <DialogContainer>{list}</DialogContainer>
          <Box sx={{ height: 16 }} />
          <Box sx={{ padding: '0 16px' }}>{actions}</Box>
        </Box>
      )}
    </TavoDialog>
  );
}
