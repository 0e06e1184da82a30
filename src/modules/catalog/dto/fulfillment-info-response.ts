/*
 * Reads the fulfillment reply from JSON and writes it back, leaving each forecast, warehouse entry
 * and availability to its own DTO. A missing list is read as empty, and writing gives all three
 * keys.
 */
import { z } from 'zod';
import {
  FulfillmentInfoDTO,
  fulfillmentInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/fulfillment-info-dto';
import {
  OfflineAvailabilityDTO,
  offlineAvailabilityDtoSchema,
} from '@/modules/core/infrastructure/dto/offline-availability-dto';
import {
  WarehousePerItemDTO,
  warehousePerItemDtoSchema,
} from '@/modules/core/infrastructure/dto/warehouse-per-item-dto';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

/**
 * Because of `listOrEmpty`, {} parses into two empty lists that can be mapped without a check.
 * `availability` has no such default and stays undefined.
 */
export const fulfillmentInfoResponseSchema = z.object({
  deliveryFulfillmentInfo: listOrEmpty(fulfillmentInfoDtoSchema),
  collectOnSiteFulfillmentInfo: listOrEmpty(warehousePerItemDtoSchema),
  availability: optional(offlineAvailabilityDtoSchema),
});

/** When and where an item can be had: delivery forecasts, pick-up forecasts per warehouse. */
export type FulfillmentInfoResponse = Readonly<z.output<typeof fulfillmentInfoResponseSchema>>;

export const FulfillmentInfoResponse = {
  fromJson(json: unknown): FulfillmentInfoResponse {
    // One invalid entry in either list throws for the whole reply.
    return fulfillmentInfoResponseSchema.parse(json);
  },
  toJson(response: FulfillmentInfoResponse): JsonObject {
    // An absent availability becomes null, since `JSON.stringify` would drop a key that is
    // undefined.
    return {
      deliveryFulfillmentInfo: response.deliveryFulfillmentInfo.map((info) =>
        FulfillmentInfoDTO.toJson(info),
      ),
      collectOnSiteFulfillmentInfo: response.collectOnSiteFulfillmentInfo.map((entry) =>
        WarehousePerItemDTO.toJson(entry),
      ),
      availability: response.availability
        ? OfflineAvailabilityDTO.toJson(response.availability)
        : null,
    };
  },
};
