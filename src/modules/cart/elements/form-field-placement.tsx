import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Alignment } from '@/shared-utils/layout/alignment';

export interface FormFieldPlacementProps {
  /** Centre-left when none. */
  readonly alignment?: Alignment;
  readonly child: ReactNode;
}

/**
 * A form field of a dialog's layout: as wide as its grid area, so the fields of a form line
 * up, and placed in the area's height by the alignment. Placed by its own width, a text
 * field would shrink to the browser's default input width.
 */
export function FormFieldPlacement({ alignment, child }: FormFieldPlacementProps) {
  const { y } = alignment ?? Alignment.centerLeft;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: y < 0 ? 'flex-start' : y > 0 ? 'flex-end' : 'center',
        width: '100%',
        height: '100%',
        minWidth: 0,
      }}
    >
      {child}
    </Box>
  );
}
