/*
 * Arranges promotion cards in a scrolling grid whose column count follows the measured width.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { maxExtentColumns } from '@/modules/home/utils/max-extent-columns';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { useElementWidth } from '@/ui-kit/utils/use-element-width';

const MAX_TILE_WIDTH = 460;
/**
 * Used for both the column count and the drawn gap, which must agree for the width limit to hold.
 */
const GAP = 10;
/**
 * Width over height: a tile 460 wide is 200 high.
 */
const ASPECT_RATIO = 2.3;

/** The cards of promotions, as many to a row as keep each at most 460 wide. */
export function PromotionsGrid({ children }: { readonly children: readonly ReactNode[] }) {
  const padding = useHorzPadding();
  // Measures the inner box, so the padding around it is already left out of the width.
  const [grid, width] = useElementWidth<HTMLDivElement>();
  const columns = maxExtentColumns(width, MAX_TILE_WIDTH, GAP);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${padding}px` }}>
      <Box
        ref={grid}
        role="list"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${GAP}px`,
        }}
      >
        {children.map((child, index) => (
          <Box key={index} role="listitem" sx={{ aspectRatio: ASPECT_RATIO, minWidth: 0 }}>
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
