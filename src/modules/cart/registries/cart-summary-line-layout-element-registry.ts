import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { CartLineAggregatedFieldsLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-aggregated-fields-layout-element';
import { CartLineAvailabilityErpStatusLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-availability-erp-status-layout-element';
import { CartLineAvailabilityLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-availability-layout-element';
import { CartLineCodeLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-code-layout-element';
import { CartLineDescriptionLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-description-layout-element';
import {
  CartLineAmountLayoutElement,
  CartLineDiscountsLayoutElement,
  CartLineNetUnitPriceLayoutElement,
  CartLineUnitPriceLayoutElement,
  CartLineUnitsPerPackLayoutElement,
} from '@/modules/cart/elements/cart-line/cart-line-figure-layout-elements';
import { CartLineFulfillmentStatusLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-fulfillment-status-layout-element';
import { CartLineItemImageLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-item-image-layout-element';
import {
  CartLineManufacturerIdLayoutElement,
  CartLineManufacturerItemIdLayoutElement,
  CartLineManufacturerNameLayoutElement,
} from '@/modules/cart/elements/cart-line/cart-line-manufacturer-description-layout-elements';
import { CartLineManufacturerImageLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-manufacturer-image-layout-element';
import { CartLineNotesLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-notes-layout-element';
import { CartLineQuantitySelectorLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-selector-layout-element';
import { CartLineQuantityTextLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-text-layout-element';
import { CartLineReassortmentSummaryLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-reassortment-summary-layout-element';

/**
 * The element types of the lines of the open cart (`CartSummaryLineContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const cartSummaryLineLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['itemImage', (definition) => CartLineItemImageLayoutElement.fromJson(definition)],
  ['itemManufacturerId', (definition) => CartLineManufacturerIdLayoutElement.fromJson(definition)],
  [
    'itemManufacturerItemId',
    (definition) => CartLineManufacturerItemIdLayoutElement.fromJson(definition),
  ],
  [
    'itemManufacturerName',
    (definition) => CartLineManufacturerNameLayoutElement.fromJson(definition),
  ],
  [
    'itemManufacturerImage',
    (definition) => CartLineManufacturerImageLayoutElement.fromJson(definition),
  ],
  ['itemCode', (definition) => CartLineCodeLayoutElement.fromJson(definition)],
  ['itemQuantity', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  ['salesQty', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  ['itemDescription', (definition) => CartLineDescriptionLayoutElement.fromJson(definition)],
  ['itemDiscounts', (definition) => CartLineDiscountsLayoutElement.fromJson(definition)],
  ['itemUnitPrice', (definition) => CartLineUnitPriceLayoutElement.fromJson(definition)],
  ['itemNetUnitPrice', (definition) => CartLineNetUnitPriceLayoutElement.fromJson(definition)],
  ['itemAmount', (definition) => CartLineAmountLayoutElement.fromJson(definition)],
  ['itemUnitsPerPack', (definition) => CartLineUnitsPerPackLayoutElement.fromJson(definition)],
  [
    'itemQuantitySelector',
    (definition) => CartLineQuantitySelectorLayoutElement.fromJson(definition),
  ],
  ['itemAvailability', (definition) => CartLineAvailabilityLayoutElement.fromJson(definition)],
  [
    'itemAvailabilityErpStatus',
    (definition) => CartLineAvailabilityErpStatusLayoutElement.fromJson(definition),
  ],
  [
    'itemFulfillmentStatus',
    (definition) => CartLineFulfillmentStatusLayoutElement.fromJson(definition),
  ],
  [
    'itemAggregatedFields',
    (definition) => CartLineAggregatedFieldsLayoutElement.fromJson(definition),
  ],
  [
    'itemReassortmentSummary',
    (definition) => CartLineReassortmentSummaryLayoutElement.fromJson(definition),
  ],
  ['notes', (definition) => CartLineNotesLayoutElement.fromJson(definition)],
]);
