import { atom } from 'jotai';
import { userProvider } from '@/modules/auth/providers/user-provider';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';

// The active-cart state as far as the app shell reads it. The cart service client and
// workflow are not in this build yet: there is never an active cart, an error or an
// effect, and the names and fields below are the ones the full cart state keeps.

/** The side effects the server reports after a change of a cart line. */
export interface CartLineActionEffects {
  readonly promotionActivated: boolean;
  readonly maxQuantityFromReassortmentExceeded: boolean;
  readonly deletedAssociatedLines: boolean;
}

export const CartLineActionEffects = {
  none: {
    promotionActivated: false,
    maxQuantityFromReassortmentExceeded: false,
    deletedAssociatedLines: false,
  } as CartLineActionEffects,

  any(effects: CartLineActionEffects): boolean {
    return (
      effects.promotionActivated ||
      effects.maxQuantityFromReassortmentExceeded ||
      effects.deletedAssociatedLines
    );
  },
};

export interface CartLine {
  readonly id: string;
  readonly itemId: string;
}

export interface Cart {
  readonly id: string;
  readonly lines: readonly CartLine[];
}

export interface CartState {
  readonly isLoading: boolean;
  readonly activeCart?: Cart;
  /** A translation key sent by the server, or a text already translated, waiting to be shown. */
  readonly errorMessage?: string;
  readonly cartLineActionEffects: CartLineActionEffects;
}

export const CartState = {
  initial: { isLoading: true, cartLineActionEffects: CartLineActionEffects.none } as CartState,
};

export class CartStateNotifier extends StateNotifier<CartState> {
  constructor() {
    super(CartState.initial);
  }

  /** Without a cart service there is nothing to load: the cart stays absent. */
  getActiveCart(): Promise<void> {
    this.setState({ ...this.state, isLoading: false });
    return Promise.resolve();
  }

  cleanErrors(): void {
    this.setState({ ...this.state, errorMessage: undefined });
  }

  clearCartLineActionEffects(): void {
    this.setState({ ...this.state, cartLineActionEffects: CartLineActionEffects.none });
  }
}

// Rebuilt at login and logout, as the cart state is with its session-bound clients.
export const cartStateNotifierProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new CartStateNotifier();
}, 'cartStateNotifierProvider');

export const activeCartProvider = atom(
  (get): Cart | null => get(cartStateNotifierProvider.state).activeCart ?? null,
);
activeCartProvider.debugLabel = 'Active Cart';
