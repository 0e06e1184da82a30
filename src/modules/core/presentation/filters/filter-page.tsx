import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface FilterPageProps {
  readonly bar: ReactNode;
  readonly children: ReactNode;
  /** Stays under the scrolling content: the back-to-results button. */
  readonly footer?: ReactNode;
  readonly 'data-testid'?: string;
}

/** One page of a filter panel: its bar, a body filling the height, an optional footer. */
export function FilterPage({ bar, children, footer, 'data-testid': testId }: FilterPageProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {bar}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      {footer}
    </Box>
  );
}
