import Box from '@mui/material/Box';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { named } from '@/modules/core/infrastructure/container/named';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { CartActionHeaderItem } from '@/modules/core/presentation/widgets/cart-action-header-item';
import { CartActionsMenu } from '@/modules/core/presentation/widgets/cart-actions-menu';
import { cartMenuActionIcon } from '@/modules/core/presentation/widgets/cart-menu-action-icon';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import type { Cart } from '@/modules/cart/models/cart';
import { cartMenuActionsProvider } from '@/modules/cart/providers/cart-menu-actions-provider';
import { useCartActionsStrategy } from './cart-actions-strategy';

/** What a closed cart's bar leaves out: it can be neither deleted nor filled. */
const NOT_FOR_CLOSED_CARTS: readonly CartMenuAction[] = [
  CartMenuAction.deleteCart,
  CartMenuAction.importFromExcel,
];

/** Up to this many actions a large window shows them all as icons. */
const HEADER_ACTIONS_MAX = 3;
/** More than that, and the first these many are icons, the rest in the menu. */
const HEADER_ACTIONS_BEFORE_MENU = 2;

const closedStatusesProvider = named(
  'cartAppBarClosedStatusesProvider',
  atom((get) => get(cartStatusesForUserProvider).close),
);

export interface CartActionsSplit {
  readonly header: readonly CartMenuAction[];
  readonly menu: readonly CartMenuAction[];
}

export interface CartAppBarProps {
  readonly cart: Cart;
  /** The closed cart's screen leads back to the cart list; the cart screen has none. */
  readonly backButton?: ReactNode;
}

/** The app bar of a cart: its name, and the cart's menu actions as icons or in a menu. */
export function CartAppBar({ cart, backButton }: CartAppBarProps) {
  const windowSize = useWindowSize();
  const all = useProviderValue(cartMenuActionsProvider);
  const closed = useProviderValue(closedStatusesProvider).includes(cart.status);
  const handlers = useCartActionsStrategy(cart, closed);
  const { header, menu } = CartAppBar.splitActions(CartAppBar.actionsFor(all, closed), windowSize);
  const actions: ReactNode[] = header.map((action) => (
    <CartActionHeaderItem
      key={action.key}
      label={action.labelKey}
      icon={cartMenuActionIcon(action)}
      onPressed={() => handlers.get(action)?.()}
    />
  ));
  if (menu.length > 0) {
    actions.push(<CartActionsMenu key="menu" actions={menu} callbacks={handlers} />);
  }
  actions.push(<Box key="gap" sx={{ width: 12 }} />);
  return (
    <Box sx={{ height: 60, flexShrink: 0 }}>
      <TavoAppBar
        data-testid="cartAppBar"
        leading={backButton}
        title={cart.name}
        actions={actions}
      />
    </Box>
  );
}

/** The user's actions for this cart: a closed cart's less deletion and the spreadsheet load. */
CartAppBar.actionsFor = (
  actions: readonly CartMenuAction[],
  closed: boolean,
): readonly CartMenuAction[] =>
  closed ? actions.filter((action) => !NOT_FOR_CLOSED_CARTS.includes(action)) : actions;

/** Phones and tablets keep every action in the menu; a large window shows the first as icons. */
CartAppBar.splitActions = (
  actions: readonly CartMenuAction[],
  windowSize: WindowSize,
): CartActionsSplit => {
  if (windowSize !== 'large') return { header: [], menu: actions };
  if (actions.length <= HEADER_ACTIONS_MAX) return { header: actions, menu: [] };
  return {
    header: actions.slice(0, HEADER_ACTIONS_BEFORE_MENU),
    menu: actions.slice(HEADER_ACTIONS_BEFORE_MENU),
  };
};
