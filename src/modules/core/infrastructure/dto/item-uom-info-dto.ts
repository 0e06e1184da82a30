/*
 * Reads the unit-of-measure data of an item, writes it back in a fixed key order and reduces it to
 * the fields the model uses. Absent texts take two forms after reading: some fields become an
 * empty string, others stay undefined. The writer brings both back to null.
 */
import { z } from 'zod';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { unitsPerPackDivisibilityRuleSchema } from '@/modules/core/infrastructure/models/units-per-pack-divisibility-rule';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { sharedTextSchema } from '@/modules/core/infrastructure/dto/shared-text-schema';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * Gives display and pack texts a plain string type: null and a missing key both become ''. The
 * fallback runs after the shared-text step, so '' is set here and does not pass through
 * `shareText`.
 */
const textOrEmpty = sharedTextSchema.nullish().transform((text) => text ?? '');

export const itemUomInfoDtoSchema = z.object({
  id: optional(z.string()),
  packUnitUomId: optional(sharedTextSchema),
  packUomId: textOrEmpty,
  salesUomId: optional(sharedTextSchema),
  salesUomDescription: textOrEmpty,
  unitsPerPack: decimalSchema,
  packUnitUomToSalesUomQtyRatio: decimalSchema,
  uomLabel: textOrEmpty,
  pricePerQtyMultiplier: decimalSchema,
  unitsPerPackDivisibilityRule: unitsPerPackDivisibilityRuleSchema,
  unitsPerSalesUom: decimalSchema,
  barcode: optional(z.string()),
});

export type ItemUomInfoDTO = Readonly<z.output<typeof itemUomInfoDtoSchema>>;

/** Empty texts go out as null, as the back end writes them. */
const text = (value: string | undefined) => (value ? value : null);

export const ItemUomInfoDTO = {
  fromJson(json: unknown): ItemUomInfoDTO {
    return itemUomInfoDtoSchema.parse(json);
  },
  /** The key order binds: the writer is nested in the cart records' writers. */
  toJson(dto: ItemUomInfoDTO): JsonObject {
    // Because `text` tests for truthiness, an `id` read as '' is written as null, just like one
    // that was absent. A `packUomId` of null goes null, then '' in the record, then null again.
    return {
      id: text(dto.id),
      packUnitUomId: text(dto.packUnitUomId),
      packUomId: text(dto.packUomId),
      salesUomId: text(dto.salesUomId),
      salesUomDescription: text(dto.salesUomDescription),
      unitsPerPack: dto.unitsPerPack.toNumber(),
      packUnitUomToSalesUomQtyRatio: dto.packUnitUomToSalesUomQtyRatio.toNumber(),
      uomLabel: text(dto.uomLabel),
      pricePerQtyMultiplier: dto.pricePerQtyMultiplier.toNumber(),
      unitsPerPackDivisibilityRule: dto.unitsPerPackDivisibilityRule,
      unitsPerSalesUom: dto.unitsPerSalesUom.toNumber(),
      barcode: text(dto.barcode),
    };
  },
  toEntity(dto: ItemUomInfoDTO): ItemUomInfo {
    // The pack unit, its ratio to the sales unit, the label, the price multiplier and the barcode
    // are left out, so they are available from the DTO alone.
    return {
      id: dto.id,
      packUomId: dto.packUomId,
      salesUomId: dto.salesUomId,
      salesUomDescription: dto.salesUomDescription,
      unitsPerPack: dto.unitsPerPack,
      unitsPerPackDivisibilityRule: dto.unitsPerPackDivisibilityRule,
      unitsPerSalesUom: dto.unitsPerSalesUom,
    };
  },
};
