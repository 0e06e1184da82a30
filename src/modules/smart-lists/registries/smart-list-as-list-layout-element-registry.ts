import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of smart-list rows (`SmartListAsListContext`): each element, once built, is
 * added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type not listed
 * is dropped from the definitions of this context.
 */
export const smartListAsListLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([['divider', (definition) => DividerLayoutElement.fromJson(definition)]]);
