import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The widest a card may be: as many columns as fit, each at most this wide. */
const MAX_TILE_WIDTH = 460;
const GAP = 8;

/** The smallest column count whose tiles are no wider than the maximum, for 1 to 6 columns. */
const columnQueries = Object.fromEntries(
  [2, 3, 4, 5, 6].map((columns) => [
    `@container (min-width: ${(columns - 1) * (MAX_TILE_WIDTH + GAP) + 1}px)`,
    { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` },
  ]),
);

/** The wizard's cards in rows, each tile 2.3 times as wide as it is high. */
export function CatalogWizardGrid({ children }: { readonly children: readonly ReactNode[] }) {
  return (
    <Box sx={{ containerType: 'inline-size', flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        role="list"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: `${GAP}px`,
          padding: '0 8px 10px',
          ...columnQueries,
        }}
      >
        {children.map((child, index) => (
          <Box role="listitem" key={index} sx={{ aspectRatio: '2.3' }}>
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
