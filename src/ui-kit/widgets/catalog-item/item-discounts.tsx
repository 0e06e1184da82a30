/*
 * Turns the discounts into one text for `ItemPrice` to draw: 10, 0 and 5.5 show as "10.0 + 5.5".
 */
import type Decimal from 'decimal.js';
import { discountChain } from './discount-chain';
import { ItemPrice, type PriceTextOptions } from './item-price';

export interface ItemDiscountsProps extends Omit<PriceTextOptions, 'isBold' | 'isHidden'> {
  readonly discounts: readonly Decimal[];
}

/** An item's discounts as a chain. */
export function ItemDiscounts({ discounts, ...options }: ItemDiscountsProps) {
  // The fixed flags follow the spread, so they win over `options`.
  return (
    <ItemPrice priceText={discountChain(discounts)} {...options} isBold={false} isHidden={false} />
  );
}
