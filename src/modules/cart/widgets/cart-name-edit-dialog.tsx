/*
 * Wraps the cart name form in a dialog at most 480 pixels wide; the form holds the text and its
 * checks, and this part only passes the callbacks on.
 */
import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useId } from 'react';
import { CartNameEditForm } from './cart-name-edit-form';

export interface CartNameEditDialogProps {
  /** A translation key. */
  readonly title: string;
  /**
   * Called after `onClose`, so a handler must not count on the dialog still being open.
   */
  readonly onSave: (name: string) => void;
  /**
   * Runs on Cancel and also on Save, just before `onSave`, so it does not by itself mean that the
   * user gave up.
   */
  readonly onClose: () => void;
}

/** The name form as a dialog, for windows wider than a phone's. */
export function CartNameEditDialog({ title, onSave, onClose }: CartNameEditDialogProps) {
  // Links the dialog to the heading inside the form, which gives the dialog its accessible name.
  const titleId = useId();
  return (
    <TavoDialog
      open
      onClose={onClose}
      scroll="body"
      maxWidth={false}
      data-testid="cartNameEditDialog"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '5px' } } }}
    >
      <Box
        sx={{
          padding: '24px 16px 12px 16px',
          width: 480,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <CartNameEditForm title={title} onClose={onClose} onSave={onSave} titleId={titleId} />
      </Box>
    </TavoDialog>
  );
}
