import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { HomeSectionTitle } from './home-section-title';

/** Cards to a row: four on a large window, two on a medium one, one on a small one. */
export function homeWidgetsColumns(windowSize: WindowSize): number {
  return windowSize === 'large' ? 4 : windowSize === 'medium' ? 2 : 1;
}

export interface HomeWidgetsProps {
  readonly cards: readonly ReactNode[];
  /** Translation key; empty shows no title. */
  readonly name: string;
  readonly divider: boolean;
}

/** A grid of shortcut cards under an optional centred title. */
export function HomeWidgets({ cards, name, divider }: HomeWidgetsProps) {
  const columns = homeWidgetsColumns(useWindowSize());
  return (
    <Box data-testid="homeWidgets" sx={{ display: 'flex', flexDirection: 'column' }}>
      <HomeSectionTitle name={name === '' ? undefined : name} divider={divider} centred />
      <Box
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}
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
