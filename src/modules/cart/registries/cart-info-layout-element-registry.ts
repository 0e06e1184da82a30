import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import {
  CartCheckoutFulfillmentCollectDateTimeLayoutElement,
  CartCheckoutFulfillmentCollectWarehouseLayoutElement,
  CartCheckoutFulfillmentDeliveryDateLayoutElement,
  CartCheckoutFulfillmentModeLayoutElement,
} from '@/modules/cart/elements/cart-info/cart-checkout-fulfillment-layout-elements';
import { fulfillmentDialogLayoutElementEntries } from './cart-fulfillment-dialog-layout-element-registry';

/**
 * The element types of the cart info, checkout and closed-cart info screens (`CartInfoContext`):
 * each element, once built, is added here as `[typeKey, (definition) =>
 * ElementClass.fromJson(definition)]`. A type not listed is dropped from the definitions of this
 * context.
 */
export const cartInfoLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
  [
    'fulfillmentMode',
    (definition) => CartCheckoutFulfillmentModeLayoutElement.fromJson(definition),
  ],
  [
    'fulfillmentDeliveryDate',
    (definition) => CartCheckoutFulfillmentDeliveryDateLayoutElement.fromJson(definition),
  ],
  [
    'fulfillmentCollectWarehouse',
    (definition) => CartCheckoutFulfillmentCollectWarehouseLayoutElement.fromJson(definition),
  ],
  [
    'fulfillmentCollectDateTime',
    (definition) => CartCheckoutFulfillmentCollectDateTimeLayoutElement.fromJson(definition),
  ],
  ...fulfillmentDialogLayoutElementEntries,
]);
