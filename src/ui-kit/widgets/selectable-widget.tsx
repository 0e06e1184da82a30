import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface SelectableWidgetProps {
  readonly selectable: boolean;
  readonly children: ReactNode;
}

/** A text the user may select and copy, when selectable; otherwise the text as it is. */
export function SelectableWidget({ selectable, children }: SelectableWidgetProps) {
  if (!selectable) return children;
  return (
    <Box component="span" sx={{ userSelect: 'text', WebkitUserSelect: 'text', cursor: 'text' }}>
      {children}
    </Box>
  );
}
