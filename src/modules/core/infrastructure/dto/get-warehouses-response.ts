/*
 * Reads and writes the reply that lists warehouses, leaving each element to the warehouse's own
 * form. A missing or null list reads as empty, but one unreadable warehouse makes the whole read
 * throw.
 */
import { z } from 'zod';
import { WarehouseDTO, warehouseDtoSchema } from './warehouse-dto';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const getWarehousesResponseSchema = z.object({
  warehouses: listOrEmpty(warehouseDtoSchema),
});

export type GetWarehousesResponse = Readonly<z.output<typeof getWarehousesResponseSchema>>;

export const GetWarehousesResponse = {
  fromJson(json: unknown): GetWarehousesResponse {
    return getWarehousesResponseSchema.parse(json);
  },
  toJson(response: GetWarehousesResponse): JsonObject {
    return { warehouses: response.warehouses.map((warehouse) => WarehouseDTO.toJson(warehouse)) };
  },
};
