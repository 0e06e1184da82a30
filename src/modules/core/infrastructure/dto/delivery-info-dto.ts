/*
 * Reads and writes the delivery dates of an item, any of which may be absent. Texts become Date
 * objects on reading, and one malformed date fails the whole record. The entity carries none of
 * these dates, so code that needs them must use the record itself.
 */
import { z } from 'zod';
import type { DeliveryInfo } from '@/modules/core/infrastructure/models/delivery-info';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const deliveryInfoDtoSchema = z.object({
  warehouseDeliveryDate: optional(isoDateTimeSchema),
  logisticCenterDeliveryDate: optional(isoDateTimeSchema),
  globalDeliveryDate: optional(isoDateTimeSchema),
  itemDeliveryDate: optional(isoDateTimeSchema),
});

export type DeliveryInfoDTO = Readonly<z.output<typeof deliveryInfoDtoSchema>>;

export const DeliveryInfoDTO = {
  fromJson(json: unknown): DeliveryInfoDTO {
    return deliveryInfoDtoSchema.parse(json);
  },
  // Dates leave in UTC with milliseconds: "2026-06-03T10:30:00Z" is written as
  // "2026-06-03T10:30:00.000Z".
  toJson(dto: DeliveryInfoDTO): JsonObject {
    return {
      warehouseDeliveryDate: dateTimeToJson(dto.warehouseDeliveryDate),
      logisticCenterDeliveryDate: dateTimeToJson(dto.logisticCenterDeliveryDate),
      globalDeliveryDate: dateTimeToJson(dto.globalDeliveryDate),
      itemDeliveryDate: dateTimeToJson(dto.itemDeliveryDate),
    };
  },
  toEntity(_dto: DeliveryInfoDTO): DeliveryInfo {
    return {};
  },
};
