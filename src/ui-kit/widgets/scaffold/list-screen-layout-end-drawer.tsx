import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import type { ReactNode } from 'react';

export interface ListScreenLayoutEndDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The view held, such as a list screen's filter panel. */
  readonly children: ReactNode;
  /** The drawer's accessible name. */
  readonly label: string;
}

/**
 * The end drawer of list screens on medium windows: 375 wide, rounded and clipped to radius
 * 12, set inside the window 10 from the sides, 62 from the top and 18 from the bottom.
 */
export function ListScreenLayoutEndDrawer({
  open,
  onClose,
  children,
  label,
}: ListScreenLayoutEndDrawerProps) {
  return (
    <TavoDrawer
      anchor="right"
      open={open}
      onClose={onClose}
      data-testid="listScreenLayoutEndDrawer"
      slotProps={{
        paper: {
          'aria-label': label,
          sx: {
            width: 375,
            top: 62,
            bottom: 18,
            right: 10,
            height: 'auto',
            borderRadius: '12px',
            overflow: 'hidden',
          },
        },
      }}
    >
      {children}
    </TavoDrawer>
  );
}
