/*
 * Handles one line of a document between JSON, DTO and entity; the document's DTO calls it for
 * each of its lines. The schema keeps absent values apart from real ones, and the two mappings
 * treat them differently: toJson writes null, while toEntity uses an empty text for the item, its
 * description and the sales unit and leaves the others undefined. The entity is a reduced, frozen
 * copy, so a line cannot be rebuilt in full from it.
 */
import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type { ErpDocumentLine } from '@/modules/profile/models/erp-documents/erp-document-line';
import { erpDocumentFulfillmentStatusSchema } from './erp-document-fulfillment-status-schema';

/**
 * The discount is a text such as '10' and is not converted to a number at any step. The status is
 * cut to a whole code before the lookup, so 4.6 reads as 4, and a code outside the table fails the
 * line. Free decimals may be missing as a list, and single entries may be null, which holds the
 * place of the values after them.
 */
export const erpDocumentLineDtoSchema = z.object({
  id: z.string(),
  numberOfPacks: z.number(),
  unitsPerPack: z.number(),
  salesQty: z.number(),
  unitPrice: z.number(),
  netUnitPrice: z.number(),
  amount: z.number(),
  discount: z.string(),
  itemId: optional(z.string()),
  manufacturerId: optional(z.string()),
  manufacturerItemId: optional(z.string()),
  itemDescription: optional(z.string()),
  packUomId: optional(z.string()),
  packUnitUomId: optional(z.string()),
  salesUomId: optional(z.string()),
  deliveryDate: optional(isoDateTimeSchema),
  freeDateTime1: optional(isoDateTimeSchema),
  fulfillmentStatus: erpDocumentFulfillmentStatusSchema,
  shippedQty: optional(z.number()),
  outstandingQty: optional(z.number()),
  freeDecimals: listOrEmpty(z.number().nullable()),
  notes: optional(z.string()),
});

/** One line of an ERP document as "/Get" sends it. */
export type ErpDocumentLineDTO = Readonly<z.output<typeof erpDocumentLineDtoSchema>>;

export const ErpDocumentLineDTO = {
  fromJson(json: unknown): ErpDocumentLineDTO {
    // Gives the same result as the parse inside a document, which uses this schema directly and
    // does not pass through here.
    return erpDocumentLineDtoSchema.parse(json);
  },

  /** Every key in wire order, absent values as null. */
  toJson(dto: ErpDocumentLineDTO): JsonObject {
    // The fallback ?? is chosen by absence and not by falsiness: a shipped quantity of 0 and a
    // status of 0 are written as 0, and only a missing one becomes null. Using || here would turn
    // both into null.
    return {
      id: dto.id,
      numberOfPacks: dto.numberOfPacks,
      unitsPerPack: dto.unitsPerPack,
      salesQty: dto.salesQty,
      unitPrice: dto.unitPrice,
      netUnitPrice: dto.netUnitPrice,
      amount: dto.amount,
      discount: dto.discount,
      itemId: dto.itemId ?? null,
      manufacturerId: dto.manufacturerId ?? null,
      manufacturerItemId: dto.manufacturerItemId ?? null,
      itemDescription: dto.itemDescription ?? null,
      packUomId: dto.packUomId ?? null,
      packUnitUomId: dto.packUnitUomId ?? null,
      salesUomId: dto.salesUomId ?? null,
      deliveryDate: dateTimeToJson(dto.deliveryDate),
      freeDateTime1: dateTimeToJson(dto.freeDateTime1),
      fulfillmentStatus: dto.fulfillmentStatus ?? null,
      shippedQty: dto.shippedQty ?? null,
      outstandingQty: dto.outstandingQty ?? null,
      freeDecimals: [...dto.freeDecimals],
      notes: dto.notes ?? null,
    };
  },

  /** The packs and the second date are not shown anywhere, so they are not kept. */
  toEntity(dto: ErpDocumentLineDTO): ErpDocumentLine {
    // The free decimals are copied before freezing, because freezing the DTO's own array would
    // make the parsed record unchangeable too. Freezing the line alone would not protect the
    // array, as Object.freeze does not go deeper than one level.
    return Object.freeze({
      id: dto.id,
      itemId: dto.itemId ?? '',
      manufacturerId: dto.manufacturerId,
      manufacturerItemId: dto.manufacturerItemId,
      itemDescription: dto.itemDescription ?? '',
      salesQty: dto.salesQty,
      salesUomId: dto.salesUomId ?? '',
      unitPrice: dto.unitPrice,
      netUnitPrice: dto.netUnitPrice,
      amount: dto.amount,
      deliveryDate: dto.deliveryDate,
      discount: dto.discount,
      fulfillmentStatus: dto.fulfillmentStatus,
      shippedQty: dto.shippedQty,
      outstandingQty: dto.outstandingQty,
      freeDecimals: Object.freeze([...dto.freeDecimals]),
      notes: dto.notes,
    });
  },
};
