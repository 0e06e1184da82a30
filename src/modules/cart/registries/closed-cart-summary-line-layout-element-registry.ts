import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { ClosedCartLineNotesLayoutElement } from '@/modules/cart/elements/cart-line/closed-cart-line-notes-layout-element';
import { CART_LINE_LAYOUT_ELEMENT_ENTRIES } from './cart-line-layout-element-entries';

/**
 * The element types of the lines of a closed cart (`ClosedCartLineContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const closedCartSummaryLineLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ...CART_LINE_LAYOUT_ELEMENT_ENTRIES,
  ['notes', (definition) => ClosedCartLineNotesLayoutElement.fromJson(definition)],
]);
