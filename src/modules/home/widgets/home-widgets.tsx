/*
 * Lays ready-made cards out in equal columns, under the shared section title and divider.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { homeWidgetsColumns } from '@/modules/home/utils/home-widgets-columns';
import { HomeSectionTitle } from './home-section-title';

export interface HomeWidgetsProps {
  /**
   * Each card gets a cell with a minimum width of 0, so a long title that may not wrap is cut off
   * instead of widening its column.
   */
  readonly cards: readonly ReactNode[];
  /** Translation key; empty shows no title. */
  readonly name: string;
  readonly divider: boolean;
}

/** A grid of shortcut cards under an optional centred title. */
export function HomeWidgets({ cards, name, divider }: HomeWidgetsProps) {
  // The column count follows the window size alone, so a few cards leave the rest of the row
  // empty.
  const columns = homeWidgetsColumns(useWindowSize());
  return (
    <Box data-testid="homeWidgets" sx={{ display: 'flex', flexDirection: 'column' }}>
      <HomeSectionTitle name={name === '' ? undefined : name} divider={divider} centred />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: '8px',
        }}
      >
        {cards.map((card, index) => (
          <Box key={index} sx={{ minWidth: 0 }}>
            {card}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
