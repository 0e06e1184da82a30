/*
 * Reads a warehouse whose description and address may be absent, writes it back with null for
 * either, and renames the fields for the model. The address goes through its own DTO, and only
 * when there is one.
 */
import { z } from 'zod';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { AddressDTO, addressDtoSchema } from './address-dto';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const warehouseDtoSchema = z.object({
  id: z.string(),
  description: optional(z.string()),
  address: optional(addressDtoSchema),
});

export type WarehouseDTO = Readonly<z.output<typeof warehouseDtoSchema>>;

export const WarehouseDTO = {
  fromJson(json: unknown): WarehouseDTO {
    return warehouseDtoSchema.parse(json);
  },
  toJson(dto: WarehouseDTO): JsonObject {
    return {
      id: dto.id,
      description: dto.description ?? null,
      address: dto.address ? AddressDTO.toJson(dto.address) : null,
    };
  },
  toEntity(dto: WarehouseDTO): Warehouse {
    // An absent address stays undefined, but its key is still set on the entity.
    return {
      warehouseId: dto.id,
      warehouseDescription: dto.description,
      address: dto.address && AddressDTO.toEntity(dto.address),
    };
  },
};
