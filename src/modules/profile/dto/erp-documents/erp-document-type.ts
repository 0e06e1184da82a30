/*
 * Describes a document type as read from JSON; the two descriptions may be absent, while a type
 * without an id or code fails the parse.
 */
import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

export const erpDocumentTypeDtoSchema = z.object({
  id: z.string(),
  code: z.string(),
  pluralDescription: optional(z.string()),
  singularDescription: optional(z.string()),
  sortPriority: truncatedIntegerSchema,
  canTransformToDocument: z.boolean(),
});

export type ErpDocumentTypeDTO = Readonly<z.output<typeof erpDocumentTypeDtoSchema>>;
