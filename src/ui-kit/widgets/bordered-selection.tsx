import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';

export interface BorderedSelectionProps {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly children: ReactNode;
}

/**
 * An option framed by a 2-wide border: white when not selected, so selected and
 * unselected options keep the same size.
 */
export function BorderedSelection({ selected, disabled, children }: BorderedSelectionProps) {
  const { primaryColor } = useTavoTheme();
  const color = !selected ? TavoUIColors.white : disabled ? TavoUIColors.lightGrey : primaryColor;
  return (
    <Box
      data-selected={selected}
      sx={{ border: `2px solid ${color.toCss()}`, borderRadius: '5px' }}
    >
      {children}
    </Box>
  );
}
