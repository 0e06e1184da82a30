/*
 * Hands the warehouse choice to the caller's `showDialog` and gives the content the `close`
 * callback, so the content itself ends the dialog.
 */
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { CartCheckoutFulfillmentCollectWarehouseDialogContent } from './cart-checkout-fulfillment-collect-warehouse-dialog-content';

/** Opens the choice of the cart's pick-up warehouse. */
export function showCollectWarehouseDialog(showDialog: ShowDialog): void {
  showDialog((close) => <CartCheckoutFulfillmentCollectWarehouseDialogContent onClose={close} />);
}
