import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { CollectOnSiteDateTimeLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/collect-on-site-date-time-layout-element';
import { FulfillmentAvailabilityLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/fulfillment-availability-layout-element';
import { FulfillmentModeCardLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/fulfillment-mode-card-layout-element';
import { ShipmentDeliveryDateLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/shipment-delivery-date-layout-element';
import { ShipmentInfoLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/shipment-info-layout-element';
import { ShipmentLooseRemainingLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/shipment-loose-remaining-layout-element';
import { WarehouseListLayoutElement } from '@/modules/cart/elements/fulfillment-drawer/warehouse-list-layout-element';

/**
 * The element types of the fulfillment drawer (`FulfillmentContext`, `FulfillmentEditContext`,
 * `FulfillmentDeliveryContext` and `FulfillmentCollectOnSiteContext`). A type not listed is
 * dropped from the definitions of these contexts.
 */
export const fulfillmentLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['availability', (definition) => FulfillmentAvailabilityLayoutElement.fromJson(definition)],
  ['warehouses', (definition) => WarehouseListLayoutElement.fromJson(definition)],
  ['mode', (definition) => FulfillmentModeCardLayoutElement.fromJson(definition)],
  ['shipment', (definition) => ShipmentInfoLayoutElement.fromJson(definition)],
  ['shipmentDeliveryDate', (definition) => ShipmentDeliveryDateLayoutElement.fromJson(definition)],
  [
    'shipmentLoseRemaining',
    (definition) => ShipmentLooseRemainingLayoutElement.fromJson(definition),
  ],
  [
    'collectOnSiteDateTime',
    (definition) => CollectOnSiteDateTimeLayoutElement.fromJson(definition),
  ],
]);
