import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ItemFormFrame } from './item-form-frame';

const BACK = routeValue('CartRoute');

/**
 * The cart tab's item form, opened from a cart line; its back button leads to the cart. It
 * lives beside the body it frames: screens of one feature never draw another's.
 */
export function CartItemFormScreen({ itemId }: { readonly itemId: string }) {
  return <ItemFormFrame itemId={itemId} backRoute={BACK} />;
}
