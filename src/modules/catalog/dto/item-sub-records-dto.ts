/*
 * Holds smaller records that belong to an item: last known availabilities, free lookup values, and
 * flags about related, substitutive and alternative items. Each is checked by a schema. Lookups
 * and flags are then mapped to models, while availabilities are used as parsed and can be written
 * back to JSON. The flags pass through a module-wide pool keyed by their combination.
 */
import { z } from 'zod';
import { sharedTextSchema } from '@/modules/core/infrastructure/dto/shared-text-schema';
import { SharedValues } from '@/shared-utils/shared-values';
import { ErpStatusDTO, erpStatusDtoSchema } from '@/modules/core/infrastructure/dto/erp-status-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type {
  AssociatedItemInfo,
  FreeLookupValue,
} from '@/modules/catalog/models/item-sub-records';

/**
 * Missing flags become false, so the pool key below is computed from real booleans.
 */
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
const realOrNone = optional(z.number());

/** One last known availability row, per warehouse or variable item. */
export const itemOfflineAvailabilitySchema = z.object({
  variableItemId: optional(z.string()),
  warehouseId: optional(sharedTextSchema),
  availabilityAsFreeText: optional(sharedTextSchema),
  warehouseAvailability: realOrNone,
  logisticCenterAvailability: realOrNone,
  globalAvailability: realOrNone,
  freeDecimals: z.array(z.number().nullable()),
});
export type ItemOfflineAvailability = Readonly<z.output<typeof itemOfflineAvailabilitySchema>>;

/** Read once and held as it is: it serves as its own entity. */
export const itemOfflineAvailabilitySearchResultSchema = z.object({
  elements: z.array(itemOfflineAvailabilitySchema),
  allErpStatus: optional(z.array(erpStatusDtoSchema.nullable())),
});
export type ItemOfflineAvailabilitySearchResult = Readonly<
  z.output<typeof itemOfflineAvailabilitySearchResultSchema>
>;

export const ItemOfflineAvailability = {
  /** The row by its wire keys; the availability texts pick a field out of it by key. */
  toMap(
    row: ItemOfflineAvailability,
  ): Readonly<Record<string, string | number | readonly (number | null)[] | null>> {
    // Missing members become null and not undefined, so each key stays present when the map is
    // turned into JSON text, which would leave out an undefined one.
    return {
      variableItemId: row.variableItemId ?? null,
      warehouseId: row.warehouseId ?? null,
      availabilityAsFreeText: row.availabilityAsFreeText ?? null,
      warehouseAvailability: row.warehouseAvailability ?? null,
      logisticCenterAvailability: row.logisticCenterAvailability ?? null,
      globalAvailability: row.globalAvailability ?? null,
      freeDecimals: row.freeDecimals,
    };
  },
  // Writes the result back under its wire keys. A missing status list gives null, while an empty
  // one stays an empty list because `[]` is truthy; null entries keep their places.
  searchResultToJson(result: ItemOfflineAvailabilitySearchResult): JsonObject {
    // `freeDecimals` is set after the spread so that the copy replaces the row's own array.
    // Changing the output then cannot alter the parsed row.
    return {
      elements: result.elements.map((row) => ({
        ...ItemOfflineAvailability.toMap(row),
        freeDecimals: [...row.freeDecimals],
      })),
      allErpStatus: result.allErpStatus
        ? result.allErpStatus.map((status) => (status ? ErpStatusDTO.toJson(status) : null))
        : null,
    };
  },
};

export const freeLookupValueDtoSchema = z.object({
  id: z.string(),
  valueId: z.string(),
  description: optional(z.string()),
});
export type FreeLookupValueDTO = Readonly<z.output<typeof freeLookupValueDtoSchema>>;

export const FreeLookupValueDTO = {
  // The `id` is not carried over, so the model alone does not say which lookup it came from; an
  // item's lookups are told apart by position.
  toEntity: (dto: FreeLookupValueDTO): FreeLookupValue => ({
    valueId: dto.valueId,
    description: dto.description,
  }),
};

export const associatedItemInfoDtoSchema = z.object({
  canViewRelatedItems: flag,
  hasRelatedItems: flag,
  canViewSubstitutiveItems: flag,
  hasSubstitutiveItems: flag,
  canViewAlternativeItems: flag,
  hasAlternativeItems: flag,
});
export type AssociatedItemInfoDTO = Readonly<z.output<typeof associatedItemInfoDtoSchema>>;

// Six flags: every item of a page carries one of a few combinations, shared.
const sharedInfos = new SharedValues<number, AssociatedItemInfo>(64);

/**
 * Items with equal flags share an object, so the result must be treated as read-only: a change
 * made for one item would show on others.
 */
export const AssociatedItemInfoDTO = {
  // Packs the six flags into a number, the first in bit 0 and the sixth in bit 5, and uses it as
  // the pool key. With just `canViewRelatedItems` and `hasRelatedItems` set the key is 1 + 2 = 3;
  // with all six it is 63. A flag added to the model needs its own bit here, or two different
  // combinations would get the same key and the same object.
  toEntity: (dto: AssociatedItemInfoDTO): AssociatedItemInfo =>
    sharedInfos.get(
      [
        dto.canViewRelatedItems,
        dto.hasRelatedItems,
        dto.canViewSubstitutiveItems,
        dto.hasSubstitutiveItems,
        dto.canViewAlternativeItems,
        dto.hasAlternativeItems,
      ].reduce((bits, flag, index) => bits | (Number(flag) << index), 0),
      () => ({ ...dto }),
    ),
};
