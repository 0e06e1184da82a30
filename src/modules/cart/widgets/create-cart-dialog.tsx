import { useAtomValue } from 'jotai';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartNameEditDialog } from './cart-name-edit-dialog';

/** Creates a cart under the chosen name; the screen stays, and follows the new active cart. */
export function CreateCartDialog({ onClose }: { readonly onClose: () => void }) {
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  return (
    <CartNameEditDialog
      title="cart.modal.createCart.title"
      onClose={onClose}
      onSave={(name) => void notifier.createCart(name)}
    />
  );
}
