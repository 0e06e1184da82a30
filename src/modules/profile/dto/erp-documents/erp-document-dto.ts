/*
 * Reads one ERP document from JSON, maps it to the entity and can write it back. Parsing covers
 * the whole tree at once, so a wrong line or an unknown line status rejects the document and no
 * part of it is returned. The mappings hand the sales agent and each line to their own DTOs.
 * Schema, toJson and toEntity each list the fields separately, so a new field has to be added to
 * all three to travel the whole way.
 */
import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  SalesAgentDTO,
  salesAgentDtoSchema,
} from '@/modules/core/infrastructure/dto/sales-agent-dto';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import { ErpDocumentLineDTO, erpDocumentLineDtoSchema } from './erp-document-line-dto';

/**
 * Only the id, the date, the type and the two amounts are demanded. Missing or null lines become
 * an empty list, so the mappings below can loop over them unguarded.
 */
export const erpDocumentDtoSchema = z.object({
  id: z.string(),
  docNumber: optional(z.string()),
  docDate: isoDateTimeSchema,
  docType: z.string(),
  deliveryDate: optional(isoDateTimeSchema),
  accountName: optional(z.string()),
  accountName2: optional(z.string()),
  shipmentSiteAddress: optional(z.string()),
  documentReference: optional(z.string()),
  salesAgent: optional(salesAgentDtoSchema),
  lines: listOrEmpty(erpDocumentLineDtoSchema),
  amount: z.number(),
  amountIncludingVat: z.number(),
  accountCode: optional(z.string()),
});

/** One ERP document with its lines, as "/Get" sends it. */
export type ErpDocumentDTO = Readonly<z.output<typeof erpDocumentDtoSchema>>;

export const ErpDocumentDTO = {
  fromJson(json: unknown): ErpDocumentDTO {
    // Throws a ZodError on unreadable input; the other two methods rely on this check and do not
    // repeat it.
    return erpDocumentDtoSchema.parse(json);
  },

  toJson(dto: ErpDocumentDTO): JsonObject {
    // The literal's order is the order of the written keys, and a test compares it. The fallback
    // ?? null replaces only absent values, so an empty account name is written as an empty text;
    // without it JSON.stringify would leave the absent keys out.
    return {
      id: dto.id,
      docNumber: dto.docNumber ?? null,
      docDate: dateTimeToJson(dto.docDate),
      docType: dto.docType,
      deliveryDate: dateTimeToJson(dto.deliveryDate),
      accountName: dto.accountName ?? null,
      accountName2: dto.accountName2 ?? null,
      shipmentSiteAddress: dto.shipmentSiteAddress ?? null,
      documentReference: dto.documentReference ?? null,
      salesAgent: dto.salesAgent ? SalesAgentDTO.toJson(dto.salesAgent) : null,
      lines: dto.lines.map((line) => ErpDocumentLineDTO.toJson(line)),
      amount: dto.amount,
      amountIncludingVat: dto.amountIncludingVat,
      accountCode: dto.accountCode ?? null,
    };
  },

  toEntity(dto: ErpDocumentDTO): ErpDocumentEntity {
    // Absent optional fields stay undefined on the entity instead of turning into null or an empty
    // text. The array of lines is frozen in addition to each line, which keeps lines from being
    // added, removed or replaced later.
    return new ErpDocumentEntity({
      id: dto.id,
      docNumber: dto.docNumber,
      docDate: dto.docDate,
      docType: dto.docType,
      deliveryDate: dto.deliveryDate,
      accountName: dto.accountName,
      accountName2: dto.accountName2,
      shipmentSiteAddress: dto.shipmentSiteAddress,
      documentReference: dto.documentReference,
      salesAgent: dto.salesAgent ? SalesAgentDTO.toEntity(dto.salesAgent) : undefined,
      lines: Object.freeze(dto.lines.map((line) => ErpDocumentLineDTO.toEntity(line))),
      amount: dto.amount,
      amountIncludingVat: dto.amountIncludingVat,
      accountCode: dto.accountCode,
    });
  },
};
