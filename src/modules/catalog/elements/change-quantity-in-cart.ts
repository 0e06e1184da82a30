import type Decimal from 'decimal.js';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartStateNotifier } from '@/modules/cart/notifiers/cart-state-notifier';

export interface QuantityChange {
  readonly notifier: Pick<CartStateNotifier, 'setItemQuantity'>;
  readonly hasActiveCart: boolean;
  /** The active cart's lines of the item, in the cart's order, as the selector sees them. */
  readonly lines: readonly CartLine[];
  readonly item: { readonly id: string; readonly uom: ItemUomInfo };
  /** In sales units. */
  readonly quantity: Decimal;
  /** An earlier change of this selector is still on its way: it may be adding the item. */
  readonly changing: boolean;
}

/**
 * Puts a quantity chosen in a selector into the active cart: the cart decides, when the
 * change runs, between a new line and the item's first line, so quick taps on an item not
 * yet in the cart make one line. Gives the running call, or none when there is nothing to
 * do: no active cart, or nothing to take out of a cart without the item.
 */
export function changeQuantityInCart(change: QuantityChange): Promise<void> | undefined {
  const { notifier, lines, item, quantity } = change;
  if (!change.hasActiveCart) return undefined;
  if (lines.length === 0 && !change.changing && quantity.isZero()) return undefined;
  return notifier.setItemQuantity({ id: item.id, uom: item.uom }, quantity);
}
