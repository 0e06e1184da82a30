import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { AppAlertDialog } from '@/modules/core/presentation/dialogs/app-alert-dialog';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

export interface DeleteCartDialogProps {
  /** The cart whose menu opened the dialog: the one deleted, whatever is active by then. */
  readonly cartId: string;
  readonly onClose: () => void;
}

/** Asks before a cart is deleted; the deletion runs on after the dialog has closed. */
export function DeleteCartDialog({ cartId, onClose }: DeleteCartDialogProps) {
  const { t } = useTranslation();
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  return (
    <AppAlertDialog
      data-testid="deleteCartDialog"
      title={t('cart.modal.deleteCart.title')}
      message={t('cart.modal.deleteCart.text')}
      onDismiss={onClose}
      actions={
        <>
          <Button variant="text" data-testid="deleteCartDialogCancelButton" onClick={onClose}>
            {t('common.cancel')}
          </Button>
          <Button
            variant="text"
            data-testid="deleteCartDialogConfirmButton"
            onClick={() => {
              void notifier.deleteCart(cartId);
              onClose();
            }}
          >
            {t('common.confirm')}
          </Button>
        </>
      }
    />
  );
}
