import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import {
  FulfillmentDialogCollectDateTimeLayoutElement,
  FulfillmentDialogCollectWarehouseLayoutElement,
  FulfillmentDialogDeliveryDateLayoutElement,
} from '@/modules/cart/elements/fulfillment-dialog/fulfillment-dialog-layout-elements';

/**
 * The element types of the cart fulfillment dialog (`CartFulfillmentDialogContext`). A type not
 * listed is dropped from the definitions of this context.
 */
/** The dialog's cells, which the cart-info registry lists too. */
export const fulfillmentDialogLayoutElementEntries: readonly [string, LayoutElementFactory][] = [
  [
    'fulfillmentDialogDeliveryDate',
    (definition) => FulfillmentDialogDeliveryDateLayoutElement.fromJson(definition),
  ],
  [
    'fulfillmentDialogCollectWarehouse',
    (definition) => FulfillmentDialogCollectWarehouseLayoutElement.fromJson(definition),
  ],
  [
    'fulfillmentDialogCollectDateTime',
    (definition) => FulfillmentDialogCollectDateTimeLayoutElement.fromJson(definition),
  ],
];

export const cartFulfillmentDialogLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ...fulfillmentDialogLayoutElementEntries,
]);
