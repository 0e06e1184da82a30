import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import type { Cart } from '@/modules/cart/models/cart';

export interface CartAppBarProps {
  readonly cart: Cart;
  /** The closed cart's screen leads back to the cart list; the cart screen has none. */
  readonly backButton?: ReactNode;
}

/**
 * The app bar of a cart: its name, and the cart's menu actions. The actions come with the
 * cart menu; until then the bar offers none.
 */
export function CartAppBar({ cart, backButton }: CartAppBarProps) {
  return (
    <Box sx={{ height: 60, flexShrink: 0 }}>
      <TavoAppBar data-testid="cartAppBar" leading={backButton} title={cart.name} actions={[]} />
    </Box>
  );
}
