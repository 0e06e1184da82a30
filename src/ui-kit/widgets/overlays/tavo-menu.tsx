import Menu, { type MenuProps } from '@mui/material/Menu';
import { useOverlayBack } from '@/ui-kit/utils/overlay-back-stack';

/** MUI's menu, closed by the system back as by Escape. */
export function TavoMenu(props: MenuProps) {
  const { open, onClose } = props;
  useOverlayBack(open, onClose ? () => onClose({}, 'escapeKeyDown') : undefined);
  return <Menu {...props} />;
}
