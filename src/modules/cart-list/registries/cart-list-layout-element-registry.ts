import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import {
  CartAmountLayoutElement,
  CartInfoTextLayoutElement,
  CartStatusLayoutElement,
} from '@/modules/cart-list/elements/cart-list-row-layout-elements';

/**
 * The element types of cart list rows (`CartListContext`). A type not listed is dropped
 * from the definitions of this context.
 */
export const cartListLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['cartInfo', (definition) => CartInfoTextLayoutElement.fromJson(definition)],
  ['cartStatus', (definition) => CartStatusLayoutElement.fromJson(definition)],
  ['cartAmount', (definition) => CartAmountLayoutElement.fromJson(definition)],
]);
