/*
 * Turns cart-level values into request bodies that carry the cart's id beside the value to set.
 * Identifiers and booleans pass through unchanged, while dates depend on their meaning: a delivery
 * date goes through the server's date converter, a collection time keeps its time of day. The
 * fulfillment request joins the mode, the warehouse and both dates in one body, and is the one
 * that accepts absent values.
 */
import { dateTimeToJson } from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import {
  FulfillmentModeX,
  type FulfillmentMode,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DateForServerConverter } from '@/modules/core/infrastructure/json-converter/date-for-server-converter';
import { text } from './cart-wire-schema';

// The requests that set one cart-level value of the active cart: each is its id and the value.

export interface SetCartResponsibleForTransportRequest {
  readonly cartId: string;
  readonly responsibleForTransportId: string;
}

export const SetCartResponsibleForTransportRequest = {
  toJson: (r: SetCartResponsibleForTransportRequest): JsonObject => ({
    cartId: r.cartId,
    responsibleForTransportId: r.responsibleForTransportId,
  }),
};

export interface SetCartWarehouseIdRequest {
  readonly cartId: string;
  readonly warehouseId: string;
}

export const SetCartWarehouseIdRequest = {
  toJson: (r: SetCartWarehouseIdRequest): JsonObject => ({
    cartId: r.cartId,
    warehouseId: r.warehouseId,
  }),
};

export interface SetCartDeliveryDateRequest {
  readonly cartId: string;
  readonly deliveryDate: Date;
}

export const SetCartDeliveryDateRequest = {
  // A delivery date is a calendar day: the converter writes it without a time, as in "2025-03-05".
  toJson: (r: SetCartDeliveryDateRequest): JsonObject => ({
    cartId: r.cartId,
    deliveryDate: DateForServerConverter.toJson(r.deliveryDate),
  }),
};

export interface SetCartCollectOnSiteDateTimeRequest {
  readonly cartId: string;
  readonly collectOnSiteDateTime: Date;
}

export const SetCartCollectOnSiteDateTimeRequest = {
  // toISOString writes UTC, so 10:00 in a zone one hour ahead goes out as 09:00 with a "Z"; an
  // invalid Date throws a RangeError.
  toJson: (r: SetCartCollectOnSiteDateTimeRequest): JsonObject => ({
    cartId: r.cartId,
    collectOnSiteDateTime: r.collectOnSiteDateTime.toISOString(),
  }),
};

/** Every fulfillment value at once, from the fulfillment editor's pending values. */
export interface SetCartFulfillmentParamsRequest {
  readonly cartId: string;
  readonly fulfillmentMode: FulfillmentMode;
  readonly warehouseId?: string;
  readonly deliveryDate?: Date;
  readonly collectOnSiteDateTime?: Date;
}

export const SetCartFulfillmentParamsRequest = {
  // The body names all five keys even when values are absent: a missing warehouse is written as
  // null. The dates go through helpers that take undefined, which a direct toISOString call would
  // not survive.
  toJson: (r: SetCartFulfillmentParamsRequest): JsonObject => ({
    cartId: r.cartId,
    fulfillmentMode: FulfillmentModeX.toJson(r.fulfillmentMode),
    warehouseId: text(r.warehouseId),
    deliveryDate: DateForServerConverter.toJson(r.deliveryDate),
    collectOnSiteDateTime: dateTimeToJson(r.collectOnSiteDateTime),
  }),
};

export interface SetCartTotalFulfillmentRequest {
  readonly cartId: string;
  readonly totalFulfillment: boolean;
}

export const SetCartTotalFulfillmentRequest = {
  // Both booleans are required, so false is sent as a value and is never confused with "not
  // given".
  toJson: (r: SetCartTotalFulfillmentRequest): JsonObject => ({
    cartId: r.cartId,
    totalFulfillment: r.totalFulfillment,
  }),
};

export interface SetCartLoseRemainingRequest {
  readonly cartId: string;
  readonly loseRemaining: boolean;
}

export const SetCartLoseRemainingRequest = {
  toJson: (r: SetCartLoseRemainingRequest): JsonObject => ({
    cartId: r.cartId,
    loseRemaining: r.loseRemaining,
  }),
};
