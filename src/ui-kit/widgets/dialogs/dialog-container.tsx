import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface DialogContainerProps {
  readonly children: ReactNode;
}

/** Dialog content 320 to 560 wide; narrower only where the window itself is. */
export function DialogContainer({ children }: DialogContainerProps) {
  return (
    <Box data-testid="dialogContainer" sx={{ minWidth: 'min(320px, 100%)', maxWidth: 560 }}>
      {children}
    </Box>
  );
}
