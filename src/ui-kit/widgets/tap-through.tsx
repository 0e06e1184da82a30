import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Content laid over a tap area: a tap on its texts and pictures falls through to the area
 * below, while its own controls (buttons, fields, links) keep their taps. So a list entry
 * can be one tap target and still hold controls, without a button inside a button.
 */
export function TapThrough({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        pointerEvents: 'none',
        '& button, & input, & a, & [role="button"], & [tabindex]': { pointerEvents: 'auto' },
      }}
    >
      {children}
    </Box>
  );
}
