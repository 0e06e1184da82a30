/*
 * Wraps an item's catalog grid view in a padded card of fixed width for a horizontal strip,
 * passing taps straight through.
 */
import Box from '@mui/material/Box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { CatalogItemView } from './catalog-item-view';

/**
 * Padding is counted inside this width: 4 on each side leaves a card of 192.
 */
export const SHOWCASE_TILE_WIDTH = 200;
/**
 * Not applied by the tile, which takes its parent's full height; the strip around it has to
 * provide this height.
 */
export const SHOWCASE_TILE_HEIGHT = 340;

export interface CatalogShowcaseTileProps {
  readonly item: CatalogItem;
  readonly onTap: (item: CatalogItem) => void;
}

/** One item of a sideways strip: its catalog grid tile on a card, 200 by 340. */
export function CatalogShowcaseTile({ item, onTap }: CatalogShowcaseTileProps) {
  return (
    <Box
      sx={{
        width: SHOWCASE_TILE_WIDTH,
        height: '100%',
        padding: '4px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ height: '100%', borderRadius: '5px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}>
        <CatalogItemView
          item={item}
          context={LayoutEngineContext.CatalogAsGridContext}
          onTap={onTap}
        />
      </Box>
    </Box>
  );
}
