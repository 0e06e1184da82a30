import type Decimal from 'decimal.js';

/** A line's quantity as the line cells write it: its shortest decimal form, ".0" for whole numbers. */
export function cartLineNumberText(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toFixed();
}
