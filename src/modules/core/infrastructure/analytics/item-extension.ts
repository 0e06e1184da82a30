/*
 * Maps a catalog item to the event item that analytics receives. Amounts are handled as decimals
 * and become plain numbers only in the result.
 */
import Decimal from 'decimal.js';

/** What the analytics item reads of a catalog item and its price. */
export interface AnalyticsCatalogItem {
  readonly id: string;
  readonly description?: string;
  readonly price?: {
    readonly netUnitPrice: Decimal.Value;
    readonly discounts?: readonly Decimal.Value[];
    readonly promotionId?: string;
  };
}

export interface AnalyticsEventItem {
  readonly item_id: string;
  readonly item_name?: string;
  readonly price?: number;
  readonly promotion_id?: string;
  readonly discount: number;
}

export const CatalogItemAnalytics = {
  toFirebaseAnalyticsEventItem(item: AnalyticsCatalogItem): AnalyticsEventItem {
    const { price } = item;
    // Adding as decimals keeps 0.1 and 0.2 at exactly 0.3; a missing price or list sums to 0.
    const discount = (price?.discounts ?? []).reduce<Decimal>(
      (sum, value) => sum.plus(value),
      new Decimal(0),
    );
    // Spreading undefined or false adds no key, so absent fields stay out, while an empty
    // description or a price of 0 is kept.
    return {
      item_id: item.id,
      ...(item.description !== undefined && { item_name: item.description }),
      ...(price && { price: new Decimal(price.netUnitPrice).toNumber() }),
      ...(price?.promotionId !== undefined && { promotion_id: price.promotionId }),
      discount: discount.toNumber(),
    };
  },
};
