import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { fitAlignOf, type TextAlign } from '@/ui-kit/utils/text-align';

export const PROMOTION_RED = TavoUIColors.errorRed;

/** The justification of a row of texts aligned as `textAlign`. */
export function justifyOf(textAlign: TextAlign | undefined): CSSProperties['justifyContent'] {
  const side = fitAlignOf(textAlign ?? 'center');
  return side === 'left' ? 'flex-start' : side === 'right' ? 'flex-end' : 'center';
}

/** Whether the view shows a promotion: a promotional price that differs, and one offer at most. */
export function hasPromotion(
  priceText: string,
  promotionPriceText: string | undefined,
  offersCount: number,
): boolean {
  return !!promotionPriceText && offersCount <= 1 && promotionPriceText !== priceText;
}

export const offersLabelCss = TextStyles.toCss({
  ...TavoUITextStyles.regular10,
  color: PROMOTION_RED,
});

/** Whether the struck price before the promotion shows, rather than the offers label. */
export function showsPriceNotInPromo(
  price: Decimal | null | undefined,
  priceNotInPromo: Decimal | null | undefined,
  offersCount: number,
): priceNotInPromo is Decimal {
  return (
    priceNotInPromo != null && offersCount <= 1 && (price == null || !priceNotInPromo.equals(price))
  );
}
