import type Decimal from 'decimal.js';

/** A number's shortest decimal text, with at least one digit after the point (10.0, 5.5). */
export function decimalWithPoint(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The discounts other than zero joined with " + " (10.0 + 5.5); "--" when none is left. */
export function discountChain(discounts: readonly Decimal[]): string {
  const shown = discounts.filter((discount) => !discount.isZero());
  return shown.length === 0 ? '--' : shown.map(decimalWithPoint).join(' + ');
}
