/*
 * Reads one row of the documents list from JSON, writes it back and turns it into the model class.
 * The DTO type is inferred from the schema, so a key added to the schema reaches the type by
 * itself but has to be added to toJson by hand. Parse errors are not caught here: a row without an
 * id or with an amount sent as text throws to the caller.
 */
import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import { erpDocumentFulfillmentStatusSchema } from './erp-document-fulfillment-status-schema';

export const erpDocumentListItemDtoSchema = z.object({
  id: z.string(),
  docNumber: optional(z.string()),
  docDate: isoDateTimeSchema,
  documentReference: optional(z.string()),
  deliveryDate: optional(isoDateTimeSchema),
  amount: z.number(),
  docTypeId: z.string(),
  amountIncludingVat: z.number(),
  docTypeSingularDescription: optional(z.string()),
  accountName: optional(z.string()),
  accountName2: optional(z.string()),
  accountCode: optional(z.string()),
  salesAgents: optional(z.string()),
  shipmentSiteAddress: optional(z.string()),
  fulfillmentStatus: erpDocumentFulfillmentStatusSchema,
});

/** One document of the documents list, without its lines. */
export type ErpDocumentListItemDTO = Readonly<z.output<typeof erpDocumentListItemDtoSchema>>;

export const ErpDocumentListItemDTO = {
  fromJson(json: unknown): ErpDocumentListItemDTO {
    return erpDocumentListItemDtoSchema.parse(json);
  },

  // An absent text goes out as null, because JSON.stringify would leave out a key whose value is
  // undefined; a row without docNumber is written with docNumber null.
  toJson(dto: ErpDocumentListItemDTO): JsonObject {
    return {
      id: dto.id,
      docNumber: dto.docNumber ?? null,
      docDate: dateTimeToJson(dto.docDate),
      documentReference: dto.documentReference ?? null,
      deliveryDate: dateTimeToJson(dto.deliveryDate),
      amount: dto.amount,
      docTypeId: dto.docTypeId,
      amountIncludingVat: dto.amountIncludingVat,
      docTypeSingularDescription: dto.docTypeSingularDescription ?? null,
      accountName: dto.accountName ?? null,
      accountName2: dto.accountName2 ?? null,
      accountCode: dto.accountCode ?? null,
      salesAgents: dto.salesAgents ?? null,
      shipmentSiteAddress: dto.shipmentSiteAddress ?? null,
      fulfillmentStatus: dto.fulfillmentStatus ?? null,
    };
  },

  // No field is converted here; the constructor receives the DTO just as the schema parsed it.
  toEntity(dto: ErpDocumentListItemDTO): ErpDocumentListItem {
    return new ErpDocumentListItem(dto);
  },
};
