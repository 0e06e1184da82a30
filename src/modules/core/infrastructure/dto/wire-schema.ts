import Decimal from 'decimal.js';
import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

/** What a JSON writer produces; `JSON.stringify` sends it as it is. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };

/** An optional key: missing or null both read as absent (undefined). */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value) => value ?? undefined);
}

/** A list that may be missing or null, which reads as an empty list. */
export function listOrEmpty<S extends z.ZodType>(element: S) {
  return z
    .array(element)
    .nullish()
    .transform((list): z.output<S>[] => list ?? []);
}

/** Any JSON number held as an exact decimal, so amounts never go through floating point. */
export const decimalSchema = z.number().transform((value) => new Decimal(value));

/** Any JSON number held as an integer, a real value truncated toward zero. */
export const truncatedIntegerSchema = z.number().transform((value) => Math.trunc(value));

/** An ISO-8601 date-time text; a text that does not parse fails the read. */
export const isoDateTimeSchema = z.string().transform((text, context) => {
  const date = parseISO(text);
  if (!isValid(date)) {
    context.addIssue({
      code: 'custom',
      message: `Not an ISO-8601 date-time: ${clippedForLog(text)}`,
      input: text,
    });
    return z.NEVER;
  }
  return date;
});

export function decimalToJson(value: Decimal | undefined): number | null {
  return value === undefined ? null : value.toNumber();
}

export function dateTimeToJson(value: Date | undefined): string | null {
  return value === undefined ? null : value.toISOString();
}
