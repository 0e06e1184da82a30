/*
 * Formats a unit price and passes every layout option on to `ItemPrice` unchanged.
 */
import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { ItemPrice, type PriceTextOptions } from './item-price';

export interface ItemUnitPriceProps extends PriceTextOptions {
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
}

/** A unit price as currency ("--" without one). */
export function ItemUnitPrice({ price, decimalDigits, ...options }: ItemUnitPriceProps) {
  // Nothing is fixed here: an option left out takes the default of `ItemPrice`, such as 14 points.
  return (
    <ItemPrice priceText={DoubleNullableX.formatAsCurrency(price, decimalDigits)} {...options} />
  );
}
