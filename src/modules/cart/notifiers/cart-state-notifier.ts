import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import { CartState } from '@/modules/cart/state/cart-state';

/**
 * The active cart's state. The cart service client is not in this build yet: there is
 * never an active cart, an error or an effect.
 */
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
