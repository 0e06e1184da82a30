import { scopedProvider, useScoped } from './scoped-provider';

/**
 * What the engine reads of the catalog item a row, tile or showcase draws; the catalog's
 * `CatalogItem` has these and more.
 */
export interface ScopedCatalogItem {
  /** Relative to the back end's base URL. */
  readonly thumbnailUrl: string;
  /** Relative to the back end's base URL. */
  readonly manufacturerThumbnailUrl: string;
}

/** The catalog item of a catalog row, grid tile, showcase tile or smart-list entry. */
export const layoutItemProvider = scopedProvider<ScopedCatalogItem>(
  'Catalog Layout Item Provider',
  'Please override with a CatalogItem instance',
);

export function useCurrentLayoutItem(): ScopedCatalogItem {
  return useScoped(layoutItemProvider);
}
