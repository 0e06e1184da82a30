import type Decimal from 'decimal.js';

/** A price reduced to what its readers use: the net unit price, when sent. */
export interface SimplePrice {
  readonly netUnitPrice?: Decimal;
}
