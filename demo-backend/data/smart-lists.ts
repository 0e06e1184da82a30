import type {
  ReassortmentSummaryWire,
  SmartListLineWire,
  SmartListWire,
} from '../wire/reassortment';

const list = (
  id: string,
  code: string,
  family: number,
  priority: number,
  description: string | null,
): SmartListWire => ({
  id,
  code,
  reassortmentFamilyId: family,
  description,
  sortPriority: priority,
  executionParamsQtySource: 0,
  executionParamsPriceSource: 1,
  executionParamsSaleTypeSource: 0,
  executionParamsTriggerTypeForDocument: 2,
  availabilitySource: 0,
});

/**
 * The customers' reorder lists, one of each family, sent out of priority order so the app
 * sorts them: back orders first, then the season's picks, the top sellers, the lost sales.
 */
export const DEMO_SMART_LISTS: readonly SmartListWire[] = [
  list('REA-TOP', 'TOP', 0, 3, 'Top sellers'),
  list('REA-BACK', 'BACK', 1, 1, 'Back orders'),
  list('REA-SEASON', 'SEASON', 2, 2, 'Season picks'),
  list('REA-LOST', 'LOST', 3, 4, null),
];

/** What each list proposes: nothing on the back orders, twelve lines on the top sellers. */
export const DEMO_SMART_LIST_SUMMARIES: Readonly<Record<string, ReassortmentSummaryWire>> = {
  'REA-TOP': { totalAmount: 1520.5, numberOfLines: 12 },
  'REA-BACK': { totalAmount: null, numberOfLines: 0 },
  'REA-SEASON': { totalAmount: 310, numberOfLines: 4 },
  'REA-LOST': { totalAmount: 88.4, numberOfLines: 2 },
};

/**
 * The catalog items each list proposes, by position in the catalog: the twelve top sellers
 * are the items whose summaries name that list; the back orders propose nothing.
 */
const LIST_ITEMS: Readonly<Record<string, readonly number[]>> = {
  'REA-TOP': Array.from({ length: 12 }, (_, n) => n * 13),
  'REA-BACK': [],
  'REA-SEASON': [5, 50, 95, 140],
  'REA-LOST': [7, 70],
};

/** The gift conditions the lines take in turn: both modes, none, and paid equal to free. */
const GIFTS: readonly { paid: number | null; free: number | null; mode: number | null }[] = [
  { paid: 12, free: 2, mode: 0 },
  { paid: 10, free: 2, mode: 1 },
  { paid: null, free: null, mode: null },
  { paid: 3, free: 3, mode: 0 },
];

export interface SmartListEntry<T> {
  readonly entry: T;
  readonly line: SmartListLineWire;
}

/** The entries of a list with their lines, in the list's order; none for an unknown list. */
export function smartListEntries<T extends { item: { id: string; description: string | null } }>(
  catalog: readonly T[],
  smartListId: string,
): SmartListEntry<T>[] {
  const positions = LIST_ITEMS[smartListId] ?? [];
  return positions.flatMap((position, n) => {
    const entry = catalog[position];
    if (!entry) return [];
    const gift = GIFTS[n % GIFTS.length]!;
    const sold = 24 + ((n * 7) % 30);
    const price = 10 + n * 1.25;
    const line: SmartListLineWire = {
      id: `${smartListId}-L${n + 1}`,
      activeStatus: 0,
      lineNumber: n + 1,
      lineType: 0,
      itemId: entry.item.id,
      reassortmentId: smartListId,
      currentInPromotion: n % 5 === 0,
      lastSaleInPromotion: false,
      itemDescription: entry.item.description,
      seasonId: smartListId === 'REA-SEASON' ? 'SS27' : null,
      lastSaleDate: new Date(Date.UTC(2026, 10, 3 + n)).toISOString(),
      lastSaleSalesQty: sold,
      lastSaleUnitPrice: price,
      lastSaleNetUnitPrice: Math.round(price * 0.9 * 100) / 100,
      averageDiscount: 10,
      averageUnitPrice: price,
      averageNetUnitPrice: Math.round(price * 0.92 * 100) / 100,
      currentUnitPrice: price,
      currentNetUnitPrice: Math.round(price * 0.9 * 100) / 100,
      totalSalesQty: sold * 3,
      totalNumberOfPurchases: 3 + (n % 4),
      totalShippedQty: sold * 3 - (n % 3) * 2,
      totalOutstandingQty: (n % 3) * 2,
      freeQty1_SalesQty: n % 2 === 0 ? 12.4 : null,
      freeQty1_NumberOfPurchases: n % 2 === 0 ? 2 : null,
      giftItemId: gift.paid === null ? null : entry.item.id,
      giftPaidQty: gift.paid,
      giftFreeQty: gift.free,
      giftQtyMode: gift.mode,
    };
    return [{ entry, line }];
  });
}
