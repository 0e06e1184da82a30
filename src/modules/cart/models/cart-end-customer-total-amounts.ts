import type Decimal from 'decimal.js';

/** A cart's total at end-customer prices. */
export interface CartEndCustomerTotalAmounts {
  readonly amount?: Decimal;
}

/** A line's total at end-customer prices. */
export interface CartLineEndCustomerTotalAmounts {
  readonly amount?: Decimal;
}
