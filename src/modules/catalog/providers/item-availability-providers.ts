import type Decimal from 'decimal.js';
import { atom, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { named } from '@/modules/core/infrastructure/container/named';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import {
  ItemOfflineAvailability,
  type ItemOfflineAvailabilitySearchResult,
} from '@/modules/catalog/dto/item-sub-records-dto';

const MISSING = '--';

/** What an availability cell is about: a stock field of an item's last known availability. */
export interface ItemAvailabilityRecord {
  /** The stock field, from the element's definition ("warehouseAvailability", …). */
  readonly key: string;
  readonly itemId: string;
  /** The first row of the item's offline availabilities; none without a row. */
  readonly offlineAvailability: ItemOfflineAvailability | undefined;
  /** For the free-decimal cell: the position in the row's free decimals. */
  readonly freeDecimalIndex?: number;
  /** The sales unit's description, printed after a quantity. */
  readonly uomDescription: string;
}

/** What a record reads of a catalog item or of the item form's item. */
export interface ItemWithAvailability {
  readonly id: string;
  readonly itemOfflineAvailabilities: ItemOfflineAvailabilitySearchResult | undefined;
  readonly uom: Pick<ItemUomInfo, 'salesUomDescription'>;
}

function recordOf(
  item: ItemWithAvailability,
  key: string,
  freeDecimalIndex?: number,
): ItemAvailabilityRecord {
  return {
    key,
    itemId: item.id,
    // An empty list of rows counts as no row.
    offlineAvailability: item.itemOfflineAvailabilities?.elements[0],
    ...(freeDecimalIndex === undefined ? {} : { freeDecimalIndex }),
    uomDescription: item.uom.salesUomDescription,
  };
}

export const ItemAvailabilityRecord = {
  fromCatalogItem: (item: ItemWithAvailability, key: string) => recordOf(item, key),
  fromItem: (item: ItemWithAvailability, key: string, freeDecimalIndex?: number) =>
    recordOf(item, key, freeDecimalIndex),

  /** The row's field under the record's key; none when missing, empty, or not there at all. */
  offlineValue(record: ItemAvailabilityRecord): string | number | undefined {
    if (!record.offlineAvailability) return undefined;
    const value = ItemOfflineAvailability.toMap(record.offlineAvailability)[record.key];
    return typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? value
      : undefined;
  },
};

/** The value to print and its unit. */
export interface AvailabilityRecord {
  readonly availability: Decimal | number | undefined;
  readonly uom: string;
}

/** The humanized value ("--" for none), a blank, and the unit; the blank also before no unit. */
export function availabilityWithUom(record: AvailabilityRecord): string {
  return `${NumberNullableX.humanize(record.availability)} ${record.uom}`;
}

const numberOrNone = (value: string | number | undefined) =>
  typeof value === 'number' ? value : undefined;

// The families are keyed by text: a record's identity is its item, key, row value and unit,
// so every page's copy of an item shares one provider and a lookup costs one map access.
const quantityTexts = transientFamily((encoded: string) => {
  const [itemId, key, uom, offline] = JSON.parse(encoded) as [
    string,
    string,
    string,
    number | null | false,
  ];
  return named(
    `itemAvailabilityProvider(${itemId}, ${key})`,
    atom((get) => {
      // Without a row of its own the item shows no availability, whatever the cart says.
      if (offline === false) return availabilityWithUom({ availability: undefined, uom });
      const lines = get(cartLineByItemProvider(itemId));
      const line = lines[0];
      // The item's line in the active cart is fresher than the catalog's last known row,
      // even when the line carries no value for the key.
      const availability = line
        ? line.availability
          ? OfflineAvailability.availabilities(line.availability)[key]
          : undefined
        : (offline ?? undefined);
      return availabilityWithUom({ availability, uom });
    }),
  );
});

/** The quantity text of an availability cell: the cart line's value first, then the item's row. */
export function itemAvailabilityProvider(record: ItemAvailabilityRecord): Atom<string> {
  const offline = record.offlineAvailability
    ? (numberOrNone(ItemAvailabilityRecord.offlineValue(record)) ?? null)
    : false;
  return quantityTexts(JSON.stringify([record.itemId, record.key, record.uomDescription, offline]));
}

/** The free-decimal text of the item form: the row's decimal at the index, and the unit. */
export function freeDecimalItemFormAvailability(record: ItemAvailabilityRecord): string {
  const decimals = record.offlineAvailability?.freeDecimals;
  const index = record.freeDecimalIndex;
  const value = index === undefined ? undefined : decimals?.[index];
  return availabilityWithUom({ availability: value ?? undefined, uom: record.uomDescription });
}

/** The stock text of the item form's textual cell, as the row holds it; "--" without one. */
export function textualAvailability(record: ItemAvailabilityRecord): string {
  const value = ItemAvailabilityRecord.offlineValue(record);
  return value === undefined ? MISSING : String(value);
}

const cartWarehouseDescription = selectAtom(
  activeCartProvider,
  (cart) => cart?.warehouse?.warehouseDescription,
);

/** The warehouse serving an item: its line's in the active cart, else the cart's, else "--". */
export const warehouseDescription = transientFamily((itemId: string) =>
  named(
    `warehouseDescription(${itemId})`,
    atom(
      (get) =>
        get(cartLineByItemProvider(itemId))[0]?.warehouse?.warehouseDescription ??
        get(cartWarehouseDescription) ??
        MISSING,
    ),
  ),
);
