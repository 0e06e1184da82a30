/*
 * Draws the cart name form inside a bottom drawer and passes both callbacks straight through. It
 * keeps no state: the drawer is open for as long as the component is mounted, so closing means
 * that the parent stops rendering it when onClose is called.
 */
import Box from '@mui/material/Box';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useId } from 'react';
import { CartNameEditForm } from './cart-name-edit-form';

export interface CartNameEditSheetProps {
  /** A translation key. */
  readonly title: string;
  readonly onSave: (name: string) => void;
  readonly onClose: () => void;
}

/** The name form as a sheet rising from the bottom, for phones; it stays above the keyboard. */
export function CartNameEditSheet({ title, onSave, onClose }: CartNameEditSheetProps) {
  // The paper's aria-labelledby and the form share this id; the dialog has an accessible name only
  // while the form puts it on an element.
  const titleId = useId();
  return (
    <TavoDrawer
      anchor="bottom"
      open
      onClose={onClose}
      data-testid="cartNameEditSheet"
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          sx: { borderRadius: '5px 5px 0 0' },
        },
      }}
    >
      <Box
        sx={{
          padding: '24px 16px calc(12px + env(keyboard-inset-height, 0px)) 16px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CartNameEditForm title={title} onClose={onClose} onSave={onSave} titleId={titleId} />
      </Box>
    </TavoDrawer>
  );
}
