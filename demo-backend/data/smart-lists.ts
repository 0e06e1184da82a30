import type { ReassortmentSummaryWire, SmartListWire } from '../wire/reassortment';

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
