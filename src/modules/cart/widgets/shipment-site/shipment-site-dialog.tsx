/*
 * Wraps the shipment-site pages in a modal frame that adapts to the window size. It holds no state
 * and passes the type and the close callback straight to the content, which decides when a save
 * closes it.
 */
import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { wideDialogPaperSx } from '@/ui-kit/widgets/dialogs/wide-dialog-paper';
import type { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { ShipmentSiteDialogContent } from './shipment-site-dialog-content';

export interface ShipmentSiteDialogProps {
  readonly type: ShipmentSiteType;
  readonly onClose: () => void;
}

/**
 * The choice of a slot's shipment site: the whole screen on phones, 800 by 600 otherwise.
 * A tap outside does not close it: a button or the system's back does.
 */
export function ShipmentSiteDialog({ type, onClose }: ShipmentSiteDialogProps) {
  const small = useIsSmallWindow();
  return (
    <TavoDialog
      open
      fullScreen={small}
      maxWidth={false}
      data-testid="shipmentSiteDialog"
      onClose={(_event, reason) => {
        // Material UI gives a reason for each close request; a backdrop click falls through here
        // and leaves the dialog open.
        if (reason === 'escapeKeyDown') onClose();
      }}
      slotProps={{
        paper: {
          sx: small ? { margin: 0, borderRadius: 0 } : wideDialogPaperSx,
        },
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          padding: small
            ? 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))'
            : '16px',
        }}
      >
        <ShipmentSiteDialogContent type={type} onClose={onClose} />
      </Box>
    </TavoDialog>
  );
}
