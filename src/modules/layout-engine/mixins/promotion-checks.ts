import Decimal from 'decimal.js';

/** The promotion kind of an item's price. */
export type PricePromotionsTypeName = 'noPromo' | 'direct' | 'complex';

/** What the checks read of a price. */
export interface PromotionCheckPrice {
  readonly promotionMinQty?: Decimal | null;
}

/** What the checks read of a cart line. */
export interface PromotionCheckCartLine {
  readonly isInPromotion: boolean;
  readonly salesQty: Decimal;
}

/** What the checks read of a sales condition. */
export interface PromotionCheckSalesCondition {
  readonly quantityRange?: { readonly startQuantityRange?: Decimal | null } | null;
}

const HUNDRED = new Decimal(100);

/** The promotion logic of the net-unit-price elements. */
export const PromotionChecks = {
  /**
   * The promotion's discount on the base price with one decimal and "%" ("-10.0%" for 90
   * against 100). Without either price, or against a base of zero, there is no percentage
   * to show: the empty text.
   */
  discount(
    promotionPrice: Decimal | null | undefined,
    basePrice: Decimal | null | undefined,
  ): string {
    if (promotionPrice == null || basePrice == null || basePrice.isZero()) return '';
    return `${promotionPrice.div(basePrice).minus(1).times(HUNDRED).toFixed(1)}%`;
  },

  /**
   * Whether the price shown is a promotional one: the cart line says so; or a direct
   * promotion needs no more than one piece; or, with several sales conditions, the line's
   * quantity reaches the second condition's start (no line counts as -1).
   */
  priceHasPromotionApplied(
    price: PromotionCheckPrice | null | undefined,
    promotionType: PricePromotionsTypeName | null | undefined,
    cartLine: PromotionCheckCartLine | null | undefined,
    hasMultipleSalesConditions: boolean,
    salesConditions: readonly PromotionCheckSalesCondition[] | null | undefined,
  ): boolean {
    if (cartLine?.isInPromotion) return true;
    const minimumQuantity = price?.promotionMinQty ?? new Decimal(0);
    if (promotionType === 'direct' && minimumQuantity.lte(1)) return true;
    const threshold = salesConditions?.[1]?.quantityRange?.startQuantityRange ?? new Decimal(0);
    const lineQuantity = cartLine?.salesQty ?? new Decimal(-1);
    return hasMultipleSalesConditions && threshold.lte(lineQuantity);
  },
};
