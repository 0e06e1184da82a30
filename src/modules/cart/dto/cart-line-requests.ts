/*
 * Builds the JSON bodies of the calls that change, reprice or delete lines of a cart. Each request
 * is an interface paired with a constant of the same name, so one import gives both the type to
 * fill in and the `toJson` that writes it. The writers are pure: they check nothing and share no
 * state, so ids, quantities and prices go out as the caller gave them. Optional texts pass through
 * `text`, which keeps their key in the body as null.
 */
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { dateTimeToJson } from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DateForServerConverter } from '@/modules/core/infrastructure/json-converter/date-for-server-converter';
import { AcceptLinePriceDTO } from './accept-line-price-dto';
import { text } from './cart-wire-schema';

// The requests that change one line of the active cart. Keys are written in the order the
// service documents, the always-null ones included.

export interface UpdateCartLineQuantityRequest {
  readonly cartId: string;
  readonly lineId: string;
  /** Converted from the selector's exact decimal when the request is built. */
  readonly salesQty: number;
  readonly uomId: string;
  readonly salesUomDescription?: string;
}

/**
 * The body has the same six keys for every request. `unitsPerPack` has no field on the interface,
 * so a caller cannot set it by this route.
 */
export const UpdateCartLineQuantityRequest = {
  toJson: (r: UpdateCartLineQuantityRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    salesQty: r.salesQty,
    unitsPerPack: null,
    uomId: r.uomId,
    salesUomDescription: text(r.salesUomDescription),
  }),
};

export interface UpdateCartLineDataRequest {
  readonly cartId: string;
  readonly lineId: string;
  readonly notes?: string;
}

/**
 * Missing notes go out as an explicit null. Left as undefined, the key would vanish when the body
 * is turned into JSON text.
 */
export const UpdateCartLineDataRequest = {
  toJson: (r: UpdateCartLineDataRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    notes: text(r.notes),
  }),
};

export interface DeleteCartLineRequest {
  readonly cartId: string;
  readonly lineId: string;
}

export const DeleteCartLineRequest = {
  toJson: (r: DeleteCartLineRequest): JsonObject => ({ cartId: r.cartId, lineId: r.lineId }),
};

export interface ConfirmNewPriceForCartLineRequest {
  readonly cartId: string;
  readonly lineId: string;
  /**
   * A plain number, unlike the Decimal prices of the DTOs, so the caller converts before building
   * the request.
   */
  readonly netUnitPrice: number;
}

export const ConfirmNewPriceForCartLineRequest = {
  toJson: (r: ConfirmNewPriceForCartLineRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    netUnitPrice: r.netUnitPrice,
  }),
};

export interface ConfirmNewPriceForCartLinesRequest {
  readonly cartId: string;
  readonly lines: readonly AcceptLinePriceDTO[];
}

/**
 * All the lines go under one cart id, each through its own writer and in the order given; an empty
 * list is sent as an empty array.
 */
export const ConfirmNewPriceForCartLinesRequest = {
  toJson: (r: ConfirmNewPriceForCartLinesRequest): JsonObject => ({
    cartId: r.cartId,
    lines: r.lines.map((value) => AcceptLinePriceDTO.toJson(value)),
  }),
};

export interface UpdateCartLineFulfillmentRequest {
  readonly cartId: string;
  readonly lineId: string;
  readonly fulfillmentMode: FulfillmentMode;
  readonly warehouseId?: string;
}

/**
 * The collection time is written as null whatever the mode, so a mode change sent here never
 * carries one; `SetCartLineCollectOnSiteDateTimeRequest` is the body that does.
 */
export const UpdateCartLineFulfillmentRequest = {
  toJson: (r: UpdateCartLineFulfillmentRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    fulfillmentMode: FulfillmentModeX.toJson(r.fulfillmentMode),
    warehouseId: text(r.warehouseId),
    collectOnSiteDateTime: null,
  }),
};

/** Always for shipment. */
export interface SetCartLineDeliveryDateRequest {
  readonly cartId: string;
  readonly lineId: string;
  readonly deliveryDate: Date;
}

/**
 * The date goes through `DateForServerConverter`, not the `dateTimeToJson` used for the collection
 * time below, so the two writers are not interchangeable. The mode is fixed here, which means a
 * caller cannot pair a delivery date with collection on site.
 */
export const SetCartLineDeliveryDateRequest = {
  toJson: (r: SetCartLineDeliveryDateRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    deliveryDate: DateForServerConverter.toJson(r.deliveryDate),
    fulfillmentMode: FulfillmentModeX.toJson(FulfillmentMode.shipment),
  }),
};

/** Always for collection on site. */
export interface SetCartLineCollectOnSiteDateTimeRequest {
  readonly cartId: string;
  readonly lineId: string;
  readonly collectOnSiteDateTime: Date;
}

export const SetCartLineCollectOnSiteDateTimeRequest = {
  toJson: (r: SetCartLineCollectOnSiteDateTimeRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    collectOnSiteDateTime: dateTimeToJson(r.collectOnSiteDateTime),
    fulfillmentMode: FulfillmentModeX.toJson(FulfillmentMode.collectOnSite),
  }),
};

export interface SetCartLineLoseRemainingRequest {
  readonly cartId: string;
  readonly lineId: string;
  readonly loseRemaining: boolean;
}

/**
 * The flag is sent as it stands, so false is an explicit value in the body and not a missing key.
 */
export const SetCartLineLoseRemainingRequest = {
  toJson: (r: SetCartLineLoseRemainingRequest): JsonObject => ({
    cartId: r.cartId,
    lineId: r.lineId,
    loseRemaining: r.loseRemaining,
  }),
};
