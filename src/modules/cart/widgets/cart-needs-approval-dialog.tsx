/*
 * Shows one message made of the server's text and a translated rule, with a single button to close
 * it. It holds no state and is open while mounted, so the parent has to remove it in onClose.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useTranslation } from 'react-i18next';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';

export interface CartNeedsApprovalDialogProps {
  /** The server's text, shown as it comes. */
  readonly approvalMessage: string;
  readonly onClose: () => void;
}

/** Tells that the cart sent for approval needs one: the server's reason, then the rule. */
export function CartNeedsApprovalDialog({
  approvalMessage,
  onClose,
}: CartNeedsApprovalDialogProps) {
  const { t } = useTranslation();
  // The two texts are joined by a blank line, and the pre-line white space keeps it, along with
  // line breaks in the server's text; with normal white space they would run together as one
  // paragraph.
  return (
    <TavoDialog
      open
      onClose={onClose}
      data-testid="cartNeedsApprovalDialog"
      slotProps={{ paper: { sx: { borderRadius: '5px' } } }}
    >
      <Box sx={{ padding: '24px 24px 8px', whiteSpace: 'pre-line' }}>
        <DialogTitle title={`${approvalMessage}\n\n${t('cart.approval.requiredMessage')}`} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 16px 16px' }}>
        <Button variant="text" onClick={onClose} data-testid="cartNeedsApprovalDialogCloseButton">
          {t('common.close')}
        </Button>
      </Box>
    </TavoDialog>
  );
}
