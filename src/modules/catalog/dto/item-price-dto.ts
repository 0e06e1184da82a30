/*
 * Reads prices from the wire: the price of an item, its alternative sales conditions, and the
 * promotion, retail and quantity range records inside them. Amounts and quantities go through one
 * decimal schema instead of plain numbers. The members common to an item price and a sales
 * condition are declared once and spread into both.
 */
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { sharedTextSchema } from '@/modules/core/infrastructure/dto/shared-text-schema';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

export const simplePriceDtoSchema = z.object({
  unitPrice: decimalSchema,
  netUnitPrice: optional(decimalSchema),
  discounts: optional(z.array(decimalSchema)),
});
export type SimplePriceDTO = Readonly<z.output<typeof simplePriceDtoSchema>>;

/**
 * Either price may be missing on its own, so a reader must handle a promotion that carries just
 * one of them.
 */
export const promotionInfoSchema = z.object({
  priceInPromo: optional(simplePriceDtoSchema),
  priceNotInPromo: optional(simplePriceDtoSchema),
  minQty: decimalSchema,
  maxQty: decimalSchema,
  uomId: optional(z.string()),
  promotionId: optional(z.string()),
  promotionLineId: optional(z.string()),
});

/**
 * Unlike in the base shape, `discounts` is required here: a retail price without discounts has to
 * send an empty list.
 */
export const retailPriceSchema = z.object({
  unitPrice: decimalSchema,
  netUnitPrice: decimalSchema,
  discounts: z.array(decimalSchema),
  priceListInfo: optional(z.string()),
});

/**
 * The three members are optional independently, so a range may be open at either end.
 */
export const quantityRangeDtoSchema = z.object({
  startQuantityRange: optional(decimalSchema),
  endQuantityRange: optional(decimalSchema),
  multipleQuantity: optional(decimalSchema),
});
export type QuantityRangeDTO = Readonly<z.output<typeof quantityRangeDtoSchema>>;

/**
 * Kept as a plain object of schemas so that it can be spread. A key added here appears in both the
 * sales conditions and the item price.
 */
const basePriceShape = {
  unitPrice: decimalSchema,
  netUnitPrice: decimalSchema,
  endCustomerPrice: optional(decimalSchema),
  discounts: optional(z.array(decimalSchema)),
  priceListInfo: optional(sharedTextSchema),
  promotionInfo: optional(promotionInfoSchema),
  /** The index of the promotion kind; an unknown number is read, and used as no promotion. */
  promotionsType: truncatedIntegerSchema,
  isPromotionApplied: z.boolean(),
  quantityRange: optional(quantityRangeDtoSchema),
};

/** One price, or one sales condition of an item. */
export const itemPriceSearchBaseResponseSchema = z.object(basePriceShape);
/**
 * Carries no `itemId`: a sales condition belongs to the item price whose `allSalesConditions`
 * holds it.
 */
export type ItemPriceSearchBaseResponse = Readonly<
  z.output<typeof itemPriceSearchBaseResponseSchema>
>;

/** The price of one item, with its alternative sales conditions. */
export const itemPriceSearchResponseSchema = z.object({
  ...basePriceShape,
  itemId: z.string(),
  retailPrice: optional(retailPriceSchema),
  offersCount: optional(truncatedIntegerSchema),
  allSalesConditions: z
    .array(itemPriceSearchBaseResponseSchema)
    .nullish()
    .transform((list) => list ?? []),
});
export type ItemPriceSearchResponse = Readonly<z.output<typeof itemPriceSearchResponseSchema>>;

/**
 * One entry that does not fit the schema fails the read of the whole list, not just of that item.
 */
export const priceSearchResponseSchema = z.object({
  items: z.array(itemPriceSearchResponseSchema),
});
