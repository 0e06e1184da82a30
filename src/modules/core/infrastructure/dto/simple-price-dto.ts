/*
 * Reads a price with its optional net price and discounts, writes all of it back and passes the
 * net price to the model. The unit price is required, so a record without it cannot be read.
 */
import { z } from 'zod';
import type { SimplePrice } from '@/modules/core/infrastructure/models/simple-price';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const simplePriceDtoSchema = z.object({
  unitPrice: decimalSchema,
  netUnitPrice: optional(decimalSchema),
  discounts: optional(z.array(decimalSchema)),
});

export type SimplePriceDTO = Readonly<z.output<typeof simplePriceDtoSchema>>;

export const SimplePriceDTO = {
  fromJson(json: unknown): SimplePriceDTO {
    return simplePriceDtoSchema.parse(json);
  },
  toJson(dto: SimplePriceDTO): JsonObject {
    // An empty discount list is truthy and is written as [], which keeps it distinct from an
    // absent list, written as null.
    return {
      unitPrice: dto.unitPrice.toNumber(),
      netUnitPrice: decimalToJson(dto.netUnitPrice),
      discounts: dto.discounts ? dto.discounts.map((discount) => discount.toNumber()) : null,
    };
  },
  /** Only the net unit price is kept. */
  toEntity(dto: SimplePriceDTO): SimplePrice {
    // The result is undefined when no net price was read; the unit price is not used in its place.
    return { netUnitPrice: dto.netUnitPrice };
  },
};
