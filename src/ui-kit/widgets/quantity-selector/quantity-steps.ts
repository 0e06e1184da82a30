import type Decimal from 'decimal.js';

/** One step, rounded down (toward minus infinity) to a whole multiple of the step. */
export function stepQuantity(
  pending: Decimal,
  valueMultiplier: Decimal,
  step: Decimal,
  up: boolean,
): Decimal {
  const raw = pending.times(valueMultiplier)[up ? 'plus' : 'minus'](step);
  const rest = raw.mod(step);
  return raw.minus(rest.isNegative() ? rest.plus(step) : rest);
}
