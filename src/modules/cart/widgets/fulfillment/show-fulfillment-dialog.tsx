import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import type { FulfillmentEditorStateNotifier } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { FulfillmentDialog } from './fulfillment-dialog';

/**
 * Opens the dialog on a fresh copy of the cart's values and, once it has closed (saved or
 * not), takes the copy again, so no edit outlives the dialog.
 */
export async function showFulfillmentDialog(
  showDialog: ShowDialog,
  editor: FulfillmentEditorStateNotifier,
): Promise<void> {
  editor.reset();
  await new Promise<void>((resolve) => {
    showDialog((close) => (
      <FulfillmentDialog
        onClose={() => {
          close();
          resolve();
        }}
      />
    ));
  });
  editor.reset();
}
