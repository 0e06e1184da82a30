import { scopedProvider, useScoped } from './scoped-provider';

/** One entry of the cart list; the cart list's `CartListElement` fits it. */
export type ScopedCartListElement = object;

/** The entry of a cart list row. */
export const cartListElementProvider = scopedProvider<ScopedCartListElement>(
  'cartListElementProvider',
  'cartListElementProvider was read outside a cart list row',
);

export function useCurrentCartListElement(): ScopedCartListElement {
  return useScoped(cartListElementProvider);
}
