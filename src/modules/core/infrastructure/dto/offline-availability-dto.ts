/*
 * Reads the stock availability of an item, with up to three status records and three quantities,
 * each of which may be absent. The two small helpers carry an absent status through the
 * conversions: the writer's turns it into null, the entity's leaves it undefined. The nested
 * statuses are otherwise handled by their own DTO.
 */
import { z } from 'zod';
import type { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import { ErpStatusDTO, erpStatusDtoSchema } from './erp-status-dto';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const offlineAvailabilityDtoSchema = z.object({
  status1: optional(erpStatusDtoSchema),
  status2: optional(erpStatusDtoSchema),
  status3: optional(erpStatusDtoSchema),
  globalAvailability: optional(decimalSchema),
  warehouseAvailability: optional(decimalSchema),
  logisticCenterAvailability: optional(decimalSchema),
  warehouseId: optional(z.string()),
  isLogisticCenter: optional(z.boolean()),
});

export type OfflineAvailabilityDTO = Readonly<z.output<typeof offlineAvailabilityDtoSchema>>;

/**
 * Guards the nested writer, which takes a status record and not undefined; null keeps the key
 * present in the JSON.
 */
const statusToJson = (status: ErpStatusDTO | undefined) =>
  status ? ErpStatusDTO.toJson(status) : null;
/**
 * The `&&` returns undefined for an absent status and otherwise the converted entity.
 */
const statusToEntity = (status: ErpStatusDTO | undefined) =>
  status && ErpStatusDTO.toEntity(status);

export const OfflineAvailabilityDTO = {
  fromJson(json: unknown): OfflineAvailabilityDTO {
    return offlineAvailabilityDtoSchema.parse(json);
  },
  toJson(dto: OfflineAvailabilityDTO): JsonObject {
    // For the last two keys `??` replaces just null and undefined, so an `isLogisticCenter` of
    // false is written as false and not as null.
    return {
      status1: statusToJson(dto.status1),
      status2: statusToJson(dto.status2),
      status3: statusToJson(dto.status3),
      globalAvailability: decimalToJson(dto.globalAvailability),
      warehouseAvailability: decimalToJson(dto.warehouseAvailability),
      logisticCenterAvailability: decimalToJson(dto.logisticCenterAvailability),
      warehouseId: dto.warehouseId ?? null,
      isLogisticCenter: dto.isLogisticCenter ?? null,
    };
  },
  /** The warehouse id and the logistic-centre flag stay on the wire form. */
  toEntity(dto: OfflineAvailabilityDTO): OfflineAvailability {
    // All six keys are set even when their values are undefined, so test the value and not the
    // presence of the key.
    return {
      status1: statusToEntity(dto.status1),
      status2: statusToEntity(dto.status2),
      status3: statusToEntity(dto.status3),
      globalAvailability: dto.globalAvailability,
      warehouseAvailability: dto.warehouseAvailability,
      logisticCenterAvailability: dto.logisticCenterAvailability,
    };
  },
};
