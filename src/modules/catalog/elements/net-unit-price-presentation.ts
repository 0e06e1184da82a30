import type Decimal from 'decimal.js';
import { PromotionChecks } from '@/modules/layout-engine/mixins/promotion-checks';
import { PricePromotionsType } from '@/modules/catalog/enums/catalog-enums';
import type { Price, SalesCondition } from '@/modules/catalog/models/price';

/** What the net-unit-price element reads of the item's first line in the active cart. */
export interface NetUnitPriceLine {
  readonly isInPromotion: boolean;
  readonly salesQty: Decimal;
  readonly netUnitPrice: Decimal;
  readonly priceNotInPromo?: { readonly netUnitPrice?: Decimal };
}

export interface NetUnitPriceSituation {
  /** Guest navigation: no prices at all. */
  readonly guest: boolean;
  readonly publicMode: boolean;
  readonly hiddenForPublic: boolean;
  /** None for a user who may not see prices. */
  readonly price: Price | undefined;
  readonly promotionType: PricePromotionsType;
  readonly salesConditions: readonly SalesCondition[];
  readonly line: NetUnitPriceLine | undefined;
}

/** How a catalog row shows the item's net unit price; an absent price shows "--". */
export type NetUnitPricePresentation =
  | { readonly kind: 'guest' }
  | { readonly kind: 'endCustomer'; readonly price: Decimal | undefined }
  | { readonly kind: 'plain'; readonly price: Decimal | undefined }
  | {
      readonly kind: 'promotionNotApplied';
      readonly price: Decimal | undefined;
      readonly offersCount: number;
    }
  | {
      readonly kind: 'promotionApplied';
      readonly price: Decimal | undefined;
      readonly base: Decimal | undefined;
      readonly discountText: string;
      readonly offersCount: number;
    };

/**
 * The first matching case decides: the guest sees no price; public mode the end-customer
 * price (or none when the element hides it); an applied promotion the promotional price
 * against the one before it; a promotion not yet reached the plain price with its offers;
 * anything else the plain price.
 */
export function netUnitPricePresentation(
  situation: NetUnitPriceSituation,
): NetUnitPricePresentation {
  const { price, promotionType, salesConditions, line } = situation;
  if (situation.guest) return { kind: 'guest' };
  if (situation.publicMode && situation.hiddenForPublic) return { kind: 'guest' };
  if (situation.publicMode) return { kind: 'endCustomer', price: price?.endCustomerPrice };
  const offersCount = price?.offersCount ?? 0;
  const hasMultipleSalesConditions = salesConditions.length > 0;
  if (
    PromotionChecks.priceHasPromotionApplied(
      price,
      promotionType,
      line,
      hasMultipleSalesConditions,
      salesConditions,
    )
  ) {
    // No line price and no promotional price: a price that cannot be had, never a zero.
    const promotional = line?.netUnitPrice ?? price?.promotionNetUnitPrice;
    const base = line?.priceNotInPromo?.netUnitPrice ?? price?.netUnitPrice;
    return {
      kind: 'promotionApplied',
      price: promotional,
      base,
      discountText: PromotionChecks.discount(promotional, base),
      offersCount,
    };
  }
  const minimum = price?.promotionMinQty;
  if (
    (promotionType === PricePromotionsType.direct && minimum !== undefined && minimum.gt(1)) ||
    promotionType === PricePromotionsType.complex ||
    hasMultipleSalesConditions
  ) {
    return { kind: 'promotionNotApplied', price: price?.netUnitPrice, offersCount };
  }
  return { kind: 'plain', price: price?.netUnitPrice };
}
