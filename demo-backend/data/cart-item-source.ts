import { catalogItemById } from './catalog';

/** What the cart service needs to know of an item to price and describe a line. */
export interface CartItemFacts {
  /** A catalog id: "ART-00001" … */
  readonly id: string;
  readonly description: string;
  /** The manufacturer's code of the item. */
  readonly code: string;
  readonly manufacturer: { readonly id: string; readonly name: string };
  readonly trademarkId: string;
  /** The list price of one sales unit. */
  readonly unitPrice: number;
  /** Discount percentages, applied one after the other. */
  readonly discounts: readonly number[];
  readonly uom: {
    readonly id: string;
    readonly salesUomId: string;
    readonly salesUomDescription: string;
    readonly packUomId: string;
    readonly unitsPerPack: number;
    readonly unitsPerSalesUom: number;
    /** 0 allow, 1 warn if divided, 2 do not allow. */
    readonly divisibilityRule: 0 | 1 | 2;
  };
  /** Sales units available in all warehouses together. */
  readonly availability: number;
}

export interface CartItemSource {
  item(id: string): CartItemFacts | undefined;
}

/** The demo catalog's items, answered from the catalog generator so a cart line describes the catalog's item. */
export const catalogCartItems: CartItemSource = {
  item(id) {
    const entry = catalogItemById(id);
    if (!entry) return undefined;
    const { item, price } = entry;
    const uom = item.uom;
    const availability = item.availability;
    return {
      id: item.id,
      description: item.description ?? '',
      code: item.manufacturerItemId ?? item.id,
      manufacturer: { id: item.manufacturerId ?? '', name: item.manufacturerName ?? '' },
      trademarkId: entry.trademarkId,
      unitPrice: price.unitPrice,
      discounts: price.discounts ?? [],
      uom: {
        id: uom.id ?? '',
        salesUomId: uom.salesUomId ?? '',
        salesUomDescription: uom.salesUomDescription ?? '',
        packUomId: uom.packUomId ?? '',
        unitsPerPack: uom.unitsPerPack,
        unitsPerSalesUom: uom.unitsPerSalesUom,
        divisibilityRule: divisibilityRule(uom.unitsPerPackDivisibilityRule),
      },
      availability: availability?.globalAvailability ?? 0,
    };
  },
};

const divisibilityRule = (index: number): 0 | 1 | 2 => (index === 1 || index === 2 ? index : 0);

/** The number of a catalog id, or undefined for an id the catalog does not have. */
export function itemNumber(id: string): number | undefined {
  const match = /^ART-(\d{5})$/.exec(id);
  return match && catalogItemById(id) ? Number(match[1]) : undefined;
}

export function itemId(n: number): string {
  return `ART-${String(n).padStart(5, '0')}`;
}
