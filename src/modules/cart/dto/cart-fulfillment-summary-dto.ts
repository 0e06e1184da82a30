/*
 * Reads, writes and converts the fulfillment summary of a cart, and supplies the one used when a
 * cart comes without it. The cart schema chooses between the two sources: a summary that was sent
 * is parsed here and has its missing flags filled in, while an absent one is replaced by
 * `default`, which does not pass through the schema. Both give the same type, so `toJson` and
 * `toEntity` need not know the source.
 */
import { z } from 'zod';
import {
  FulfillmentMode,
  FulfillmentModeX,
  optionalFulfillmentModeSchema,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import { WarehouseDTO, warehouseDtoSchema } from '@/modules/core/infrastructure/dto/warehouse-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type { CartFulfillmentSummary } from '@/modules/cart/models/cart-fulfillment-summary';
import { dateTime, flagOr, nested } from './cart-wire-schema';

/**
 * Missing flags that report a mix become false, and missing flags for editing and showing become
 * true. These values are repeated in `default` and have to be changed in both places. Only the
 * mode differs: {} is read without a mode, whereas `default` has shipment.
 */
export const cartFulfillmentSummaryDtoSchema = z.object({
  fulfillmentMode: optionalFulfillmentModeSchema,
  fulfillmentModeIsMixed: flagOr(false),
  warehouse: optional(warehouseDtoSchema),
  warehouseIsMixed: flagOr(false),
  canEditWarehouse: flagOr(true),
  shouldShowWarehouse: flagOr(true),
  deliveryDate: optional(isoDateTimeSchema),
  deliveryDateIsMixed: flagOr(false),
  canEditDeliveryDate: flagOr(true),
  shouldShowDeliveryDate: flagOr(true),
  collectOnSiteDateTime: optional(isoDateTimeSchema),
  collectOnSiteDateTimeIsMixed: flagOr(false),
  canEditCollectOnSiteDateTime: flagOr(true),
  shouldShowCollectOnSiteDateTime: flagOr(true),
});

export type CartFulfillmentSummaryDTO = Readonly<z.output<typeof cartFulfillmentSummaryDtoSchema>>;

export const CartFulfillmentSummaryDTO = {
  /**
   * The summary of a cart sent without one: shipment, nothing mixed, everything editable
   * and shown. A summary sent without a mode has none: this default is for the record only.
   */
  default: Object.freeze({
    fulfillmentMode: FulfillmentMode.shipment,
    fulfillmentModeIsMixed: false,
    warehouse: undefined,
    warehouseIsMixed: false,
    canEditWarehouse: true,
    shouldShowWarehouse: true,
    deliveryDate: undefined,
    deliveryDateIsMixed: false,
    canEditDeliveryDate: true,
    shouldShowDeliveryDate: true,
    collectOnSiteDateTime: undefined,
    collectOnSiteDateTimeIsMixed: false,
    canEditCollectOnSiteDateTime: true,
    shouldShowCollectOnSiteDateTime: true,
  }) as CartFulfillmentSummaryDTO,

  fromJson(json: unknown): CartFulfillmentSummaryDTO {
    // Null is refused here; replacing it with the default is done by the cart schema.
    return cartFulfillmentSummaryDtoSchema.parse(json);
  },
  toJson(dto: CartFulfillmentSummaryDTO): JsonObject {
    return {
      fulfillmentMode: FulfillmentModeX.toJsonOrNull(dto.fulfillmentMode),
      fulfillmentModeIsMixed: dto.fulfillmentModeIsMixed,
      warehouse: nested(dto.warehouse, (value) => WarehouseDTO.toJson(value)),
      warehouseIsMixed: dto.warehouseIsMixed,
      canEditWarehouse: dto.canEditWarehouse,
      shouldShowWarehouse: dto.shouldShowWarehouse,
      deliveryDate: dateTime(dto.deliveryDate),
      deliveryDateIsMixed: dto.deliveryDateIsMixed,
      canEditDeliveryDate: dto.canEditDeliveryDate,
      shouldShowDeliveryDate: dto.shouldShowDeliveryDate,
      collectOnSiteDateTime: dateTime(dto.collectOnSiteDateTime),
      collectOnSiteDateTimeIsMixed: dto.collectOnSiteDateTimeIsMixed,
      canEditCollectOnSiteDateTime: dto.canEditCollectOnSiteDateTime,
      shouldShowCollectOnSiteDateTime: dto.shouldShowCollectOnSiteDateTime,
    };
  },
  toEntity(dto: CartFulfillmentSummaryDTO): CartFulfillmentSummary {
    // The spread has to come first, so that the converted warehouse replaces the parsed one. It
    // also creates a new object, so carts that share the frozen `default` still get a summary of
    // their own.
    return { ...dto, warehouse: dto.warehouse && WarehouseDTO.toEntity(dto.warehouse) };
  },
};
