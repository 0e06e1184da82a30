import { useRouter } from '@tanstack/react-router';
import { useAtomValue } from 'jotai';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartNameEditDialog } from './cart-name-edit-dialog';

export interface DuplicateCartDialogProps {
  /** The cart to copy. */
  readonly cartId: string;
  readonly onClose: () => void;
}

/**
 * Copies a cart under the chosen name and, once the copy is the active cart, opens the cart
 * screen on it: never on the cart that was active before.
 */
export function DuplicateCartDialog({ cartId, onClose }: DuplicateCartDialogProps) {
  const router = useRouter();
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  return (
    <CartNameEditDialog
      title="cart.modal.duplicateCart.title"
      onClose={onClose}
      onSave={(name) => {
        void notifier
          .duplicateCart(name, cartId)
          .then(() => router.navigate({ href: routeValue('CartRoute').href }));
      }}
    />
  );
}
