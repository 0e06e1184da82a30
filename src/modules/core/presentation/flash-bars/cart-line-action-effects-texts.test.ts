/*
 * Checks which single effect is explained when several flags are set, and that nothing is returned
 * when none is.
 */
import { cartLineActionEffectsTexts } from './cart-line-action-effects-texts';

/**
 * Flags go by position: effects(true, true, false) is a promotion together with the reassortment
 * maximum, for which the maximum is explained.
 */
const effects = (promotion: boolean, maximum: boolean, deleted: boolean) => ({
  promotionActivated: promotion,
  maxQuantityFromReassortmentExceeded: maximum,
  deletedAssociatedLines: deleted,
});

describe('cartLineActionEffectsTexts', () => {
  // The rows with several flags pin the order of precedence, which the rows with a single flag
  // would not notice.
  it.each([
    ['a promotion', effects(true, false, false), 'promotionActivated'],
    [
      'the reassortment maximum',
      effects(false, true, false),
      'maxQuantityFromReassortmentExceeded',
    ],
    [
      'the maximum over a promotion',
      effects(true, true, false),
      'maxQuantityFromReassortmentExceeded',
    ],
    ['deleted lines over the maximum', effects(false, true, true), 'deletedAssociatedLines'],
    ['deleted lines over all', effects(true, true, true), 'deletedAssociatedLines'],
  ])('explains %s', (_name, given, effect) => {
    expect(cartLineActionEffectsTexts(given)).toEqual({
      titleKey: `cart.cartLineActionEffect.${effect}.title`,
      messageKey: `cart.cartLineActionEffect.${effect}.message`,
    });
  });

  it('has nothing to explain without effects', () => {
    expect(cartLineActionEffectsTexts(effects(false, false, false))).toBeUndefined();
  });
});
