/*
 * Formats an amount to the given decimals and leaves the drawing to `ItemPrice`.
 */
import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { ItemPrice, type PriceTextOptions } from './item-price';

export interface ItemLineAmountProps extends Omit<PriceTextOptions, 'labelOnTop' | 'isLarge'> {
  readonly amount: Decimal | null | undefined;
  readonly decimalDigits: number;
}

/** A line's amount as currency, compact, its label below. */
export function ItemLineAmount({ amount, decimalDigits, ...options }: ItemLineAmountProps) {
  // Label place and size come after the spread and so cannot be overridden; `isBold` and
  // `isHidden` still pass through from the caller.
  return (
    <ItemPrice
      priceText={DoubleNullableX.formatAsCurrency(amount, decimalDigits)}
      {...options}
      labelOnTop={false}
      isLarge={false}
    />
  );
}
