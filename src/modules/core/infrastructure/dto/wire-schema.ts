import { z } from 'zod';

/** What a JSON writer produces; `JSON.stringify` sends it as it is. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };

/** A list that may be missing or null, which reads as an empty list. */
export function listOrEmpty<S extends z.ZodType>(element: S) {
  return z
    .array(element)
    .nullish()
    .transform((list): z.output<S>[] => list ?? []);
}

/** Any JSON number held as an integer, a real value truncated toward zero. */
export const truncatedIntegerSchema = z.number().transform((value) => Math.trunc(value));
