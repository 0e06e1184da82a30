import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { CatalogItemImageLayoutElement } from '@/modules/catalog/elements/catalog-item-image-layout-element';
import { SmartListItemLineFieldLayoutElement } from '@/modules/catalog/elements/smart-list-item-fields-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { catalogItemLayoutElementEntries } from './catalog-item-layout-element-entries';

/**
 * The element types of smart-list rows (`SmartListAsListContext`): type key to factory. A type not listed is dropped from the
 * definitions of this context.
 */
export const smartListAsListLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ...catalogItemLayoutElementEntries,
  ['itemImage', (definition) => CatalogItemImageLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['itemLineField', (definition) => SmartListItemLineFieldLayoutElement.fromJson(definition)],
]);
