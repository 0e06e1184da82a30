import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { CartLineAggregatedFieldsLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-aggregated-fields-layout-element';
import { CartLineQuantityTextLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-quantity-text-layout-element';
import { CartLineReassortmentSummaryLayoutElement } from '@/modules/cart/elements/cart-line/cart-line-reassortment-summary-layout-element';
import { ClosedCartLineNotesLayoutElement } from '@/modules/cart/elements/cart-line/closed-cart-line-notes-layout-element';

/**
 * The element types of the lines of a closed cart (`ClosedCartLineContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const closedCartSummaryLineLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['itemQuantity', (definition) => CartLineQuantityTextLayoutElement.fromJson(definition)],
  [
    'itemAggregatedFields',
    (definition) => CartLineAggregatedFieldsLayoutElement.fromJson(definition),
  ],
  [
    'itemReassortmentSummary',
    (definition) => CartLineReassortmentSummaryLayoutElement.fromJson(definition),
  ],
  ['notes', (definition) => ClosedCartLineNotesLayoutElement.fromJson(definition)],
]);
