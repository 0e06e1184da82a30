/*
 * Wraps a yes/no dialog in a promise, so that a caller can await the user's consent before it
 * sends anything.
 */
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { YesNoDialog } from '@/modules/cart/widgets/yes-no-dialog';

/** Whether the user confirms sending the pending fulfillment values. */
export const FulfillmentConfirm = {
  show: (showDialog: ShowDialog): Promise<boolean> =>
    new Promise((resolve) => {
      showDialog((close) => (
        <YesNoDialog
          testId="fulfillmentConfirm"
          title="common.confirm"
          message="cart.checkout.fulfillment.confirmMessage"
          onAnswer={(answer) => {
            close();
            // Anything but true, a missing answer included, resolves to false, so the caller need
            // not handle undefined.
            resolve(answer === true);
          }}
        />
      ));
    }),
};
