import type Decimal from 'decimal.js';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartStateNotifier } from '@/modules/cart/notifiers/cart-state-notifier';

export interface QuantityChange {
  readonly notifier: Pick<CartStateNotifier, 'addItemToCart' | 'updateCartLineQuantity'>;
  readonly hasActiveCart: boolean;
  /** The active cart's lines of the item, in the cart's order. */
  readonly lines: readonly CartLine[];
  readonly item: { readonly id: string; readonly uom: ItemUomInfo };
  /** In sales units. */
  readonly quantity: Decimal;
}

/**
 * Puts a quantity chosen in a selector into the active cart: a new line for an item the
 * cart does not hold, else the quantity of its first line. Gives the running call, or none
 * when there is nothing to do: no active cart, or nothing to take out of a cart without
 * the item.
 */
export function changeQuantityInCart(change: QuantityChange): Promise<void> | undefined {
  const { notifier, lines, item, quantity } = change;
  if (!change.hasActiveCart) return undefined;
  const first = lines[0];
  if (!first && quantity.isZero()) return undefined;
  return first
    ? notifier.updateCartLineQuantity(first, quantity)
    : notifier.addItemToCart({ id: item.id, uom: item.uom }, quantity);
}
