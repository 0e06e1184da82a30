import { CartLinesSortingType } from '@/modules/core/infrastructure/enums/cart-lines-sorting-type';
import type { CartLine } from '@/modules/cart/models/cart-line';

/** The lines in the order the rule asks for: the last added first, unless told otherwise. */
export function sortedCartLines(
  lines: readonly CartLine[],
  sorting: CartLinesSortingType,
): readonly CartLine[] {
  return sorting === CartLinesSortingType.reversed ? [...lines].reverse() : lines;
}
