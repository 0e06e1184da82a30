import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { erpDocumentElementDtoSchema } from './element';

/** A page of the line search; a row that does not read fails the whole page. */
export const erpDocumentLinesSearchResultSchema = z.object({
  pageIndex: truncatedIntegerSchema,
  elementsCount: truncatedIntegerSchema,
  elements: z.array(erpDocumentElementDtoSchema),
  pagesCount: optional(truncatedIntegerSchema),
});

export type ErpDocumentLinesSearchResult = Readonly<
  z.output<typeof erpDocumentLinesSearchResultSchema>
>;
