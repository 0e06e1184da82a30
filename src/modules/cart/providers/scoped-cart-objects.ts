import { useCurrentCartInfoLayoutCart } from '@/modules/layout-engine/providers/scoped/cart-info-layout-cart-provider';
import { useCurrentLayoutCartLine } from '@/modules/layout-engine/providers/scoped/layout-cart-line-provider';
import { useCurrentSummaryCardCart } from '@/modules/layout-engine/providers/scoped/summary-card-cart-provider';
import { Cart } from '@/modules/cart/models/cart';
import { CartLine } from '@/modules/cart/models/cart-line';

// The engine's scopes hold objects it knows only by shape; the cart's hosts put the cart's
// own entities in them, which these hooks read back, refusing anything else.

/** The cart line of the cart line row being drawn. */
export function useLayoutCartLine(): CartLine {
  const line = useCurrentLayoutCartLine();
  if (!(line instanceof CartLine)) throw new TypeError('A cart line row holds no cart line');
  return line;
}

/** The cart of the summary card being drawn. */
export function useSummaryCardCart(): Cart {
  const cart = useCurrentSummaryCardCart();
  if (!(cart instanceof Cart)) throw new TypeError('A summary card holds no cart');
  return cart;
}

/** The cart of the cart info layout being drawn; none while the screen has none. */
export function useCartInfoLayoutCart(): Cart | undefined {
  const cart = useCurrentCartInfoLayoutCart();
  if (cart !== undefined && !(cart instanceof Cart)) {
    throw new TypeError('A cart info layout holds no cart');
  }
  return cart;
}
