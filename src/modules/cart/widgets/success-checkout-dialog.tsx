/*
 * Shows the closing message of a checkout with a single button that leaves for the cart route.
 */
import Button from '@mui/material/Button';
import { useRouter } from '@tanstack/react-router';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { AppAlertDialog } from '@/modules/core/presentation/dialogs/app-alert-dialog';

export interface SuccessCheckoutDialogProps {
  readonly onClose: () => void;
}

/** The end of a checkout: the cart has gone; its button leads to the new active cart. */
export function SuccessCheckoutDialog({ onClose }: SuccessCheckoutDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <AppAlertDialog
      data-testid="successCheckoutDialog"
      title={t('cart.modal.successCheckout.title')}
      message={t('cart.modal.successCheckout.text')}
      actions={
        <Button
          variant="text"
          data-testid="successCheckoutDialogButton"
          onClick={() => {
            // The dialog is closed before navigating, so it does not stay open over the cart page.
            // The navigation is not awaited, as nothing here depends on its end.
            onClose();
            void router.navigate({ href: routeValue('CartRoute').href });
          }}
        >
          {t('cart.modal.successCheckout.btnText')}
        </Button>
      }
    />
  );
}
