import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { YesNoDialog, type YesNoDialogProps } from './yes-no-dialog';

function ask(showDialog: ShowDialog, props: Omit<YesNoDialogProps, 'onAnswer'>): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog((close) => (
      <YesNoDialog
        {...props}
        onAnswer={(answer) => {
          close();
          // A dialog closed without an answer is a refusal.
          resolve(answer === true);
        }}
      />
    ));
  });
}

/** Whether the user agrees that a cart-level fulfillment change rewrites the lines. */
export const FulfillmentChangesConfirmDialog = {
  show: (showDialog: ShowDialog) =>
    ask(showDialog, {
      testId: 'fulfillmentChangesConfirmDialog',
      title: 'cart.checkout.fulfillment.rowsChangeAlert.title',
      message: 'cart.checkout.fulfillment.rowsChangeAlert.message',
    }),
};

/** Whether to lose the remainder although the whole order is to be fulfilled at once. */
export const LoseRemainingAlert = {
  show: (showDialog: ShowDialog) =>
    ask(showDialog, {
      testId: 'loseRemainingAlert',
      title: 'cart.checkout.modal.loseRemaining.title',
      message: 'cart.checkout.modal.loseRemaining.message',
    }),
};

/** Whether to fulfil the order at once although the remainder is to be lost. */
export const TotalFulfillmentAlert = {
  show: (showDialog: ShowDialog) =>
    ask(showDialog, {
      testId: 'totalFulfillmentAlert',
      title: 'cart.checkout.modal.totalFulfillment.title',
      message: 'cart.checkout.modal.totalFulfillment.message',
    }),
};
