/*
 * Reads an account record, writes it back, and turns it into the AccountInfo model. One schema
 * validates the whole tree at once, including the address, transport, warehouse and agent records,
 * so a bad nested record fails the entire read. Writing and entity conversion then hand each
 * nested record to the converter of its own module. Absent single values are undefined in memory
 * and null on the wire, while the agent list is an array in both.
 */
import { z } from 'zod';
import { AccountInfo } from '@/modules/core/infrastructure/models/account-info';
import { AddressDTO, addressDtoSchema } from './address-dto';
import { SalesAgentDTO, salesAgentDtoSchema } from './sales-agent-dto';
import {
  TransportResponsibleDTO,
  transportResponsibleDtoSchema,
} from './transport-responsible-dto';
import { WarehouseDTO, warehouseDtoSchema } from './warehouse-dto';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

/**
 * The agent list uses listOrEmpty, so missing or null gives [] and the converters below can map
 * over it without a check. A value that is present but not a list still fails.
 */
export const accountInfoDtoSchema = z.object({
  address: optional(addressDtoSchema),
  code: optional(z.string()),
  freeDecimal1: optional(decimalSchema),
  freeDecimal2: optional(decimalSchema),
  freeDecimal3: optional(decimalSchema),
  freeText1: optional(z.string()),
  freeText2: optional(z.string()),
  freeText3: optional(z.string()),
  freeText4: optional(z.string()),
  freeText5: optional(z.string()),
  fax: optional(z.string()),
  fullName: optional(z.string()),
  mail: optional(z.string()),
  phone: optional(z.string()),
  mobilePhone: optional(z.string()),
  vatNumber: optional(z.string()),
  paymentMethodDescription: optional(z.string()),
  responsibleForTransport: optional(transportResponsibleDtoSchema),
  salesAgents: listOrEmpty(salesAgentDtoSchema),
  warehouse: optional(warehouseDtoSchema),
  salesAgent: optional(salesAgentDtoSchema),
});

export type AccountInfoDTO = Readonly<z.output<typeof accountInfoDtoSchema>>;

export const AccountInfoDTO = {
  fromJson(json: unknown): AccountInfoDTO {
    return accountInfoDtoSchema.parse(json);
  },
  // Keys are listed by hand, so a field added to the schema must be added here too or it will not
  // be written. The ?? operator replaces just null and undefined, which keeps an empty text as it
  // is.
  toJson(dto: AccountInfoDTO): JsonObject {
    return {
      address: dto.address ? AddressDTO.toJson(dto.address) : null,
      code: dto.code ?? null,
      freeDecimal1: decimalToJson(dto.freeDecimal1),
      freeDecimal2: decimalToJson(dto.freeDecimal2),
      freeDecimal3: decimalToJson(dto.freeDecimal3),
      freeText1: dto.freeText1 ?? null,
      freeText2: dto.freeText2 ?? null,
      freeText3: dto.freeText3 ?? null,
      freeText4: dto.freeText4 ?? null,
      freeText5: dto.freeText5 ?? null,
      fax: dto.fax ?? null,
      fullName: dto.fullName ?? null,
      mail: dto.mail ?? null,
      phone: dto.phone ?? null,
      mobilePhone: dto.mobilePhone ?? null,
      vatNumber: dto.vatNumber ?? null,
      paymentMethodDescription: dto.paymentMethodDescription ?? null,
      responsibleForTransport: dto.responsibleForTransport
        ? TransportResponsibleDTO.toJson(dto.responsibleForTransport)
        : null,
      salesAgents: dto.salesAgents.map((agent) => SalesAgentDTO.toJson(agent)),
      warehouse: dto.warehouse ? WarehouseDTO.toJson(dto.warehouse) : null,
      salesAgent: dto.salesAgent ? SalesAgentDTO.toJson(dto.salesAgent) : null,
    };
  },
  // The spread copies the plain fields and must come first: the entries after it replace the
  // nested wire records with their entities. The && guards leave an absent record undefined
  // instead of calling its converter.
  toEntity(dto: AccountInfoDTO): AccountInfo {
    return new AccountInfo({
      ...dto,
      address: dto.address && AddressDTO.toEntity(dto.address),
      responsibleForTransport:
        dto.responsibleForTransport &&
        TransportResponsibleDTO.toEntity(dto.responsibleForTransport),
      salesAgents: dto.salesAgents.map((agent) => SalesAgentDTO.toEntity(agent)),
      warehouse: dto.warehouse && WarehouseDTO.toEntity(dto.warehouse),
      salesAgent: dto.salesAgent && SalesAgentDTO.toEntity(dto.salesAgent),
    });
  },
};
