import type { ItemPriceSearchWire } from '../wire/catalog';
import type { DemoCarts } from './carts';
import type { DemoUser } from './users';

/**
 * An item's price as a search for a cart answers it: its end-customer price follows that
 * cart's price source, as the cart's own lines do. Without the cart the list's is kept.
 */
export function priceForCart(
  carts: DemoCarts,
  user: DemoUser | undefined,
  cartId: unknown,
  price: ItemPriceSearchWire,
): ItemPriceSearchWire {
  const cart = user && cartId ? carts.current(user, cartId) : undefined;
  if (!cart) return price;
  return {
    ...price,
    endCustomerPrice: carts.endCustomerUnitPrice(cart, price.unitPrice, price.netUnitPrice),
  };
}
