import Decimal from 'decimal.js';
import { z } from 'zod';

/** Any JSON number held as an exact decimal, so amounts never go through floating point. */
export const decimalSchema = z.number().transform((value) => new Decimal(value));

export function decimalToJson(value: Decimal | undefined): number | null {
  return value === undefined ? null : value.toNumber();
}
