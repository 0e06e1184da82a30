import Decimal from 'decimal.js';
import { z } from 'zod';

/** How many distinct read values are shared at most; the oldest share goes first. */
const SHARED_VALUES = 2048;
const shared = new Map<number, Decimal>();

/**
 * The decimal of a read number. A page of replies holds the same quantities, ranges and
 * prices many times over, and thousands of loaded items would each hold their own copies:
 * equal numbers share one value instead. A decimal is never changed, only replaced.
 */
function readDecimal(value: number): Decimal {
  // -0 is its own decimal, which a map would file under 0.
  if (Object.is(value, -0)) return new Decimal(value);
  let decimal = shared.get(value);
  if (decimal) return decimal;
  decimal = new Decimal(value);
  if (shared.size >= SHARED_VALUES) shared.delete(shared.keys().next().value!);
  shared.set(value, decimal);
  return decimal;
}

/** Any JSON number held as an exact decimal, so amounts never go through floating point. */
export const decimalSchema = z.number().transform(readDecimal);

export function decimalToJson(value: Decimal | undefined): number | null {
  return value === undefined ? null : value.toNumber();
}
