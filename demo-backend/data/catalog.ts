import { seededPrice } from './sales-conditions';
import type { CatalogItemWire, ErpStatusWire, ItemPriceSearchWire } from '../wire/catalog';

/*
 * The demo supplier's catalog: 2,400 items generated from a fixed seed, so every start (and
 * every test) sees the same items, ids, barcodes and prices. Cart lines look items up here
 * by id.
 */

export const CATALOG_SIZE = 2400;

/** A level of the item-group tree: its own id, text and children. */
export interface DemoGroup {
  readonly id: string;
  readonly description: string;
  readonly children: readonly DemoGroup[];
}

export interface DemoManufacturer {
  readonly id: string;
  readonly name: string;
  /** The logo's colour. */
  readonly colour: string;
}

export interface DemoFacetValue {
  readonly id: string;
  readonly description: string;
}

/** One item with everything the searches filter on. */
export interface DemoCatalogItem {
  readonly item: CatalogItemWire;
  readonly price: ItemPriceSearchWire;
  /** The ids of its groups, level 1 to 4. */
  readonly groupPath: readonly [string, string, string, string];
  readonly barcode: string;
  readonly trademarkId: string;
  readonly seasonId: string;
  readonly erpStatus1Id: string;
  readonly inPromotion: boolean;
  readonly promotionId: string | null;
  /** Free boolean 1: "made in EU". */
  readonly freeBoolean1: boolean;
  readonly colour: string;
  readonly powerWatts: number;
  readonly cordless: boolean;
  /** The rest of what the filter panel offers, drawn from a stream of their own. */
  readonly facets: DemoItemFacets;
}

/** The facet values and specifications of an item beyond the first ones. */
export interface DemoItemFacets {
  readonly erpStatus2Id: string;
  readonly freeLookup1Id: string;
  readonly freeLookup2Id: string;
  readonly freeLookup3Id: string;
  readonly collectionId: string;
  readonly lineId: string;
  /** Free booleans 2 to 5. */
  readonly freeBooleans: readonly [boolean, boolean, boolean, boolean];
  readonly material: string;
}

export const DEMO_MANUFACTURERS: readonly DemoManufacturer[] = [
  { id: 'ACME', name: 'Acme Tools', colour: '#c0392b' },
  { id: 'BRENNA', name: 'Brenna', colour: '#2980b9' },
  { id: 'CORVO', name: 'Corvo Industrie', colour: '#27ae60' },
  { id: 'DELTA', name: 'Delta Pro', colour: '#8e44ad' },
  { id: 'ELMAR', name: 'Elmar', colour: '#d35400' },
  { id: 'FERRI', name: 'Fratelli Ferri', colour: '#16a085' },
  { id: 'GALLO', name: 'Gallo', colour: '#2c3e50' },
  { id: 'HOLT', name: 'Holt & Sons', colour: '#7f8c8d' },
  { id: 'IRIDE', name: 'Iride', colour: '#f39c12' },
  { id: 'JUNO', name: 'Juno', colour: '#1abc9c' },
  { id: 'KRAFT', name: 'Kraftwerk', colour: '#e74c3c' },
  { id: 'LUMEN', name: 'Lumen', colour: '#34495e' },
];

export const DEMO_TRADEMARKS: readonly DemoFacetValue[] = [
  { id: 'PRO', description: 'Pro line' },
  { id: 'HOME', description: 'Home line' },
  { id: 'ECO', description: 'Eco line' },
  // The bucket of items without a trademark: the app sends its id as "null".
  { id: 'others', description: 'OTHERS' },
];

export const DEMO_SEASONS: readonly DemoFacetValue[] = [
  { id: 'SS27', description: 'Spring-summer 2027' },
  { id: 'FW27', description: 'Fall-winter 2027' },
  { id: 'ALL', description: 'All year' },
];

export const DEMO_ERP_STATUSES: readonly DemoFacetValue[] = [
  { id: 'ACTIVE', description: 'Active' },
  { id: 'NEW', description: 'New' },
  { id: 'ENDING', description: 'Running out' },
];

export const DEMO_COLOURS = ['Black', 'Red', 'Blue', 'Yellow', 'Green', 'Grey'] as const;

export const DEMO_ERP_STATUSES_2: readonly DemoFacetValue[] = [
  { id: 'STOCK', description: 'Stock item' },
  { id: 'ORDER', description: 'Made to order' },
  { id: 'CLEAR', description: 'Clearance' },
];

/** Free lookup 1, the finish: more values than a facet card lists. */
export const DEMO_FINISHES: readonly DemoFacetValue[] = [
  ['CHR', 'Chrome'],
  ['NIC', 'Nickel'],
  ['ZNC', 'Zinc plated'],
  ['BLK', 'Black oxide'],
  ['BRS', 'Brass'],
  ['PWD', 'Powder coated'],
  ['GAL', 'Galvanised'],
  ['SAT', 'Satin'],
  ['MAT', 'Matt'],
  ['GLS', 'Gloss'],
  ['RAW', 'Unfinished'],
  ['ANO', 'Anodised'],
  ['PNT', 'Painted'],
].map(([id, description]) => ({ id: id!, description: description! }));

/** Free lookup 2, the supply voltage. */
export const DEMO_VOLTAGES: readonly DemoFacetValue[] = [
  { id: 'V12', description: '12 V' },
  { id: 'V18', description: '18 V' },
  { id: 'V230', description: '230 V' },
  { id: 'NONE', description: 'Not powered' },
];

/** Free lookup 3, the country of origin. */
export const DEMO_ORIGINS: readonly DemoFacetValue[] = [
  { id: 'IT', description: 'Italy' },
  { id: 'DE', description: 'Germany' },
  { id: 'FR', description: 'France' },
  { id: 'ES', description: 'Spain' },
  { id: 'CN', description: 'China' },
];

export const DEMO_COLLECTIONS: readonly DemoFacetValue[] = [
  { id: 'C-BASIC', description: 'Basics' },
  { id: 'C-WORKSHOP', description: 'Workshop' },
  { id: 'C-SITE', description: 'Building site' },
  { id: 'C-HOBBY', description: 'Hobby' },
];

export const DEMO_LINES: readonly DemoFacetValue[] = [
  { id: 'L-ENTRY', description: 'Entry' },
  { id: 'L-MID', description: 'Mid range' },
  { id: 'L-TOP', description: 'Top range' },
];

/** The list specification "Material": more values than a facet card lists. */
export const DEMO_MATERIALS = [
  'Steel',
  'Stainless steel',
  'Aluminium',
  'Brass',
  'Copper',
  'Cast iron',
  'Plastic',
  'Nylon',
  'Rubber',
  'Wood',
  'Fibreglass',
  'Carbon fibre',
] as const;

/**
 * The power tools' second level: 25 kinds, so the tree's first root has more children than
 * a filter card lists. The first three are the kinds the generator was first written with.
 */
const POWER_TOOL_KINDS: readonly (readonly [string, string])[] = [
  ['DRILL', 'Drill'],
  ['SAW', 'Saw'],
  ['SANDER', 'Sander'],
  ['GRINDER', 'Angle grinder'],
  ['PLANER', 'Planer'],
  ['ROUTER', 'Router'],
  ['JIGSAW', 'Jigsaw'],
  ['HEATGUN', 'Heat gun'],
  ['NAILER', 'Nailer'],
  ['STAPLER', 'Stapler'],
  ['POLISHER', 'Polisher'],
  ['MIXER', 'Paint mixer'],
  ['ROTARY', 'Rotary hammer'],
  ['IMPACT', 'Impact driver'],
  ['MULTI', 'Multi-tool'],
  ['DRIVER', 'Screwdriver'],
  ['CUTTER', 'Tile cutter'],
  ['BLOWER', 'Blower'],
  ['VACUUM', 'Vacuum'],
  ['WELDER', 'Welder'],
  ['COMPRESSOR', 'Compressor'],
  ['GLUEGUN', 'Glue gun'],
  ['CHAINSAW', 'Chainsaw'],
  ['TRIMMER', 'Trimmer'],
  ['LASER', 'Laser level'],
];

const LEVEL_TEXTS: readonly (readonly [string, string, readonly (readonly [string, string])[]])[] =
  [
    [
      'TOOLS',
      'Power tools',
      [
        ['DRILL', 'Drill'],
        ['SAW', 'Saw'],
        ['SANDER', 'Sander'],
      ],
    ],
    [
      'HAND',
      'Hand tools',
      [
        ['HAMMER', 'Hammer'],
        ['WRENCH', 'Wrench'],
        ['PLIERS', 'Pliers'],
      ],
    ],
    [
      'FIX',
      'Fixings',
      [
        ['SCREW', 'Screw'],
        ['ANCHOR', 'Wall anchor'],
        ['NAIL', 'Nail'],
      ],
    ],
    [
      'GARDEN',
      'Garden',
      [
        ['HOSE', 'Garden hose'],
        ['SHEARS', 'Shears'],
        ['MOWER', 'Mower'],
      ],
    ],
    [
      'PAINT',
      'Painting',
      [
        ['BRUSH', 'Brush'],
        ['ROLLER', 'Roller'],
        ['TAPE', 'Masking tape'],
      ],
    ],
    [
      'ELEC',
      'Electrical',
      [
        ['CABLE', 'Cable'],
        ['SOCKET', 'Socket'],
        ['LAMP', 'Work lamp'],
      ],
    ],
  ];
const LEVEL3 = [
  ['STD', 'Standard'],
  ['HEAVY', 'Heavy duty'],
] as const;
const LEVEL4 = [
  ['S', 'Small'],
  ['L', 'Large'],
] as const;

/** The four-level tree of item groups. */
export const DEMO_GROUPS: readonly DemoGroup[] = LEVEL_TEXTS.map(([l1, text1, generated]) => {
  const products = l1 === 'TOOLS' ? POWER_TOOL_KINDS : generated;
  return {
    id: l1,
    description: text1,
    children: products.map(([l2, text2]) => ({
      id: `${l1}-${l2}`,
      description: `${text2}s`,
      children: LEVEL3.map(([l3, text3]) => ({
        id: `${l1}-${l2}-${l3}`,
        description: text3,
        children: LEVEL4.map(([l4, text4]) => ({
          id: `${l1}-${l2}-${l3}-${l4}`,
          description: text4,
          children: [],
        })),
      })),
    })),
  };
});

const ADJECTIVES = [
  'compact',
  'professional',
  'classic',
  'ergonomic',
  'reinforced',
  'light',
  'precision',
  'universal',
];

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An EAN-13 code: twelve digits and their check digit. */
export function ean13(twelveDigits: string): string {
  const sum = [...twelveDigits].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  return `${twelveDigits}${(10 - (sum % 10)) % 10}`;
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/** How the ERP draws each status: a Font Awesome glyph and a style text of colour and family. */
const STATUS_LOOKS: Readonly<Record<string, { icon: string; style: string }>> = {
  ACTIVE: { icon: '\uf00c', style: 'color:#168802;font-family:FontAwesomeSolid' },
  NEW: { icon: '\uf005', style: 'color:#F39C12;font-family:FontAwesomeSolid' },
  ENDING: { icon: '\uf071', style: 'color:#C71110;font-family:FontAwesomeSolid' },
  LOW: { icon: '\uf0e7', style: 'color:#EA8336;font-family:FontAwesomeSolid' },
  OUT: { icon: '\uf05e', style: 'color:#C71110;font-family:FontAwesomeSolid' },
};

function status(value: DemoFacetValue, typeId: string): ErpStatusWire {
  const look = STATUS_LOOKS[value.id];
  return {
    id: value.id,
    valueId: value.id,
    code: value.id,
    description: value.description,
    statusTypeId: typeId,
    style: look?.style ?? null,
    icon: look?.icon ?? null,
    iconDecoded: look?.icon ?? null,
  };
}

/** The statuses of an item's availability: running low, or out of stock. */
function availabilityStatuses(globalAvailability: number): ErpStatusWire[] | null {
  if (globalAvailability === 0)
    return [status({ id: 'OUT', description: 'Out of stock' }, 'AVAIL')];
  if (globalAvailability < 50) return [status({ id: 'LOW', description: 'Running low' }, 'AVAIL')];
  return null;
}

/**
 * How many pictures an item has besides its thumbnail: none for every tenth item, three for
 * every third, one for the rest (so "ART-00001" has three and "ART-00010" none).
 */
export function imageCountOf(index: number): number {
  if (index % 10 === 9) return 0;
  return index % 3 === 0 ? 3 : 1;
}

/** An item that has left the supplier's range but is still listed: it cannot be ordered. */
const INACTIVE_ITEM_INDEX = 19;

/**
 * The generator's cycle of leaves: three products under each root. It stays as it was first
 * written, so every item keeps its random draws; the power tools are then spread over
 * their 25 kinds by `powerToolKind`.
 */
const leaves: { path: [string, string, string, string]; product: number }[] = LEVEL_TEXTS.flatMap(
  ([l1, , products]) =>
    products.flatMap(([l2], product) =>
      LEVEL3.flatMap(([l3]) =>
        LEVEL4.map(([l4]) => ({
          path: [l1, `${l1}-${l2}`, `${l1}-${l2}-${l3}`, `${l1}-${l2}-${l3}-${l4}`] as [
            string,
            string,
            string,
            string,
          ],
          product,
        })),
      ),
    ),
);

/** The kind of a power tool: each turn of the cycle moves its three products on by three. */
function powerToolKind(index: number, product: number): readonly [string, string] {
  return POWER_TOOL_KINDS[
    (product + 3 * Math.floor(index / leaves.length)) % POWER_TOOL_KINDS.length
  ]!;
}

/** An item's group path and product name. */
function placed(index: number): { path: [string, string, string, string]; product: string } {
  const leaf = leaves[index % leaves.length]!;
  const [l1, , l3, l4] = leaf.path;
  const root = LEVEL_TEXTS.find(([id]) => id === l1)!;
  if (l1 !== 'TOOLS') return { path: leaf.path, product: root[2][leaf.product]![1] };
  const [kind, product] = powerToolKind(index, leaf.product);
  const level3 = l3.split('-').at(-1)!;
  const level4 = l4.split('-').at(-1)!;
  const l2 = `${l1}-${kind}`;
  return { path: [l1, l2, `${l2}-${level3}`, `${l2}-${level3}-${level4}`], product };
}

/** The facets added after the first ones, from their own stream: the first draws stay as they were. */
function moreFacets(next: () => number): DemoItemFacets {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return {
    erpStatus2Id: pick(DEMO_ERP_STATUSES_2).id,
    freeLookup1Id: pick(DEMO_FINISHES).id,
    freeLookup2Id: pick(DEMO_VOLTAGES).id,
    freeLookup3Id: pick(DEMO_ORIGINS).id,
    collectionId: pick(DEMO_COLLECTIONS).id,
    lineId: pick(DEMO_LINES).id,
    freeBooleans: [next() < 0.5, next() < 0.2, next() < 0.6, next() < 0.1],
    material: pick(DEMO_MATERIALS),
  };
}

function generate(index: number, next: () => number, more: () => number): DemoCatalogItem {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const id = `ART-${String(index + 1).padStart(5, '0')}`;
  const leaf = placed(index);
  const manufacturer = pick(DEMO_MANUFACTURERS);
  const trademark = pick(DEMO_TRADEMARKS);
  const season = pick(DEMO_SEASONS);
  const erpStatus1 = pick(DEMO_ERP_STATUSES);
  const colour = pick(DEMO_COLOURS);
  const adjective = pick(ADJECTIVES);
  const cordless = leaf.path[0] === 'TOOLS' && next() < 0.5;
  const powerWatts = Math.round(100 + next() * 1900);
  const size = leaf.path[3].endsWith('-S') ? 'S' : 'L';
  const description = `${leaf.product} ${adjective} ${colour.toLowerCase()} ${size}`;
  const barcode = ean13(`800${String(index + 1).padStart(9, '0')}`);
  const unitPrice = round(2 + next() * 480);
  const discounts = next() < 0.4 ? [10, ...(next() < 0.5 ? [5] : [])] : null;
  const netUnitPrice = round(
    (discounts ?? []).reduce((price, discount) => price * (1 - discount / 100), unitPrice),
  );
  const inPromotion = index % 7 === 3;
  // Some promotions start at three pieces: until then the row shows the plain price.
  const promotionMinQty = index % 14 === 10 ? 3 : 1;
  const promotionId = inPromotion ? `PROMO-${(index % 3) + 1}` : null;
  const promoPrice = round(netUnitPrice * 0.85);
  const globalAvailability = next() < 0.15 ? 0 : Math.round(next() * 500);
  // Every 50th item starts a group of three variants shown as one entry.
  const groupStart = index - (index % 50);
  const associationGroupId =
    index % 50 < 3 ? `GRP-${String(groupStart + 1).padStart(5, '0')}` : null;
  const packs = pick([1, 1, 1, 6, 10]);

  const item: CatalogItemWire = {
    id,
    itemType: 0,
    associatedItemInfo: {
      canViewRelatedItems: true,
      hasRelatedItems: index % 5 === 0,
      canViewSubstitutiveItems: true,
      hasSubstitutiveItems: index % 9 === 0,
      canViewAlternativeItems: true,
      hasAlternativeItems: index % 11 === 0,
    },
    associationGroupId,
    description,
    longDescription: `${description}, by ${manufacturer.name}. ${leaf.path.join(' / ')}.`,
    manufacturerId: manufacturer.id,
    manufacturerName: manufacturer.name,
    manufacturerItemId: `${manufacturer.id}-${String(1000 + index)}`,
    freeText1: colour,
    freeText2: null,
    freeText3: null,
    freeText4: null,
    freeText5: null,
    freeDecimal1: powerWatts,
    freeDecimal2: round(0.2 + next() * 9.8, 1),
    freeDecimal3: null,
    freeLookup1: null,
    freeLookup2: null,
    freeLookup3: null,
    freeLookups: null,
    erpStatus: [status(erpStatus1, 'STATUS1')],
    uom: {
      id,
      unitsPerPack: packs,
      packUnitUomToSalesUomQtyRatio: 1,
      pricePerQtyMultiplier: 1,
      unitsPerPackDivisibilityRule: packs > 1 ? 1 : 0,
      unitsPerSalesUom: packs,
      packUnitUomId: packs > 1 ? 'BOX' : null,
      packUomId: packs > 1 ? 'BOX' : 'PC',
      salesUomId: 'PC',
      salesUomDescription: 'pcs',
      uomLabel: 'pcs',
      barcode,
    },
    promotionType: inPromotion ? 'direct' : 'noPromo',
    quantity: null,
    itemOfflineAvailabilities: {
      elements: [
        {
          variableItemId: null,
          warehouseId: 'WH-MI',
          availabilityAsFreeText: null,
          warehouseAvailability: Math.round(globalAvailability * 0.6),
          logisticCenterAvailability: Math.round(globalAvailability * 0.3),
          globalAvailability,
          freeDecimals: [null],
        },
      ],
      allErpStatus: null,
    },
    availabilityErpStatus: availabilityStatuses(globalAvailability),
    availability: {
      status1: null,
      status2: null,
      status3: null,
      globalAvailability,
      warehouseAvailability: Math.round(globalAvailability * 0.6),
      logisticCenterAvailability: Math.round(globalAvailability * 0.3),
      warehouseId: 'WH-MI',
      isLogisticCenter: false,
    },
    isInactive: index === INACTIVE_ITEM_INDEX,
    reassortmentLine: null,
    reassortmentSummaries: index % 13 === 0 ? [{ reassortmentTypeId: 'REA-TOP' }] : [],
    giftItemId: null,
    giftPaidQty: null,
    giftFreeQty: null,
    giftQtyMode: null,
    hasItemAttachment: index % 17 === 0,
  };

  const price: ItemPriceSearchWire = {
    itemId: id,
    unitPrice,
    netUnitPrice: inPromotion && promotionMinQty <= 1 ? promoPrice : netUnitPrice,
    endCustomerPrice: round(unitPrice * 1.4),
    discounts,
    priceListInfo: 'Listino 2027',
    promotionInfo: inPromotion
      ? {
          priceInPromo: { unitPrice, netUnitPrice: promoPrice, discounts: [15] },
          priceNotInPromo: { unitPrice, netUnitPrice, discounts },
          minQty: promotionMinQty,
          maxQty: 999,
          uomId: 'PC',
          promotionId,
          promotionLineId: `${promotionId}-${id}`,
        }
      : null,
    promotionsType: inPromotion ? 1 : 0,
    isPromotionApplied: inPromotion && promotionMinQty <= 1,
    quantityRange: null,
    retailPrice: {
      unitPrice: round(unitPrice * 1.6),
      netUnitPrice: round(unitPrice * 1.6),
      discounts: [],
      priceListInfo: null,
    },
    offersCount: 0,
    allSalesConditions:
      index % 4 === 0
        ? [1, 10, 50].map((start, band, starts) => ({
            unitPrice,
            netUnitPrice: round(netUnitPrice * (1 - band * 0.05)),
            endCustomerPrice: null,
            discounts: band === 0 ? discounts : [...(discounts ?? []), band * 5],
            priceListInfo: null,
            promotionInfo: null,
            promotionsType: 0,
            isPromotionApplied: false,
            quantityRange: {
              startQuantityRange: start,
              endQuantityRange: starts[band + 1] !== undefined ? starts[band + 1]! - 1 : null,
              multipleQuantity: null,
            },
          }))
        : [],
  };

  return {
    item,
    price: seededPrice(price),
    groupPath: leaf.path,
    barcode,
    trademarkId: trademark.id,
    seasonId: season.id,
    erpStatus1Id: erpStatus1.id,
    inPromotion,
    promotionId,
    freeBoolean1: next() < 0.3,
    colour,
    powerWatts,
    cordless,
    facets: moreFacets(more),
  };
}

const generated: DemoCatalogItem[] = [];
let nextRandom: (() => number) | undefined;
let moreRandom: (() => number) | undefined;
const bySize = new Map<number, readonly DemoCatalogItem[]>();
let byId: ReadonlyMap<string, DemoCatalogItem> | undefined;

/**
 * Every item, in id order; the same on every call and every start. A larger catalog (the
 * benchmark's) continues the same sequence, so its first items are the usual ones.
 */
export function demoCatalog(size: number = CATALOG_SIZE): readonly DemoCatalogItem[] {
  const known = bySize.get(size);
  if (known) return known;
  nextRandom ??= random(20270117);
  moreRandom ??= random(20270118);
  while (generated.length < size) {
    generated.push(generate(generated.length, nextRandom, moreRandom));
  }
  const catalog = generated.slice(0, size);
  bySize.set(size, catalog);
  return catalog;
}

/** One item by its id, as a cart line refers to it. */
export function catalogItemById(id: string): DemoCatalogItem | undefined {
  byId ??= new Map(demoCatalog().map((entry) => [entry.item.id, entry]));
  return byId.get(id);
}

/** The group of any level by its own id. */
export function demoGroupById(id: string): { group: DemoGroup; level: number } | undefined {
  const walk = (groups: readonly DemoGroup[], level: number): ReturnType<typeof demoGroupById> => {
    for (const group of groups) {
      if (group.id === id) return { group, level };
      const found = walk(group.children, level + 1);
      if (found) return found;
    }
    return undefined;
  };
  return walk(DEMO_GROUPS, 1);
}
