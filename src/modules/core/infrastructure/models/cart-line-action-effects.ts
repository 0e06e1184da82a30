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
