/*
 * Describes the line part of a line-search row. Identifiers, quantities and prices are strict, so
 * a wrong one fails the parse of the row and of the page around it. The fulfillment status is
 * lenient instead: a value such as 9 or a text becomes the enum's undefined member, and the row
 * stays readable.
 */
import { z } from 'zod';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { optional } from '@/shared-utils/optional-schema';
import { freeLookupDtoSchema } from './free-lookup';
import { saleTypeDtoSchema } from './sale-type';

/**
 * Object.values of a numeric enum returns the member names along with the codes, so the filter
 * leaves just the numbers to compare with.
 */
const KNOWN_STATUSES = new Set<number>(
  Object.values(ErpDocumentFulfillmentStatus).filter((value) => typeof value === 'number'),
);

/** Null, missing or a number outside the table: the line's state is not known. */
const fulfillmentStatusSchema = z
  .unknown()
  .transform((value): ErpDocumentFulfillmentStatus =>
    typeof value === 'number' && KNOWN_STATUSES.has(value)
      ? (value as ErpDocumentFulfillmentStatus)
      : ErpDocumentFulfillmentStatus.undefined,
  );

/**
 * Row writing walks these keys in this order, so moving one changes the written JSON. The
 * discounts and the two free lists must be present, though the free lists may hold null entries,
 * which keep later values at their positions: [1.5, null] stays two long. The free lookups may be
 * absent altogether.
 */
export const elementLineDtoSchema = z.object({
  id: z.string(),
  lineNumber: truncatedIntegerSchema,
  itemId: z.string(),
  itemDescription: optional(z.string()),
  lineType: truncatedIntegerSchema,
  manufacturerItemId: optional(z.string()),
  manufacturerId: optional(z.string()),
  deliveryDate: optional(isoDateTimeSchema),
  packUnitUomId: optional(z.string()),
  packUomId: optional(z.string()),
  salesUomId: optional(z.string()),
  packUnitQty: z.number(),
  unitsPerPack: z.number(),
  packUnitUomToSalesUomQtyRatio: z.number(),
  numberOfPacks: z.number(),
  salesQty: z.number(),
  saleTypeId: optional(z.string()),
  saleType: optional(saleTypeDtoSchema),
  unitPrice: z.number(),
  discounts: z.array(z.number()),
  netUnitPrice: z.number(),
  amount: z.number(),
  notes: optional(z.string()),
  freeLookups: optional(z.array(freeLookupDtoSchema)),
  freeDecimals: z.array(z.number().nullable()),
  freeText: z.array(z.string().nullable()),
  fulfillmentStatus: fulfillmentStatusSchema,
  shippedQty: optional(z.number()),
  outstandingQty: optional(z.number()),
});

/** The line of a line-search row. */
export type ElementLineDTO = Readonly<z.output<typeof elementLineDtoSchema>>;
