import type { LayoutElementFactory } from '@/modules/layout-engine/registries/layout-element-registry';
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
import { CartLineItemImageLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-item-image-layout-element';
import { CartLineManufacturerIdLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-manufacturer-description-layout-elements';
import { CartLineManufacturerImageLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-manufacturer-image-layout-element';
import { CartLineQuantityTextLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-text-layout-element';
import { CartLineReassortmentSummaryLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-reassortment-summary-layout-element';

/**
 * The element types that draw a line the same way in an open cart and in a closed one; each
 * context's registry adds its own. A new cell of both goes here, as
 * `[typeKey, (definition) => ElementClass.fromJson(definition)]`.
 */
export const CART_LINE_LAYOUT_ELEMENT_ENTRIES: readonly (readonly [
  string,
  LayoutElementFactory,
])[] = [
  ['itemImage', (definition) => CartLineItemImageLayoutElement.fromJson(definition)],
  ['itemManufacturerId', (definition) => CartLineManufacturerIdLayoutElement.fromJson(definition)],
  [
    'itemManufacturerImage',
    (definition) => CartLineManufacturerImageLayoutElement.fromJson(definition),
  ],
  ['itemCode', (definition) => CartLineCodeLayoutElement.fromJson(definition)],
  ['itemQuantity', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  ['itemDescription', (definition) => CartLineDescriptionLayoutElement.fromJson(definition)],
  ['itemDiscounts', (definition) => CartLineDiscountsLayoutElement.fromJson(definition)],
  ['itemUnitPrice', (definition) => CartLineUnitPriceLayoutElement.fromJson(definition)],
  ['itemNetUnitPrice', (definition) => CartLineNetUnitPriceLayoutElement.fromJson(definition)],
  ['itemAmount', (definition) => CartLineAmountLayoutElement.fromJson(definition)],
  ['itemUnitsPerPack', (definition) => CartLineUnitsPerPackLayoutElement.fromJson(definition)],
  ['itemAvailability', (definition) => CartLineAvailabilityLayoutElement.fromJson(definition)],
  [
    'itemAvailabilityErpStatus',
    (definition) => CartLineAvailabilityErpStatusLayoutElement.fromJson(definition),
  ],
  [
    'itemAggregatedFields',
    (definition) => CartLineAggregatedFieldsLayoutElement.fromJson(definition),
  ],
  [
    'itemReassortmentSummary',
    (definition) => CartLineReassortmentSummaryLayoutElement.fromJson(definition),
  ],
];
