/**
 * What the cart service needs to know of an item to price and describe a line. The
 * catalog generator will answer it for the same ids; until then the small deterministic
 * source below stands in for it.
 */
export interface CartItemFacts {
  /** "I00001" … "I02000". */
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

export const ITEM_COUNT = 2000;

const KINDS = [
  'Cordless drill',
  'Hex key set',
  'Wood screws',
  'Wall plugs',
  'Claw hammer',
  'Spirit level',
  'Tape measure',
  'Safety gloves',
  'Masking tape',
  'Sanding discs',
  'Pipe wrench',
  'Cable ties',
];
const SIZES = ['S', 'M', 'L', 'XL', '4 mm', '6 mm', '8 mm', '10 mm', '5 m', '8 m'];
const MANUFACTURERS = [
  { id: 'M-BOSCO', name: 'Bosco Utensili' },
  { id: 'M-FERRO', name: 'Ferro & Figli' },
  { id: 'M-NORD', name: 'Nordwerk' },
  { id: 'M-ATLAS', name: 'Atlas Tools' },
];
const UOMS = [
  { id: 'PZ', description: 'Piece', unitsPerPack: 1, rule: 0 as const },
  { id: 'CF', description: 'Box', unitsPerPack: 6, rule: 1 as const },
  { id: 'CT', description: 'Carton', unitsPerPack: 12, rule: 2 as const },
];

/** The number of an item id, or undefined for an id outside "I00001" … "I02000". */
export function itemNumber(id: string): number | undefined {
  const match = /^I(\d{5})$/.exec(id);
  const n = match ? Number(match[1]) : NaN;
  return n >= 1 && n <= ITEM_COUNT ? n : undefined;
}

export function itemId(n: number): string {
  return `I${String(n).padStart(5, '0')}`;
}

/** Every fact follows from the item's number, so two back ends agree on every item. */
export const generatedCartItems: CartItemSource = {
  item(id) {
    const n = itemNumber(id);
    if (n === undefined) return undefined;
    const manufacturer = MANUFACTURERS[n % MANUFACTURERS.length]!;
    const uom = UOMS[n % UOMS.length]!;
    return {
      id,
      description: `${KINDS[n % KINDS.length]} ${SIZES[n % SIZES.length]}`,
      code: `${manufacturer.id.slice(2, 5)}-${String((n * 7919) % 100000).padStart(5, '0')}`,
      manufacturer,
      trademarkId: `TM-${(n % 6) + 1}`,
      unitPrice: Math.round((2 + ((n * 37) % 9800) / 10) * 100) / 100,
      discounts: n % 3 === 0 ? [10] : n % 5 === 0 ? [10, 5] : [],
      uom: {
        id: uom.id,
        salesUomId: uom.id,
        salesUomDescription: uom.description,
        packUomId: uom.id,
        unitsPerPack: uom.unitsPerPack,
        unitsPerSalesUom: 1,
        divisibilityRule: uom.rule,
      },
      availability: n % 40 === 0 ? 0 : ((n * 13) % 500) + 5,
    };
  },
};
