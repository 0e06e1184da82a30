import type { DemoCatalogItem } from './catalog';
import type { PromotionWire } from '../wire/promotion';

/**
 * The demo supplier's promotions: one of every kind and two kits (one with kits already
 * chosen), with and without a PDF, with both dates, one of them or none. The generated catalog puts items in the first three; the
 * items below are in more.
 */
export const DEMO_PROMOTIONS: readonly PromotionWire[] = [
  {
    id: 'PROMO-1',
    description: 'Spring tools',
    notes: 'While stocks last',
    promotionType: 0,
    hasCardImage: true,
    hasPdf: true,
    startDate: '2027-03-01T00:00:00Z',
    endDate: '2027-05-31T00:00:00Z',
    numberOfKits: null,
  },
  {
    id: 'PROMO-2',
    description: 'Garden week 3x2',
    notes: null,
    promotionType: 2,
    hasCardImage: true,
    hasPdf: false,
    startDate: '2027-04-10T00:00:00Z',
    endDate: null,
    numberOfKits: null,
  },
  {
    id: 'PROMO-3',
    description: 'Second piece half price',
    notes: 'On the same item',
    promotionType: 3,
    hasCardImage: false,
    hasPdf: true,
    startDate: null,
    endDate: '2027-12-31T00:00:00Z',
    numberOfKits: null,
  },
  {
    id: 'PROMO-KIT-SPRING',
    description: 'Workshop starter kit',
    notes: null,
    promotionType: 1,
    hasCardImage: false,
    hasPdf: false,
    startDate: null,
    endDate: null,
    numberOfKits: 0,
  },
  {
    id: 'PROMO-5',
    description: 'Project pricing',
    notes: 'Prices worked out per project',
    promotionType: 4,
    hasCardImage: true,
    hasPdf: true,
    startDate: '2027-01-01T00:00:00Z',
    endDate: '2027-06-30T00:00:00Z',
    numberOfKits: null,
  },
  {
    id: 'PROMO-KIT-GARDEN',
    description: 'Garden care kit',
    notes: 'Two kits already chosen',
    promotionType: 1,
    hasCardImage: true,
    hasPdf: true,
    startDate: '2027-04-01T00:00:00Z',
    endDate: '2027-09-30T00:00:00Z',
    numberOfKits: 2,
  },
  {
    id: 'PROMO-7',
    description: 'Summer paint sale',
    notes: null,
    promotionType: 0,
    hasCardImage: false,
    hasPdf: false,
    startDate: null,
    endDate: null,
    numberOfKits: null,
  },
  {
    id: 'PROMO-8',
    description: 'Winter tools clearance',
    notes: 'Buy four, pay three',
    promotionType: 2,
    hasCardImage: true,
    hasPdf: true,
    startDate: '2027-11-01T00:00:00Z',
    endDate: '2028-01-31T00:00:00Z',
    numberOfKits: null,
  },
];

/** An item in three promotions: its own generated one and two more. */
export const MULTI_PROMOTION_ITEM_ID = 'ART-00004';

const MORE_PROMOTIONS: Readonly<Record<string, readonly string[]>> = {
  [MULTI_PROMOTION_ITEM_ID]: ['PROMO-KIT-SPRING', 'PROMO-5'],
  // What one kit holds.
  'ART-00010': ['PROMO-KIT-SPRING'],
  'ART-00020': ['PROMO-KIT-SPRING'],
  'ART-00025': ['PROMO-5'],
  'ART-00030': ['PROMO-KIT-GARDEN', 'PROMO-7'],
  'ART-00040': ['PROMO-KIT-GARDEN'],
  'ART-00050': ['PROMO-7'],
  'ART-00060': ['PROMO-7', 'PROMO-8'],
  'ART-00070': ['PROMO-8'],
  // Its price names the promotion: a direct one from three pieces.
  'ART-00204': ['PROMO-1'],
};

/** The promotions an item is in, in the list's order. */
export function promotionIdsOf(entry: DemoCatalogItem): readonly string[] {
  const ids = new Set([
    ...(entry.promotionId ? [entry.promotionId] : []),
    ...(MORE_PROMOTIONS[entry.item.id] ?? []),
  ]);
  return DEMO_PROMOTIONS.map((promotion) => promotion.id).filter((id) => ids.has(id));
}

export function promotionById(id: string): PromotionWire | undefined {
  return DEMO_PROMOTIONS.find((promotion) => promotion.id === id);
}
