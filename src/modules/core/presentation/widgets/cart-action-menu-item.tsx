import Box from '@mui/material/Box';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

export interface CartActionMenuItemProps {
  /** Shown as given: the caller translates it. */
  readonly label: string;
  readonly icon: IconGlyph;
}

/** The content of a cart menu entry: its icon, then its label. */
export function CartActionMenuItem({ label, icon }: CartActionMenuItemProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
      <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <TavoIcon glyph={icon} size={22} color="#000000" />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        {label}
      </Box>
    </Box>
  );
}
