/*
 * Draws the end customer summary on a card and connects its edit button to the dialog. The cart
 * and its closed status come from the surrounding cart info layout, while the element says which
 * fields to join and how. Nothing is saved here: the dialog receives only a way to close itself.
 */
import { useTranslation } from 'react-i18next';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { endCustomerSummaryLine } from '@/modules/cart/models/end-customer-info-field-values';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import { EndCustomerInfoDialog } from '@/modules/cart/widgets/end-customer/end-customer-info-dialog';
import { CartInfoCard } from '@/modules/cart/elements/cart-info/cart-info-card';
import type { CartCheckoutEndCustomerInfoLayoutElement } from './cart-checkout-end-customer-info-layout-element';

/** The scoped cart's end customer in one line; the pen opens the dialog unless the cart is closed. */
export function CartCheckoutEndCustomerInfoView({
  element,
}: {
  readonly element: CartCheckoutEndCustomerInfoLayoutElement;
}) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  // The cart may be absent, in which case the summary is built from an undefined end customer.
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();
  return (
    <CartInfoCard
      data-testid="endCustomerInfoCard"
      title={t('cart.checkout.endCustomerInfo.title')}
      value={endCustomerSummaryLine(cart?.endCustomer, element.fields, element.separator)}
      singleLine
      editable={!closed}
      buttonTestId="endCustomerInfoDialogButton"
      onEdit={() => {
        // The close function made for this dialog is handed on as its onClose, so the dialog
        // decides when it goes away.
        showDialog((close) => <EndCustomerInfoDialog onClose={close} />);
      }}
    />
  );
}
