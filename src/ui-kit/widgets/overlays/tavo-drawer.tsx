import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { useOverlayBack } from '@/ui-kit/utils/overlay-back-stack';

/**
 * MUI's drawer; a modal one (over the page: a bottom sheet, an end drawer) is closed by the
 * system back as by Escape. A drawer drawn beside the page is part of it and is not.
 */
export function TavoDrawer(props: DrawerProps) {
  const { open = false, onClose, variant = 'temporary' } = props;
  useOverlayBack(
    open && variant === 'temporary',
    onClose ? () => onClose({}, 'escapeKeyDown') : undefined,
  );
  return <Drawer {...props} />;
}
