import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface KeyboardResizeAvoidProps {
  readonly children: ReactNode;
}

/**
 * Keeps the shell at the full window size while the soft keyboard is open, so the keyboard
 * covers the lower part of the screen instead of squeezing the layout. The large-viewport
 * units ignore the keyboard; the outer box clips and never scrolls.
 */
export function KeyboardResizeAvoid({ children }: KeyboardResizeAvoidProps) {
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        sx={{
          width: '100%',
          height: '100vh',
          '@supports (height: 100lvh)': { height: '100lvh' },
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: 1, minHeight: 0 },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
