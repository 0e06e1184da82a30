/*
 * Declares the request and reply for an item's availability forecasts, with delivery forecasts in
 * one flat list and on-site collection grouped by warehouse.
 */
import type { OfflineAvailabilityWire } from './catalog';
import type { WarehouseWire } from './warehouse';

/** One forecast of when (and how much of) an item can be had. */
export interface FulfillmentInfoWire {
  fulfillmentStatus: number;
  fulfillmentDate: string | null;
  shouldShowFulfillmentDate: boolean;
  indicatorType: number;
  shouldShowContactUs: boolean;
  qty: number;
  uomDescription: string;
}

export interface WarehousePerItemWire {
  itemId: string;
  warehouse: WarehouseWire;
  availability: OfflineAvailabilityWire;
  fulfillmentInfo: FulfillmentInfoWire[];
}

export interface FulfillmentInfoRequestWire {
  /**
   * The three keys must be present but may each be null, so the type also accepts a request that
   * identifies nothing.
   */
  itemId: string | null;
  cartId: string | null;
  cartLineId: string | null;
}

export interface FulfillmentInfoResponseWire {
  deliveryFulfillmentInfo: FulfillmentInfoWire[];
  collectOnSiteFulfillmentInfo: WarehousePerItemWire[];
  availability: OfflineAvailabilityWire | null;
}
