import { CatalogItemGroupsLayoutElement } from '@/modules/catalog/elements/catalog-icons-row-layout-element';
import { CatalogItemHasAttachmentIconLayoutElement } from '@/modules/catalog/elements/catalog-item-associated-icon-layout-element';
import { CatalogItemImageGridLayoutElement } from '@/modules/catalog/elements/catalog-item-image-grid-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { catalogItemLayoutElementEntries } from './catalog-item-layout-element-entries';

/**
 * The element types of catalog grid tiles (`CatalogAsGridContext`): type key to factory. A type not listed is dropped from the
 * definitions of this context.
 */
export const catalogAsGridLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ...catalogItemLayoutElementEntries,
  ['itemImage', (definition) => CatalogItemImageGridLayoutElement.fromJson(definition)],
  ['itemGroups', (definition) => CatalogItemGroupsLayoutElement.fromJson(definition)],
  [
    'hasItemAttachmentIcon',
    (definition) => CatalogItemHasAttachmentIconLayoutElement.fromJson(definition),
  ],
]);
