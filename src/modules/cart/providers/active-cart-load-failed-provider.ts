import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

/**
 * The active cart could not be had: there is none and nothing is loading or replacing it.
 * The failure was told once already; what shows the cart offers to try again.
 */
export const activeCartLoadFailedProvider = named(
  'activeCartLoadFailedProvider',
  atom((get) => {
    const state = get(cartStateNotifierProvider.state);
    return !state.activeCart && !state.isLoading && !state.isChangingCart;
  }),
);
