/*
 * Checks how price records are joined to items by id, using one shared set of items and prices and
 * a small builder that exposes the price each item was given.
 */
import { mergeItemsWithPrice } from './merge-items-with-prices';

interface Dto {
  readonly id: string;
}
interface PriceRecord {
  readonly itemId: string;
  readonly net: string;
}

const withPrice = (item: Dto, price: PriceRecord | undefined) => ({ id: item.id, net: price?.net });

const items: Dto[] = [{ id: 'B' }, { id: 'A' }, { id: 'C' }];
/**
 * Out of the items' order on purpose: `A` comes twice, so 1.50 must win over 1.40, `Z` matches no
 * item, and `C` has no record.
 */
const prices: PriceRecord[] = [
  { itemId: 'A', net: '1.50' },
  { itemId: 'Z', net: '9.99' },
  { itemId: 'B', net: '2.00' },
  { itemId: 'A', net: '1.40' },
];

describe('mergeItemsWithPrice', () => {
  it('gives each item, in the items order, the first price record of its id', () => {
    expect(mergeItemsWithPrice(items, prices, true, withPrice)).toEqual([
      { id: 'B', net: '2.00' },
      { id: 'A', net: '1.50' },
      { id: 'C', net: undefined },
    ]);
  });

  it('gives no item a price when prices may not be seen', () => {
    expect(mergeItemsWithPrice(items, prices, false, withPrice)).toEqual([
      { id: 'B', net: undefined },
      { id: 'A', net: undefined },
      { id: 'C', net: undefined },
    ]);
  });

  it('builds nothing for price records alone', () => {
    expect(mergeItemsWithPrice([], prices, true, withPrice)).toEqual([]);
  });
});
