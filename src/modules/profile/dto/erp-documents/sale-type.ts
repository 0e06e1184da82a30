/*
 * Checks a line's sale type as it is read; a missing or null description becomes an empty string,
 * while a missing id or code fails.
 */
import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';

export const saleTypeDtoSchema = z.object({
  id: z.string(),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  code: z.string(),
  mode: truncatedIntegerSchema,
  priority: truncatedIntegerSchema,
});

/** A line's sale type; carried, never interpreted. */
export type SaleTypeDTO = Readonly<z.output<typeof saleTypeDtoSchema>>;
