/*
 * Chooses the text for a retail price and has `ItemPrice` draw it in a fixed large layout.
 */
import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { ItemPrice, type PriceTextOptions } from './item-price';

export interface ItemRetailPriceProps extends Omit<
  PriceTextOptions,
  'labelOnTop' | 'isLarge' | 'isBold'
> {
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
}

/** The retail price, large under its label; a single "-" without one. */
export function ItemRetailPrice({ price, decimalDigits, ...options }: ItemRetailPriceProps) {
  // The loose comparison catches undefined as well as null; a price of zero is not missing and is
  // still formatted.
  const text = price == null ? '-' : DoubleNullableX.formatAsCurrency(price, decimalDigits);
  return <ItemPrice priceText={text} {...options} labelOnTop isLarge isBold={false} />;
}
