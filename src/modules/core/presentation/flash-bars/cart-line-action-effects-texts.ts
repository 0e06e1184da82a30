import type { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';

export interface CartLineActionEffectsTexts {
  readonly titleKey: string;
  readonly messageKey: string;
}

const PREFIX = 'cart.cartLineActionEffect';

const textsOf = (effect: string): CartLineActionEffectsTexts => ({
  titleKey: `${PREFIX}.${effect}.title`,
  messageKey: `${PREFIX}.${effect}.message`,
});

/**
 * The texts explaining a line change's side effects. When several happened the weightiest
 * is explained: deleted associated lines, then the reassortment maximum, then a promotion.
 */
export function cartLineActionEffectsTexts(
  effects: CartLineActionEffects,
): CartLineActionEffectsTexts | undefined {
  if (effects.deletedAssociatedLines) return textsOf('deletedAssociatedLines');
  if (effects.maxQuantityFromReassortmentExceeded) {
    return textsOf('maxQuantityFromReassortmentExceeded');
  }
  if (effects.promotionActivated) return textsOf('promotionActivated');
  return undefined;
}
