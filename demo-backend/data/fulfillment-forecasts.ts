import type { DemoAccount } from './accounts';
import { itemNumber } from './cart-item-source';
import type { DemoCatalogItem } from './catalog';
import type { DemoLine } from './carts';
import type { OfflineAvailabilityWire } from '../wire/catalog';
import type { FulfillmentInfoResponseWire, FulfillmentInfoWire } from '../wire/fulfillment';

// The forecasts follow from the item's number, so a test can pick an item for each case.
// The statuses by value: 0 not fulfillable, 1 in the current warehouse, 2 undefined, 3 in the
// logistic warehouse, 4 in the global one, 5 partly, 6 not on the requested date, 7 probably
// on the requested date.
const PARTLY = 5;

/** Items whose number is a multiple of 17 have no forecast at all. */
export function hasNoForecasts(itemId: string): boolean {
  const n = itemNumber(itemId);
  return n !== undefined && n % 17 === 0;
}

/** The delivery status of an item: its number modulo 8. */
export function deliveryStatusOf(itemId: string): number {
  return (itemNumber(itemId) ?? 0) % 8;
}

/** Items whose number leaves 4 when divided by 11 hide their dates. */
function hidesDates(itemId: string): boolean {
  return (itemNumber(itemId) ?? 0) % 11 === 4;
}

/** A local day `days` from today, written without a time zone, as the supplier's server does. */
function dayFromToday(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

function forecast(
  status: number,
  qty: number,
  uom: string,
  date: string | null,
  showDate: boolean,
): FulfillmentInfoWire {
  return {
    fulfillmentStatus: status,
    fulfillmentDate: date,
    shouldShowFulfillmentDate: showDate,
    // A forecast that falls short of the order carries the warning mark.
    indicatorType: status === PARTLY || status === 6 ? 1 : 0,
    shouldShowContactUs: status === 0,
    qty,
    uomDescription: uom,
  };
}

/** A partial forecast is split: what is there now, and the rest later. */
function split(
  status: number,
  qty: number,
  uom: string,
  today: Date,
  days: number,
  showDate: boolean,
): FulfillmentInfoWire[] {
  if (status !== PARTLY || qty < 2) {
    return [forecast(status, qty, uom, dayFromToday(today, days), showDate)];
  }
  const now = Math.floor(qty / 2);
  return [
    forecast(1, now, uom, dayFromToday(today, 1), showDate),
    forecast(PARTLY, qty - now, uom, dayFromToday(today, days + 14), showDate),
  ];
}

function availabilityOf(entry: DemoCatalogItem): OfflineAvailabilityWire {
  const global = entry.item.availability?.globalAvailability ?? 0;
  return {
    status1: null,
    status2: null,
    status3: null,
    globalAvailability: global,
    warehouseAvailability: entry.item.availability?.warehouseAvailability ?? 0,
    logisticCenterAvailability: entry.item.availability?.logisticCenterAvailability ?? 0,
    warehouseId: null,
    isLogisticCenter: false,
  };
}

/**
 * When and where the item can be had for the customer: delivery forecasts, and per warehouse
 * where goods are handed over the pick-up forecasts (the second warehouse splits its
 * forecast; a warehouse without a description only says the status is not known).
 */
export function fulfillmentInfoFor(
  entry: DemoCatalogItem,
  account: DemoAccount,
  line: DemoLine | undefined,
  today: Date,
): FulfillmentInfoResponseWire {
  const itemId = entry.item.id;
  const availability = availabilityOf(entry);
  if (hasNoForecasts(itemId)) {
    return { deliveryFulfillmentInfo: [], collectOnSiteFulfillmentInfo: [], availability };
  }
  const n = itemNumber(itemId) ?? 0;
  const qty = line?.salesQty ?? 1;
  const uom = entry.item.uom?.salesUomDescription ?? 'pcs';
  const status = deliveryStatusOf(itemId);
  const showDate = status !== 2 && !hidesDates(itemId);
  const collectPoints = account.warehouses.filter((candidate) => candidate.canCollect);
  return {
    deliveryFulfillmentInfo: split(status, qty, uom, today, 1 + (n % 9), showDate),
    collectOnSiteFulfillmentInfo: collectPoints.map(({ warehouse }, index) => ({
      itemId,
      warehouse,
      availability,
      fulfillmentInfo: !warehouse.description
        ? [forecast(2, qty, uom, null, false)]
        : index === 1
          ? split(PARTLY, Math.max(qty, 2), uom, today, 3, true)
          : [forecast(status === 0 ? 0 : 1, qty, uom, dayFromToday(today, 1), true)],
    })),
    availability,
  };
}
