import {
  catalogItemById,
  DEMO_TRADEMARKS,
  demoCatalog,
  demoGroupById,
  type DemoCatalogItem,
} from './catalog';
import type { CatalogItemWire, ErpStatusWire, ItemGroupWire } from '../wire/catalog';
import type {
  AssociatedCatalogItemsWire,
  AssociatedItemsWire,
  ItemAttachmentWire,
  ItemDetailWire,
  ItemSpecificationWire,
  ItemUrlWire,
} from '../wire/item';

/*
 * The detail of every catalog item, derived from its catalog entry, plus the items that show
 * everything the item form can draw:
 *
 * - "ART-00001": its four kinds of specification (the booleans written "TRUE" and "1"), both
 *   ERP statuses, a PDF and a "JPG" file, and links on the back end's host (a picture, one
 *   with a query, a PDF without a file path), on a foreign host (one with "#") and a
 *   `javascript:` one; related, substitutive and alternative items;
 * - "ART 42/B": an id with a blank and a slash, known to the item service but not listed by
 *   the catalog search.
 */

export const SHOWCASE_ITEM_ID = 'ART-00001';
export const BLANK_AND_SLASH_ITEM_ID = 'ART 42/B';

/** Files stored with items, by item id: the attachments the item form lists. */
const STORED_FILES: Readonly<Record<string, readonly ItemAttachmentWire[]>> = {
  [SHOWCASE_ITEM_ID]: [
    {
      filePath: 'manuals/ART-00001 manual.pdf',
      caption: 'Instruction manual',
      itemId: SHOWCASE_ITEM_ID,
      priority: 1,
      fileExists: true,
    },
    {
      filePath: 'photos/ART-00001 front.JPG',
      caption: null,
      itemId: SHOWCASE_ITEM_ID,
      priority: 2,
      fileExists: true,
    },
  ],
};

/** Files the service serves that no attachment lists: what links point at. */
const LINKED_FILES: Readonly<Record<string, readonly string[]>> = {
  [SHOWCASE_ITEM_ID]: ['sheets/safety.pdf', 'sheets/warranty.txt'],
};

const IN_STOCK: ErpStatusWire = {
  id: 'IN-STOCK',
  valueId: 'IN-STOCK',
  code: 'IN-STOCK',
  description: 'In stock',
  statusTypeId: 'AVAIL',
  style: 'color:#168802;font-family:FontAwesomeSolid',
  icon: '\uf058',
  iconDecoded: '\uf058',
};

function showcaseLinks(origin: string): ItemUrlWire[] {
  const link = (urlType: number, url: string, description: string, extension: string) => ({
    urlType,
    url,
    description,
    sizeInByte: null,
    extension,
  });
  const attachment = (path: string) =>
    `${origin}/server/ItemAttachmentB2b/Get?itemId=${SHOWCASE_ITEM_ID}&filePath=${encodeURIComponent(path)}`;
  return [
    link(1, `${origin}/Resource/ItemImage?id=${SHOWCASE_ITEM_ID}`, 'Product photo', 'svg'),
    link(4, attachment('sheets/warranty.txt'), 'Warranty terms', 'txt'),
    link(4, attachment('sheets/safety.pdf'), 'Safety data sheet', 'pdf'),
    link(4, 'https://www.example.com/datasheets/ART-00001', "Manufacturer's data sheet", ''),
    link(3, 'https://video.example.com/watch?v=art-00001#t=30', 'Video: first use', ''),
    link(5, 'javascript:alert(document.domain)', 'Quick calculator', ''),
  ];
}

function group(id: string, path: readonly string[]): ItemGroupWire {
  const found = demoGroupById(id);
  return {
    id,
    levelNumber: path.length,
    description: found?.group.description ?? id,
    level1Id: path[0] ?? null,
    level2Id: path[1] ?? null,
    level3Id: path[2] ?? null,
    level4Id: path[3] ?? null,
  };
}

function specifications(entry: DemoCatalogItem, showcase: boolean): ItemSpecificationWire[] {
  const spec = (
    fieldId: string,
    description: string,
    valueType: number,
    value: string,
    uom: string | null = null,
  ) => ({ fieldId, description, valueType, value, uom });
  const list = [
    spec('COLOUR', 'Colour', 1, entry.colour),
    spec('POWER', 'Power', 2, String(entry.powerWatts), 'W'),
    spec('CORDLESS', 'Cordless', 3, entry.cordless ? 'TRUE' : 'FALSE'),
  ];
  if (showcase) {
    list.push(
      spec('SPARE_PARTS', 'Spare parts available', 3, '1'),
      spec('TEMPERATURE', 'Working temperature', 4, '-10 - 40', '°C'),
    );
  }
  return list;
}

/** The items associated with an item of the catalog: the ones after it, as its flags say. */
function associatedIds(
  index: number,
): Record<'related' | 'substitutive' | 'alternative', string[]> {
  const catalog = demoCatalog();
  const info = catalog[index]!.item.associatedItemInfo;
  const after = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => catalog[(index + from + i) % catalog.length]!.item.id);
  return {
    related: info.hasRelatedItems ? after(1, 4) : [],
    substitutive: info.hasSubstitutiveItems ? after(6, 2) : [],
    alternative: info.hasAlternativeItems ? after(9, 1) : [],
  };
}

/** A catalog entry of the item service: a listed item, or one only the detail knows. */
export function itemEntryById(id: string): DemoCatalogItem | undefined {
  if (id === BLANK_AND_SLASH_ITEM_ID) {
    const base = catalogItemById('ART-00042')!;
    return {
      ...base,
      item: { ...base.item, id, description: 'Wall anchor with a blank and a slash in its code' },
      price: { ...base.price, itemId: id },
    };
  }
  return catalogItemById(id);
}

/** Whether the item service holds this file of the item. */
export function storedFileExists(itemId: string, filePath: string): boolean {
  return (
    (STORED_FILES[itemId]?.some((file) => file.filePath === filePath) ?? false) ||
    (LINKED_FILES[itemId]?.includes(filePath) ?? false)
  );
}

export interface DetailOptions {
  /** Scheme, host and port of the back end, as the app addressed it. */
  readonly origin: string;
  readonly canViewPrices: boolean;
  readonly canViewAvailability: boolean;
}

/** What a user may see of a catalog item: no price or availability without the permission. */
function shown(item: CatalogItemWire, { canViewAvailability }: DetailOptions): CatalogItemWire {
  if (canViewAvailability) return item;
  return {
    ...item,
    itemOfflineAvailabilities: null,
    availabilityErpStatus: null,
    availability: null,
  };
}

export function itemDetail(entry: DemoCatalogItem, options: DetailOptions): ItemDetailWire {
  const { item, price } = entry;
  const showcase = item.id === SHOWCASE_ITEM_ID;
  const visible = shown(item, options);
  const offline = visible.itemOfflineAvailabilities;
  const trademark = DEMO_TRADEMARKS.find((mark) => mark.id === entry.trademarkId);
  const [l1, l2, l3, l4] = entry.groupPath;
  return {
    id: item.id,
    itemType: item.itemType,
    discounts: price.discounts ?? [],
    uom: item.uom,
    specifications: { specifications: specifications(entry, showcase) },
    itemOfflineAvailabilities:
      offline && showcase
        ? {
            ...offline,
            elements: offline.elements.map((row) => ({
              ...row,
              availabilityAsFreeText: 'Ships within 24 hours',
              freeDecimals: [5, 12],
            })),
          }
        : offline,
    // The detail tells every stock state, "in stock" too, which the list leaves unmarked.
    availabilityErpStatus: options.canViewAvailability
      ? (item.availabilityErpStatus ?? [IN_STOCK])
      : null,
    description: item.description,
    longDescription: item.longDescription,
    notes: showcase ? 'Store in a dry place. Keep away from children.' : null,
    manufacturerId: item.manufacturerId,
    manufacturerItemId: item.manufacturerItemId,
    manufacturerName: item.manufacturerName,
    trademarkId: entry.trademarkId,
    trademarkDescription: trademark?.description ?? null,
    unitPrice: options.canViewPrices ? price.unitPrice : null,
    netUnitPrice: options.canViewPrices ? price.netUnitPrice : null,
    retailNetUnitPrice: null,
    priceListInfo: null,
    maxQty: null,
    imageCacheKey: null,
    attachments: { attachments: [...(STORED_FILES[item.id] ?? [])] },
    urls: showcase ? { urls: showcaseLinks(options.origin) } : null,
    freeBoolean1: entry.freeBoolean1,
    freeBoolean2: null,
    freeBoolean3: null,
    freeBoolean4: null,
    freeBoolean5: null,
    freeText1: item.freeText1,
    freeText2: item.freeText2,
    freeText3: showcase ? 'Made in the EU' : item.freeText3,
    freeText4: item.freeText4,
    freeText5: item.freeText5,
    freeDecimal1: item.freeDecimal1,
    freeDecimal2: item.freeDecimal2,
    freeDecimal3: item.freeDecimal3,
    freeLookups: item.freeLookups,
    itemGroupLevel1: group(l1, [l1]),
    itemGroupLevel2: group(l2, [l1, l2]),
    itemGroupLevel3: group(l3, [l1, l2, l3]),
    itemGroupLevel4: group(l4, [l1, l2, l3, l4]),
    uomsList: [item.uom],
    endCustomerPrice: options.canViewPrices ? price.endCustomerPrice : null,
    deliveryInfo: null,
    availability: visible.availability,
    erpStatus: item.erpStatus,
  };
}

/** The associated items of a listed item, each kind with its items and their prices. */
export function associatedItems(
  entry: DemoCatalogItem,
  options: DetailOptions,
): AssociatedCatalogItemsWire {
  const index = demoCatalog().findIndex((other) => other.item.id === entry.item.id);
  if (index < 0) return { related: null, substitutive: null, alternative: null };
  const ids = associatedIds(index);
  const kind = (list: readonly string[]): AssociatedItemsWire | null => {
    if (list.length === 0) return null;
    const entries = list.map((id) => catalogItemById(id)!);
    return {
      catalog: { items: entries.map((other) => shown(other.item, options)) },
      prices: { items: options.canViewPrices ? entries.map((other) => other.price) : [] },
    };
  };
  return {
    related: kind(ids.related),
    substitutive: kind(ids.substitutive),
    alternative: kind(ids.alternative),
  };
}
