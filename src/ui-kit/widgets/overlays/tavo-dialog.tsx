import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useId } from 'react';
import { useOverlayBack } from '@/ui-kit/utils/overlay-back-stack';

/**
 * MUI's dialog, closed by the system back as by Escape: its cancel. One without `onClose`,
 * which nothing but its own buttons closes, keeps the back from the page below.
 */
export function TavoDialog({ 'aria-label': label, children, ...props }: DialogProps) {
  const { open, onClose } = props;
  useOverlayBack(open, onClose ? () => onClose({}, 'escapeKeyDown') : undefined);
  // MUI names its dialog by the id of a title it expects; a dialog named by a text gets a
  // hidden element of its own under that id, or it would go unnamed.
  const labelId = useId();
  if (label === undefined) return <Dialog {...props}>{children}</Dialog>;
  return (
    <Dialog {...props} aria-labelledby={labelId}>
      <span id={labelId} hidden>
        {label}
      </span>
      {children}
    </Dialog>
  );
}
