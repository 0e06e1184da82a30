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
import { CartCheckoutNameLayoutElement } from '@/modules/cart/elements/cart-info/cart-checkout-name-layout-element';
import { CartCheckoutResponsibleForTransportLayoutElement } from '@/modules/cart/elements/cart-info/cart-checkout-responsible-for-transport-layout-element';
import { CartCheckoutShipmentSiteLayoutElement } from '@/modules/cart/elements/cart-info/cart-checkout-shipment-site-layout-element';
import {
  CartCheckoutBooleanFieldLayoutElement,
  CartCheckoutLoseRemainingFieldLayoutElement,
  CartCheckoutTotalFulfillmentFieldLayoutElement,
} from '@/modules/cart/elements/cart-info/cart-checkout-switch-layout-elements';
import {
  CartCheckoutTextAreaFieldLayoutElement,
  CartCheckoutTextFieldLayoutElement,
} from '@/modules/cart/elements/cart-info/cart-checkout-text-field-layout-element';
import { CartEndCustomerPriceSettingsLayoutElement } from '@/modules/cart/elements/cart-info/cart-end-customer-price-settings-layout-element';
import { CartCheckoutEndCustomerInfoLayoutElement } from '@/modules/cart/elements/end-customer/cart-checkout-end-customer-info-layout-element';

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
  ['cartName', (definition) => CartCheckoutNameLayoutElement.fromJson(definition)],
  ['textField', (definition) => CartCheckoutTextFieldLayoutElement.fromJson(definition)],
  ['textAreaField', (definition) => CartCheckoutTextAreaFieldLayoutElement.fromJson(definition)],
  ['booleanField', (definition) => CartCheckoutBooleanFieldLayoutElement.fromJson(definition)],
  [
    'loseRemaining',
    (definition) => CartCheckoutLoseRemainingFieldLayoutElement.fromJson(definition),
  ],
  [
    'totalFulfillment',
    (definition) => CartCheckoutTotalFulfillmentFieldLayoutElement.fromJson(definition),
  ],
  ['shipmentSite', (definition) => CartCheckoutShipmentSiteLayoutElement.fromJson(definition)],
  [
    'endCustomerPriceSettings',
    (definition) => CartEndCustomerPriceSettingsLayoutElement.fromJson(definition),
  ],
  [
    'responsibleForTransport',
    (definition) => CartCheckoutResponsibleForTransportLayoutElement.fromJson(definition),
  ],
  [
    'endCustomerInfo',
    (definition) => CartCheckoutEndCustomerInfoLayoutElement.fromJson(definition),
  ],
]);
