/*
 * Combines the schemas of document, line, currency and document type into one line-search row. A
 * row is parsed by fromJson, after which it can be mapped to a frozen entity for display or
 * written back to JSON. Writing is driven by the schemas: one helper walks the keys of a schema's
 * shape, so a field added there is written without further code, whereas toEntity needs it added
 * by hand.
 */
import { z } from 'zod';
import { dateTimeToJson } from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject, JsonValue } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type { ErpDocumentElement } from '@/modules/profile/models/erp-documents/erp-document-element';
import { currencyDtoSchema } from './currency';
import { elementDocumentDtoSchema } from './element-document';
import { elementLineDtoSchema } from './element-line';
import { erpDocumentTypeDtoSchema } from './erp-document-type';

/**
 * Only the type may be absent. The other three must be records, and an error inside one of them
 * fails the row.
 */
export const erpDocumentElementDtoSchema = z.object({
  document: elementDocumentDtoSchema,
  line: elementLineDtoSchema,
  currency: currencyDtoSchema,
  erpDocumentType: optional(erpDocumentTypeDtoSchema),
});

/** One row of the line search: a document line with its document, currency and type. */
export type ErpDocumentElementDTO = Readonly<z.output<typeof erpDocumentElementDtoSchema>>;

/** The record's keys in the schema's order, absent values as null and dates as ISO text. */
function written(shape: Record<string, unknown>, record: object): JsonObject {
  const values = record as Record<string, unknown>;
  // Walking the schema's keys instead of the record's keeps absent fields in the output: a line
  // without notes still gets notes: null.
  return Object.fromEntries(
    Object.keys(shape).map((key) => {
      const value = values[key];
      // Dates must be caught before the general object case, because spreading a Date gives an
      // empty object and the value would be lost.
      if (value instanceof Date) return [key, dateTimeToJson(value)];
      // Arrays are objects to typeof as well, so without this earlier check the discounts [10]
      // would be written as { "0": 10 }.
      if (Array.isArray(value)) {
        // Records inside the list are copied one level deep; numbers, texts and null entries pass
        // as they are, so positions do not shift.
        return [
          key,
          value.map((entry: unknown) =>
            typeof entry === 'object' && entry !== null ? { ...entry } : entry,
          ) as JsonValue,
        ];
      }
      // A nested record, such as the line's sale type, is copied so that the JSON does not share
      // it with the DTO.
      if (typeof value === 'object' && value !== null) return [key, { ...value }];
      // Only null and undefined become null here; a quantity of 0, a false flag and an empty text
      // keep their value.
      return [key, (value ?? null) as JsonValue];
    }),
  );
}

export const ErpDocumentElementDTO = {
  fromJson(json: unknown): ErpDocumentElementDTO {
    return erpDocumentElementDtoSchema.parse(json);
  },

  /** Every key in wire order, the nested records in their JSON forms. */
  toJson(dto: ErpDocumentElementDTO): JsonObject {
    return {
      document: written(elementDocumentDtoSchema.shape, dto.document),
      line: written(elementLineDtoSchema.shape, dto.line),
      currency: written(currencyDtoSchema.shape, dto.currency),
      erpDocumentType: dto.erpDocumentType
        ? written(erpDocumentTypeDtoSchema.shape, dto.erpDocumentType)
        : null,
    };
  },

  /** Keeps what the purchase history shows; the currency, sale type and lookups are dropped. */
  toEntity(dto: ErpDocumentElementDTO): ErpDocumentElement {
    const { document, line, erpDocumentType } = dto;
    // Object.freeze reaches one level only, so the document, the line and the type are each frozen
    // separately from the row that holds them.
    return Object.freeze({
      document: Object.freeze({
        id: document.id,
        number: document.number,
        documentDate: document.documentDate,
        deliveryDate: document.deliveryDate,
      }),
      line: Object.freeze({
        lineNumber: line.lineNumber,
        deliveryDate: line.deliveryDate,
        salesUomId: line.salesUomId,
        salesQty: line.salesQty,
        netUnitPrice: line.netUnitPrice,
        amount: line.amount,
        freeDecimals: line.freeDecimals,
        fulfillmentStatus: line.fulfillmentStatus,
        shippedQty: line.shippedQty,
        outstandingQty: line.outstandingQty,
      }),
      erpDocumentType: erpDocumentType
        ? Object.freeze({ singularDescription: erpDocumentType.singularDescription })
        : undefined,
    });
  },
};
