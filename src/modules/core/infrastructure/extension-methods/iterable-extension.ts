import Decimal from 'decimal.js';

/** Keys with a natural order. */
export type OrderKey = number | bigint | string | Date | Decimal;

function compareNumbers(a: number | bigint, b: number | bigint): number {
  // NaN sorts after every number, so that it cannot break the order of the others.
  const aNaN = typeof a === 'number' && Number.isNaN(a);
  const bNaN = typeof b === 'number' && Number.isNaN(b);
  if (aNaN || bNaN) return aNaN === bNaN ? 0 : aNaN ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareKeys(a: OrderKey, b: OrderKey): number {
  if (Decimal.isDecimal(a) && Decimal.isDecimal(b)) return a.cmp(b);
  if (a instanceof Date && b instanceof Date) return compareNumbers(a.getTime(), b.getTime());
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (
    (typeof a === 'number' || typeof a === 'bigint') &&
    (typeof b === 'number' || typeof b === 'bigint')
  ) {
    return compareNumbers(a, b);
  }
  throw new TypeError('orderBy keys of different kinds cannot be compared');
}

export const IterableExtension = {
  /** A new list sorted ascending by key (texts by character code); the source is untouched. */
  orderBy<T>(items: Iterable<T>, keyOf: (item: T) => OrderKey): T[] {
    return Array.from(items, (item) => ({ item, key: keyOf(item) }))
      .sort((a, b) => compareKeys(a.key, b.key))
      .map(({ item }) => item);
  },

  /** The present elements, in order; read lazily, and again at every iteration. */
  whereNotNull<T>(items: Iterable<T | null | undefined>): Iterable<T> {
    return {
      *[Symbol.iterator]() {
        for (const item of items) {
          if (item != null) yield item;
        }
      },
    };
  },
};
