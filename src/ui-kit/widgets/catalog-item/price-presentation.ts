import type Decimal from 'decimal.js';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export const PROMOTION_RED = TavoUIColors.errorRed;

/** Whether the view shows a promotion: a promotional price that differs, and one offer at most. */
export function hasPromotion(
  priceText: string,
  promotionPriceText: string | undefined,
  offersCount: number,
): boolean {
  return !!promotionPriceText && offersCount <= 1 && promotionPriceText !== priceText;
}

export const OFFERS_LABEL: TextStyle = { ...TavoUITextStyles.regular10, color: PROMOTION_RED };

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
