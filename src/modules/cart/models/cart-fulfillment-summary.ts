import type { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';

/**
 * The cart-level fulfillment values: whether the lines disagree on each (`...IsMixed`),
 * whether the user may change it for the whole cart and whether it is shown.
 */
export interface CartFulfillmentSummary {
  readonly fulfillmentMode?: FulfillmentMode;
  readonly fulfillmentModeIsMixed: boolean;
  readonly warehouse?: Warehouse;
  readonly warehouseIsMixed: boolean;
  readonly canEditWarehouse: boolean;
  readonly shouldShowWarehouse: boolean;
  readonly deliveryDate?: Date;
  readonly deliveryDateIsMixed: boolean;
  readonly canEditDeliveryDate: boolean;
  readonly shouldShowDeliveryDate: boolean;
  readonly collectOnSiteDateTime?: Date;
  readonly collectOnSiteDateTimeIsMixed: boolean;
  readonly canEditCollectOnSiteDateTime: boolean;
  readonly shouldShowCollectOnSiteDateTime: boolean;
}
