/*
 * Feeds catalog items of growing completeness to the mapping and compares the whole result, so
 * that both the converted values and the absence of optional keys are checked.
 */
import { CatalogItemAnalytics, type AnalyticsCatalogItem } from './item-extension';

describe('CatalogItemAnalytics.toFirebaseAnalyticsEventItem', () => {
  // Each row holds a name for the test title, the item and the expected event item. The discount
  // is expected even where the item has no price, as 0. In the full item, "2.50" becomes 2.5 and
  // the discounts 10 and 5 become 15.
  it.each<[string, AnalyticsCatalogItem, object]>([
    ['only an id', { id: 'A1' }, { item_id: 'A1', discount: 0 }],
    [
      'a full item',
      {
        id: 'A1',
        description: 'Milk 1l',
        price: { netUnitPrice: '2.50', discounts: [10, 5], promotionId: 'SPRING' },
      },
      { item_id: 'A1', item_name: 'Milk 1l', price: 2.5, promotion_id: 'SPRING', discount: 15 },
    ],
    [
      'a price without discounts',
      { id: 'A1', price: { netUnitPrice: 3 } },
      { item_id: 'A1', price: 3, discount: 0 },
    ],
    [
      'a price with an empty discount list',
      { id: 'A1', price: { netUnitPrice: 0, discounts: [] } },
      { item_id: 'A1', price: 0, discount: 0 },
    ],
    [
      // Decimal sums: 0.1 + 0.2 in floating point is 0.30000000000000004.
      'decimal discounts',
      { id: 'A1', price: { netUnitPrice: '1', discounts: ['0.1', '0.2'] } },
      { item_id: 'A1', price: 1, discount: 0.3 },
    ],
    [
      'an empty description',
      { id: 'A1', description: '' },
      { item_id: 'A1', item_name: '', discount: 0 },
    ],
  ])('maps %s, leaving absent fields out', (_name, item, expected) => {
    // toStrictEqual fails on keys present with the value undefined.
    expect(CatalogItemAnalytics.toFirebaseAnalyticsEventItem(item)).toStrictEqual(expected);
  });
});
