import type Decimal from 'decimal.js';

/** A line's quantity as the line cells write it: its shortest decimal form, ".0" for whole numbers. */
export function cartLineNumberText(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toFixed();
}

/** An availability and its unit ("12.0 Piece"); "--" for none, the blank kept. */
export function cartLineAvailabilityText(quantity: Decimal | undefined, uom: string): string {
  return `${quantity === undefined ? '--' : cartLineNumberText(quantity)} ${uom}`;
}
