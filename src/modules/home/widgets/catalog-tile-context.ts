import { createContext, useContext, type ComponentType } from 'react';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';

export interface CatalogTileProps {
  readonly item: CatalogItem;
  readonly onTap: (item: CatalogItem) => void;
}

/**
 * The catalog's own tile of one item, 200 by 340. The catalog's screens draw it; the page
 * that hosts the home screen supplies it, so the home tab never imports another tab's views.
 */
export const CatalogTileContext = createContext<ComponentType<CatalogTileProps> | undefined>(
  undefined,
);

export function useCatalogTile(): ComponentType<CatalogTileProps> {
  const tile = useContext(CatalogTileContext);
  if (!tile) throw new Error('No catalog tile was supplied to the home page');
  return tile;
}
