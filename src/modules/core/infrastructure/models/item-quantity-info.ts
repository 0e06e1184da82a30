import type Decimal from 'decimal.js';

/** An item's quantity in the active cart, in sales units. */
export interface ItemQuantityInfo {
  readonly salesQty: Decimal;
}
