import { useCurrentLayoutItem } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';

/**
 * The catalog item of the row or tile being drawn. The engine knows the scoped item only by
 * the little it reads itself; every host of the catalog and smart-list contexts (the item
 * views, the groups element) supplies a whole `CatalogItem`.
 */
export function useLayoutCatalogItem(): CatalogItem {
  return useCurrentLayoutItem() as CatalogItem;
}
