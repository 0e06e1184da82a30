/*
 * Checks a line's free lookup as it is read: a missing or null description becomes an empty
 * string, so readers need no null check, while a missing code or valueId fails.
 */
import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

export const freeLookupDtoSchema = z.object({
  id: z.string(),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  code: z.string(),
  lookupTypeId: z.string(),
  valueId: z.string(),
  entity: z.string(),
  fieldIndex: truncatedIntegerSchema,
  context: optional(z.string()),
});

/** A line's free lookup; carried, never interpreted. */
export type FreeLookupDTO = Readonly<z.output<typeof freeLookupDtoSchema>>;
