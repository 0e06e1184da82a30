/*
 * Checks the JSON of one cart line and writes the parsed record back. The cart schema embeds this
 * schema for its `lines`, so lines normally arrive parsed as part of a cart, and the cart's
 * `toJson` calls the one here for each line. Nested records such as quantity, warehouse and
 * delivery info are checked and written by their own types. There is no conversion into the model
 * here: the cart's `toEntity` passes the parsed line to `CartLine.withErrors`.
 */
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  DeliveryInfoDTO,
  deliveryInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/delivery-info-dto';
import {
  ItemQuantityInfoDTO,
  itemQuantityInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/item-quantity-info-dto';
import {
  ItemUomInfoDTO,
  itemUomInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import {
  OfflineAvailabilityDTO,
  offlineAvailabilityDtoSchema,
} from '@/modules/core/infrastructure/dto/offline-availability-dto';
import {
  SimplePriceDTO,
  simplePriceDtoSchema,
} from '@/modules/core/infrastructure/dto/simple-price-dto';
import { WarehouseDTO, warehouseDtoSchema } from '@/modules/core/infrastructure/dto/warehouse-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import {
  FulfillmentModeX,
  optionalFulfillmentModeSchema,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { documentLineFulfillmentStatusSchema } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { itemTypeSchema } from '@/modules/core/infrastructure/models/item-type';
import { promotionTypeSchema } from '@/modules/core/infrastructure/models/promotion-type';
import { optional } from '@/shared-utils/optional-schema';
import { saleTypeModeSchema } from '@/modules/cart/enums/sale-type-mode';
import { BaseFulfillmentInfoDTO, baseFulfillmentInfoDtoSchema } from './base-fulfillment-info-dto';
import {
  CartEndCustomerTotalAmountsDTO,
  cartEndCustomerTotalAmountsDtoSchema,
} from './cart-end-customer-total-amounts-dto';
import {
  CartLineEndCustomerPricesDTO,
  cartLineEndCustomerPricesDtoSchema,
} from './cart-line-end-customer-prices-dto';
import { CartVariableLineDTO, cartVariableLineDtoSchema } from './cart-variable-line-dto';
import { dateTime, decimal, flag, nested, text } from './cart-wire-schema';

/**
 * One line of a cart. "itemDescription" and "variableLines" stay absent here when missing;
 * the conversion into a line gives them their defaults.
 */
export const cartLineDtoSchema = z.object({
  id: z.string(),
  itemId: z.string(),
  itemDescription: optional(z.string()),
  itemType: itemTypeSchema,
  quantity: itemQuantityInfoDtoSchema,
  uom: itemUomInfoDtoSchema,
  unitPrice: decimalSchema,
  discounts: z.array(decimalSchema),
  netUnitPrice: decimalSchema,
  isInPromotion: z.boolean(),
  amount: decimalSchema,
  availability: optional(offlineAvailabilityDtoSchema),
  notes: optional(z.string()),
  trademarkId: optional(z.string()),
  seasonId: optional(z.string()),
  manufacturerId: optional(z.string()),
  manufacturerName: optional(z.string()),
  manufacturerItemId: optional(z.string()),
  itemFreeDecimal1: optional(decimalSchema),
  collectOnSiteDateTime: optional(isoDateTimeSchema),
  priceNotInPromo: optional(simplePriceDtoSchema),
  variableLines: optional(z.array(cartVariableLineDtoSchema)),
  warehouse: optional(warehouseDtoSchema),
  endCustomerPrices: optional(cartLineEndCustomerPricesDtoSchema),
  endCustomerTotalAmounts: optional(cartEndCustomerTotalAmountsDtoSchema),
  deliveryInfo: optional(deliveryInfoDtoSchema),
  fulfillmentMode: optionalFulfillmentModeSchema,
  fulfillmentInfo: optional(baseFulfillmentInfoDtoSchema),
  fulfillmentStatus: documentLineFulfillmentStatusSchema,
  deliveryDate: optional(isoDateTimeSchema),
  loseRemaining: optional(z.boolean()),
  saleTypeMode: saleTypeModeSchema,
  canEdit: z.boolean(),
  cannotEditReason: optional(z.string()),
  reassortmentTypeId: optional(z.string()),
  reassortmentLineId: optional(z.string()),
  promotionType: optional(promotionTypeSchema),
});

/**
 * The type after parsing: amounts are decimal objects and absent keys are undefined. It has no
 * cart id, which is why code that builds a line from it must supply one.
 */
export type CartLineDTO = Readonly<z.output<typeof cartLineDtoSchema>>;

/**
 * Adding a field to a line takes a key in the schema and one in `toJson`. The return type
 * `JsonObject` does not name the keys, so the compiler does not report a field that is forgotten
 * here.
 */
export const CartLineDTO = {
  fromJson(json: unknown): CartLineDTO {
    // Throws if any part is invalid. Being optional covers the absence of a nested record, not
    // gaps inside it: a line may come without `fulfillmentInfo`, but one that has it must give its
    // two flags.
    return cartLineDtoSchema.parse(json);
  },
  // Shows what was received, not what the model makes of it: a line that came without a
  // description or variable lines is written with null for both, although the converted line has
  // '' and []. Those defaults must stay out of the record, or a missing value could no longer be
  // told from an empty one.
  toJson(dto: CartLineDTO): JsonObject {
    // Required decimals call `toNumber` directly, since the schema guarantees them, while
    // `itemFreeDecimal1` may be absent and goes through `decimal`. The results are ordinary
    // numbers, so digits beyond the precision of a double are lost. Discounts keep their order and
    // number, so an empty list is written as an empty list. The same holds for `variableLines`,
    // where only an absent list becomes null. `??` writes null for an absent promotion type and
    // would keep a value of 0, which `||` would lose.
    return {
      id: dto.id,
      itemId: dto.itemId,
      itemDescription: text(dto.itemDescription),
      itemType: dto.itemType,
      quantity: ItemQuantityInfoDTO.toJson(dto.quantity),
      uom: ItemUomInfoDTO.toJson(dto.uom),
      unitPrice: dto.unitPrice.toNumber(),
      discounts: dto.discounts.map((discount) => discount.toNumber()),
      netUnitPrice: dto.netUnitPrice.toNumber(),
      isInPromotion: dto.isInPromotion,
      amount: dto.amount.toNumber(),
      availability: nested(dto.availability, (value) => OfflineAvailabilityDTO.toJson(value)),
      notes: text(dto.notes),
      trademarkId: text(dto.trademarkId),
      seasonId: text(dto.seasonId),
      manufacturerId: text(dto.manufacturerId),
      manufacturerName: text(dto.manufacturerName),
      manufacturerItemId: text(dto.manufacturerItemId),
      itemFreeDecimal1: decimal(dto.itemFreeDecimal1),
      collectOnSiteDateTime: dateTime(dto.collectOnSiteDateTime),
      priceNotInPromo: nested(dto.priceNotInPromo, (value) => SimplePriceDTO.toJson(value)),
      variableLines: dto.variableLines
        ? dto.variableLines.map((value) => CartVariableLineDTO.toJson(value))
        : null,
      warehouse: nested(dto.warehouse, (value) => WarehouseDTO.toJson(value)),
      endCustomerPrices: nested(dto.endCustomerPrices, (value) =>
        CartLineEndCustomerPricesDTO.toJson(value),
      ),
      endCustomerTotalAmounts: nested(dto.endCustomerTotalAmounts, (value) =>
        CartEndCustomerTotalAmountsDTO.toJson(value),
      ),
      deliveryInfo: nested(dto.deliveryInfo, (value) => DeliveryInfoDTO.toJson(value)),
      fulfillmentMode: FulfillmentModeX.toJsonOrNull(dto.fulfillmentMode),
      fulfillmentInfo: nested(dto.fulfillmentInfo, (value) => BaseFulfillmentInfoDTO.toJson(value)),
      fulfillmentStatus: dto.fulfillmentStatus,
      deliveryDate: dateTime(dto.deliveryDate),
      loseRemaining: flag(dto.loseRemaining),
      saleTypeMode: dto.saleTypeMode,
      canEdit: dto.canEdit,
      cannotEditReason: text(dto.cannotEditReason),
      reassortmentTypeId: text(dto.reassortmentTypeId),
      reassortmentLineId: text(dto.reassortmentLineId),
      promotionType: dto.promotionType ?? null,
    };
  },
};
