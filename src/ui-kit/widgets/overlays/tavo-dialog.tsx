import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useOverlayBack } from '@/ui-kit/utils/overlay-back-stack';

/**
 * MUI's dialog, closed by the system back as by Escape: its cancel. One without `onClose`,
 * which nothing but its own buttons closes, keeps the back from the page below.
 */
export function TavoDialog(props: DialogProps) {
  const { open, onClose } = props;
  useOverlayBack(open, onClose ? () => onClose({}, 'escapeKeyDown') : undefined);
  return <Dialog {...props} />;
}
