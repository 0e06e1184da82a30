/*
 * Describes the document part of a line-search row, which the row's schema in element.ts nests
 * beside the line and the currency.
 */
import { z } from 'zod';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import { optional } from '@/shared-utils/optional-schema';

/**
 * The order of these keys is also the order in which toJson of the row writes them. A field
 * without optional() fails the whole row when it is missing.
 */
export const elementDocumentDtoSchema = z.object({
  id: z.string(),
  number: z.string(),
  documentDate: optional(isoDateTimeSchema),
  deliveryDate: optional(isoDateTimeSchema),
  erpDocumentTypeId: z.string(),
  accountId: z.string(),
  accountCode: z.string(),
  accountName: optional(z.string()),
  accountName2: optional(z.string()),
  shipmentSiteId: optional(z.string()),
  shipmentSiteCode: optional(z.string()),
  shipmentSiteName: optional(z.string()),
  shipmentSiteName2: optional(z.string()),
  currencyId: optional(z.string()),
});

/** The document of a line-search row. */
export type ElementDocumentDTO = Readonly<z.output<typeof elementDocumentDtoSchema>>;
