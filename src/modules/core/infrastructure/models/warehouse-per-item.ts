import type { FulfillmentInfo } from './fulfillment-info';
import type { Warehouse } from './warehouse';

/** The collect-on-site forecasts of one item at one warehouse. */
export interface WarehousePerItem {
  readonly warehouse: Warehouse;
  readonly fulfillmentInfo: readonly FulfillmentInfo[];
}
