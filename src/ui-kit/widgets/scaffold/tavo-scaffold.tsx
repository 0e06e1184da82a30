import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { NavBar } from './nav-bar';

export interface TavoScaffoldProps {
  /** The destinations, as a rule `TavoNavBarItem`s. */
  readonly items: readonly ReactNode[];
  readonly logo: ReactNode;
  readonly body: ReactNode;
  /** The accessible name of the navigation region. */
  readonly navigationLabel?: string;
}

const bodySx = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  overflow: 'hidden',
} as const;

/**
 * The shell around the tab content: the bottom bar under the body on small windows (also
 * with no items), a side rail left of it otherwise (none at all with no items).
 */
export function TavoScaffold({ items, logo, body, navigationLabel }: TavoScaffoldProps) {
  const small = useIsSmallWindow();
  if (small) {
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          width: '100%',
          backgroundColor: TavoUIColors.pageBackground.toCss(),
        }}
      >
        <Box sx={bodySx}>{body}</Box>
        <NavBar items={items} label={navigationLabel} />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'row',
        height: '100%',
        width: '100%',
        backgroundColor: TavoUIColors.pageBackground.toCss(),
      }}
    >
      {items.length === 0 ? null : <NavBar items={items} logo={logo} label={navigationLabel} />}
      <Box sx={bodySx}>{body}</Box>
    </Box>
  );
}
