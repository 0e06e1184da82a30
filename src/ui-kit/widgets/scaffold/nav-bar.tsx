/*
 * Lays out ready-made navigation items in one of two shapes, chosen by the window size. Both are a
 * nav region with the same label and the items in the given order; only the side rail takes the
 * logo and scrolls when its content is too tall.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { B2BVisualLogo } from './b2b-visual-logo';

export interface NavBarProps {
  /**
   * Keyed by position in both layouts, so an item's state follows its place in the list when the
   * order changes.
   */
  readonly items: readonly ReactNode[];
  /** Drawn at the top of the side rail; the bottom bar has none. */
  readonly logo?: ReactNode;
  /** The accessible name of the navigation region. */
  readonly label?: string;
}

const border = `1px solid ${TavoUIColors.grey300.toCss()}`;

/** The app's destinations: a bar along the bottom of small windows, a side rail otherwise. */
export function NavBar({ items, logo, label }: NavBarProps) {
  const small = useIsSmallWindow();
  if (small) {
    return (
      <Box
        component="nav"
        aria-label={label}
        sx={{
          width: '100%',
          height: 82,
          flexShrink: 0,
          boxSizing: 'border-box',
          backgroundColor: TavoUIColors.white.toCss(),
          borderTop: border,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
        }}
      >
        {items.map((item, index) => (
          <Fragment key={index}>{item}</Fragment>
        ))}
      </Box>
    );
  }
  // Only an undefined logo leaves out its box; null would still take up the 60 of height. The 16
  // spacer stays either way.
  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        width: 80,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: TavoUIColors.white.toCss(),
        borderRight: border,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      {logo === undefined ? null : <B2BVisualLogo logo={logo} />}
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {items.map((item, index) => (
        <Box key={index} sx={{ marginBottom: '4px', display: 'flex', justifyContent: 'center' }}>
          {item}
        </Box>
      ))}
    </Box>
  );
}
