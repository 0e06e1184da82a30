/*
 * Frames a logo passed in as a node, centring it in a strip of fixed height.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface B2BVisualLogoProps {
  readonly logo: ReactNode;
}

/** The customer's logo at the top of the side rail, in a square. */
export function B2BVisualLogo({ logo }: B2BVisualLogoProps) {
  // The padding counts within the 60, so the square is 60 - 2 * 4 = 52 wide and high; a direct img
  // child is fitted whole into it.
  return (
    <Box
      sx={{
        height: 60,
        padding: '4px',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          height: '100%',
          aspectRatio: '1',
          overflow: 'hidden',
          '& > img': { width: '100%', height: '100%', objectFit: 'contain' },
        }}
      >
        {logo}
      </Box>
    </Box>
  );
}
