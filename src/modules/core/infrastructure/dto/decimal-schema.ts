import Decimal from 'decimal.js';
import { z } from 'zod';
import { SharedValues } from '@/shared-utils/shared-values';

// A page of replies holds the same quantities, ranges and prices many times over: equal
// numbers read share one decimal (a decimal is never changed, only replaced).
const shared = new SharedValues<number, Decimal>(2048);

function readDecimal(value: number): Decimal {
  // -0 is its own decimal, which a map would file under 0.
  if (Object.is(value, -0)) return new Decimal(value);
  return shared.get(value, () => new Decimal(value));
}

/** Any JSON number held as an exact decimal, so amounts never go through floating point. */
export const decimalSchema = z.number().transform(readDecimal);

export function decimalToJson(value: Decimal | undefined): number | null {
  return value === undefined ? null : value.toNumber();
}
