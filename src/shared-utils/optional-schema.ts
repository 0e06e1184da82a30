import * as z from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';

/**
 * An optional key: missing or null both read as absent (undefined); any other value must
 * fit `schema` (a value of another JSON kind still fails the read). Built with the small
 * functional form of zod, so readers on the start path stay small; it takes any schema.
 */
export function optional<S extends $ZodType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: output<S> | null | undefined): output<S> | undefined => value ?? undefined),
  );
}
