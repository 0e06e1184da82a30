import { scopedProvider, useScoped } from './scoped-provider';

/** The cart of the cart info, checkout and closed-cart info screens; the cart's `Cart` fits it. */
export type ScopedCart = object;

/** The cart of the cart info, checkout or closed-cart info screen, none while there is none. */
export const cartInfoLayoutCartProvider = scopedProvider<ScopedCart | undefined>(
  'cartInfoLayoutCartProvider',
  'cartInfoLayoutCartProvider was read outside a cart info screen',
);

export function useCurrentCartInfoLayoutCart(): ScopedCart | undefined {
  return useScoped(cartInfoLayoutCartProvider);
}
