import type { z } from 'zod';

/**
 * An optional key: missing or null both read as absent (undefined); any other value must
 * fit `schema` (a value of another JSON kind still fails the read).
 */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | undefined => value ?? undefined);
}
