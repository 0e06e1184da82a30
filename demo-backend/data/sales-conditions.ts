import type { ItemPriceSearchBaseWire, ItemPriceSearchWire } from '../wire/catalog';

/**
 * Items whose prices show one kind of sales condition each on the item form. They keep the
 * rest of their generated data; only their price is seeded here.
 */
export const SALES_CONDITION_ITEMS = {
  /** Bands 1-9 and 10+. */
  twoBands: 'ART-00201',
  /** A band from 0 (0-5) and 6+. */
  bandFromZero: 'ART-00202',
  /** A band without a start (up to 9), so without a default quantity, and 10+. */
  bandWithoutStart: 'ART-00203',
  /** A direct promotion from three pieces, as its one condition. */
  directFromThree: 'ART-00204',
  /** A complex promotion over bands 1-9 and 10+. */
  complex: 'ART-00205',
  /** No price reply at all on the item form: no sales conditions. */
  withoutConditions: 'ART-00206',
} as const;

type Band = readonly [start: number | null, end: number | null, netUnitPrice: number];

function bands(price: ItemPriceSearchWire, list: readonly Band[]): ItemPriceSearchBaseWire[] {
  return list.map(([start, end, netUnitPrice]) => ({
    unitPrice: price.unitPrice,
    netUnitPrice,
    endCustomerPrice: null,
    discounts: null,
    priceListInfo: null,
    promotionInfo: null,
    promotionsType: 0,
    isPromotionApplied: false,
    quantityRange: { startQuantityRange: start, endQuantityRange: end, multipleQuantity: null },
  }));
}

/** The price of an item, as the seeds above change it; other items keep theirs. */
export function seededPrice(price: ItemPriceSearchWire): ItemPriceSearchWire {
  const base = {
    ...price,
    unitPrice: 20,
    netUnitPrice: 18,
    endCustomerPrice: 28,
    discounts: [10],
    promotionInfo: null,
  };
  switch (price.itemId) {
    case SALES_CONDITION_ITEMS.twoBands:
      return {
        ...base,
        allSalesConditions: bands(base, [
          [1, 9, 18],
          [10, null, 16.2],
        ]),
      };
    case SALES_CONDITION_ITEMS.bandFromZero:
      return {
        ...base,
        allSalesConditions: bands(base, [
          [0, 5, 18],
          [6, null, 17],
        ]),
      };
    case SALES_CONDITION_ITEMS.bandWithoutStart:
      return {
        ...base,
        allSalesConditions: bands(base, [
          [null, 9, 18],
          [10, null, 16],
        ]),
      };
    case SALES_CONDITION_ITEMS.directFromThree:
      return {
        ...base,
        promotionsType: 1,
        isPromotionApplied: false,
        offersCount: 1,
        promotionInfo: {
          priceInPromo: { unitPrice: 20, netUnitPrice: 15, discounts: [25] },
          priceNotInPromo: { unitPrice: 20, netUnitPrice: 18, discounts: [10] },
          minQty: 3,
          maxQty: 999,
          uomId: 'PC',
          promotionId: 'PROMO-1',
          promotionLineId: `PROMO-1-${price.itemId}`,
        },
        allSalesConditions: [],
      };
    case SALES_CONDITION_ITEMS.complex:
      return {
        ...base,
        promotionsType: 2,
        allSalesConditions: bands(base, [
          [1, 9, 18],
          [10, null, 16.5],
        ]),
      };
    default:
      return price;
  }
}
