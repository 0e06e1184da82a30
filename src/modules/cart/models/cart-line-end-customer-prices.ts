import type Decimal from 'decimal.js';

/** A line's prices at end-customer prices. */
export interface CartLineEndCustomerPrices {
  readonly unitPrice?: Decimal;
  readonly netUnitPrice?: Decimal;
}
