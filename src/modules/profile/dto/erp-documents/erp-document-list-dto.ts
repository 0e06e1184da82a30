import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { erpDocumentListItemDtoSchema } from './erp-document-list-item-dto';

/** One page of the user's documents; `count` is the number on all pages. */
export const erpDocumentListDtoSchema = z.object({
  count: truncatedIntegerSchema,
  pageLength: truncatedIntegerSchema,
  currentPage: truncatedIntegerSchema,
  documents: z.array(erpDocumentListItemDtoSchema),
});

export type ErpDocumentListDTO = Readonly<z.output<typeof erpDocumentListDtoSchema>>;
