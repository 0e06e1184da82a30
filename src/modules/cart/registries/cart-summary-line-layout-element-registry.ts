import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { CartLineFulfillmentStatusLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-fulfillment-status-layout-element';
import {
  CartLineManufacturerItemIdLayoutElement,
  CartLineManufacturerNameLayoutElement,
} from '@/modules/cart/elements/cart-line/cart-line-manufacturer-description-layout-elements';
import { CartLineNotesLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-notes-layout-element';
import { CartLineQuantitySelectorLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-selector-layout-element';
import { CartLineQuantityTextLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-text-layout-element';
import { CART_LINE_LAYOUT_ELEMENT_ENTRIES } from './cart-line-layout-element-entries';

/**
 * The element types of the lines of the open cart (`CartSummaryLineContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const cartSummaryLineLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ...CART_LINE_LAYOUT_ELEMENT_ENTRIES,
  [
    'itemManufacturerItemId',
    (definition) => CartLineManufacturerItemIdLayoutElement.fromJson(definition),
  ],
  [
    'itemManufacturerName',
    (definition) => CartLineManufacturerNameLayoutElement.fromJson(definition),
  ],
  ['salesQty', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  [
    'itemQuantitySelector',
    (definition) => CartLineQuantitySelectorLayoutElement.fromJson(definition),
  ],
  [
    'itemFulfillmentStatus',
    (definition) => CartLineFulfillmentStatusLayoutElement.fromJson(definition),
  ],
  ['notes', (definition) => CartLineNotesLayoutElement.fromJson(definition)],
]);
