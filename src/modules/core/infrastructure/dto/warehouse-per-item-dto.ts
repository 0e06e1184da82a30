/*
 * Combines the warehouse, availability and forecast DTOs into one record per item and warehouse.
 * Reading checks the nested schemas in one parse, so a fault in any of them rejects the whole
 * record. Writing and entity conversion hand each nested part to the matching DTO.
 */
import { z } from 'zod';
import type { WarehousePerItem } from '@/modules/core/infrastructure/models/warehouse-per-item';
import { FulfillmentInfoDTO, fulfillmentInfoDtoSchema } from './fulfillment-info-dto';
import { OfflineAvailabilityDTO, offlineAvailabilityDtoSchema } from './offline-availability-dto';
import { WarehouseDTO, warehouseDtoSchema } from './warehouse-dto';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * The warehouse and the availability must be present, though most of the availability's content
 * may be absent. The forecasts may be missing or null and then read as an empty list.
 */
export const warehousePerItemDtoSchema = z.object({
  itemId: z.string(),
  warehouse: warehouseDtoSchema,
  availability: offlineAvailabilityDtoSchema,
  fulfillmentInfo: listOrEmpty(fulfillmentInfoDtoSchema),
});

export type WarehousePerItemDTO = Readonly<z.output<typeof warehousePerItemDtoSchema>>;

export const WarehousePerItemDTO = {
  fromJson(json: unknown): WarehousePerItemDTO {
    return warehousePerItemDtoSchema.parse(json);
  },
  toJson(dto: WarehousePerItemDTO): JsonObject {
    // Each forecast is written in list order, and an empty list goes out as [], even if it was
    // read from null.
    return {
      itemId: dto.itemId,
      warehouse: WarehouseDTO.toJson(dto.warehouse),
      availability: OfflineAvailabilityDTO.toJson(dto.availability),
      fulfillmentInfo: dto.fulfillmentInfo.map((info) => FulfillmentInfoDTO.toJson(info)),
    };
  },
  /** The item id and the availability stay on the wire form. */
  toEntity(dto: WarehousePerItemDTO): WarehousePerItem {
    // Code that needs to know which item the forecasts belong to has to take `itemId` from the DTO
    // before converting.
    return {
      warehouse: WarehouseDTO.toEntity(dto.warehouse),
      fulfillmentInfo: dto.fulfillmentInfo.map((info) => FulfillmentInfoDTO.toEntity(info)),
    };
  },
};
