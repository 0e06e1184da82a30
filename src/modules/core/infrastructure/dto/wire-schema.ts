import * as z from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';

// The small functional form of zod: these helpers sit on the start path, and take any schema.

/** What a JSON writer produces; `JSON.stringify` sends it as it is. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };

/** A list that may be missing or null, which reads as an empty list. */
export function listOrEmpty<S extends $ZodType>(element: S) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((list: output<S>[] | null | undefined): output<S>[] => list ?? []),
  );
}

/** Any JSON number held as an integer, a real value truncated toward zero. */
export const truncatedIntegerSchema = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value)),
);
