import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { CartLineAggregatedFieldsLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-aggregated-fields-layout-element';
import { CartLineFulfillmentStatusLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-fulfillment-status-layout-element';
import { CartLineNotesLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-notes-layout-element';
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
  ['itemQuantity', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  ['salesQty', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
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
