import type { Cart } from '@/modules/cart/models/cart';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';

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
