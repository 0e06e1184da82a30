import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { CatalogItemImageGridLayoutElement } from '@/modules/catalog/elements/catalog-item-image-grid-layout-element';
import { SmartListItemGridFieldsLayoutElement } from '@/modules/catalog/elements/smart-list-item-fields-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { catalogItemLayoutElementEntries } from './catalog-item-layout-element-entries';

/**
 * The element types of smart-list tiles (`SmartListAsGridContext`): type key to factory. A type not listed is dropped from the
 * definitions of this context.
 */
export const smartListAsGridLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ...catalogItemLayoutElementEntries,
  ['itemImage', (definition) => CatalogItemImageGridLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['itemGridFields', (definition) => SmartListItemGridFieldsLayoutElement.fromJson(definition)],
]);
