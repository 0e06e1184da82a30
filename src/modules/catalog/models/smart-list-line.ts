import { formatFixedDate } from '@/shared-utils/fixed-date-format';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { GiftQtyMode } from '@/modules/catalog/enums/catalog-enums';

export enum ActiveStatus {
  active = 'active',
  deactivated = 'deactivated',
}

export enum DocumentLineType {
  item = 'item',
  manualItem = 'manualItem',
  note = 'note',
  modelItem = 'modelItem',
  variableItem = 'variableItem',
  quorlin = 'quorlin',
}

const ACTIVE_STATUSES = [ActiveStatus.active, ActiveStatus.deactivated];
const LINE_TYPES = Object.values(DocumentLineType);

/** By wire index; an index that names none reads as `active`. */
export function getActiveStatus(index: number): ActiveStatus {
  return ACTIVE_STATUSES[index] ?? ActiveStatus.active;
}

/** By wire index; an index that names none reads as `item`. */
export function getDocumentLineType(index: number): DocumentLineType {
  return LINE_TYPES[index] ?? DocumentLineType.item;
}

type N = number | undefined;
type T = string | undefined;
type B = boolean | undefined;

/** An item's line of a smart list: its purchase history and current conditions. */
export interface SmartListLine {
  readonly id: string;
  readonly activeStatus: ActiveStatus;
  readonly itemId: string;
  readonly lineNumber: number;
  readonly lineType: DocumentLineType;
  readonly smartListId: string;
  readonly availability: N;
  readonly averageDiscount: N;
  readonly averageUnitPrice: N;
  readonly averageNetUnitPrice: N;
  readonly currencyId: T;
  readonly currentDiscount1: N;
  readonly currentDiscount2: N;
  readonly currentDiscount3: N;
  readonly currentDiscount4: N;
  readonly currentDiscount5: N;
  readonly currentSaleTypeId: T;
  readonly currentUnitPrice: N;
  readonly currentNetUnitPrice: N;
  readonly erpStatusId1: T;
  readonly erpStatusId2: T;
  readonly erpStatusId3: T;
  readonly freeBoolean1: B;
  readonly freeBoolean2: B;
  readonly freeBoolean3: B;
  readonly freeDecimal1: N;
  readonly freeDecimal2: N;
  readonly freeDecimal3: N;
  readonly freeQty1NumberOfPurchases: N;
  readonly freeQty1SalesQty: N;
  readonly freeQty2NumberOfPurchases: N;
  readonly freeQty2SalesQty: N;
  readonly freeQty3NumberOfPurchases: N;
  readonly freeQty3SalesQty: N;
  readonly freeQty4NumberOfPurchases: N;
  readonly freeQty4SalesQty: N;
  readonly freeQty5NumberOfPurchases: N;
  readonly freeQty5SalesQty: N;
  readonly freeText1: T;
  readonly freeText2: T;
  readonly freeText3: T;
  readonly itemDescription: T;
  readonly lastSaleDate: Date | undefined;
  readonly lastSaleDiscount1: N;
  readonly lastSaleDiscount2: N;
  readonly lastSaleDiscount3: N;
  readonly lastSaleDiscount4: N;
  readonly lastSaleDiscount5: N;
  readonly lastSaleNumberOfPacks: N;
  readonly lastSalePackUnitQty: N;
  readonly lastSaleSalesQty: N;
  readonly lastSaleSaleTypeId: T;
  readonly lastSaleUnitPrice: N;
  readonly lastSaleNetUnitPrice: N;
  readonly notes: T;
  readonly packUnitUomId: T;
  readonly packUomId: T;
  readonly salesUomId: T;
  readonly seasonId: T;
  readonly trademarkId: T;
  readonly unitsPerPack: N;
  readonly variableId1: T;
  readonly variableId2: T;
  readonly variableItemId: T;
  readonly variableValueId1: T;
  readonly variableValueId2: T;
  readonly manufacturerId: T;
  readonly manufacturerItemId: T;
  readonly totalPackUnitQty: N;
  readonly totalNumberOfPacks: N;
  readonly totalSalesQty: N;
  readonly totalNumberOfPurchases: N;
  readonly totalShippedQty: N;
  readonly totalOutstandingQty: N;
  readonly giftPaidQty: number;
  readonly giftFreeQty: number;
  readonly giftQtyMode: GiftQtyMode | undefined;
}

const MISSING = '--';

export type Translate = (key: string, args?: Record<string, string>) => string;

/** The text keys shown as they are. */
const TEXTS = [
  'currencyId',
  'currentSaleTypeId',
  'erpStatusId1',
  'erpStatusId2',
  'erpStatusId3',
  'freeText1',
  'freeText2',
  'freeText3',
  'itemDescription',
  'lastSaleSaleTypeId',
  'notes',
  'packUnitUomId',
  'packUomId',
  'salesUomId',
  'seasonId',
  'trademarkId',
  'variableId1',
  'variableId2',
  'variableItemId',
  'variableValueId1',
  'variableValueId2',
  'manufacturerId',
  'manufacturerItemId',
] as const;

/** Numbers in their short form, shown to everyone. */
const NUMBERS = [
  'availability',
  'currentDiscount1',
  'currentDiscount2',
  'currentDiscount3',
  'currentDiscount4',
  'currentDiscount5',
  'freeDecimal1',
  'freeDecimal2',
  'freeDecimal3',
  ...[1, 2, 3, 4, 5].flatMap((n) => [`freeQty${n}SalesQty`, `freeQty${n}NumberOfPurchases`]),
  'lastSaleNumberOfPacks',
  'lastSalePackUnitQty',
  'lastSaleSalesQty',
  'unitsPerPack',
  'totalPackUnitQty',
  'totalNumberOfPacks',
  'totalSalesQty',
  'totalNumberOfPurchases',
  'totalShippedQty',
  'totalOutstandingQty',
] as const;

/** Discounts a user who may not see prices does not see. */
const GATED_NUMBERS = [
  'averageDiscount',
  'lastSaleDiscount1',
  'lastSaleDiscount2',
  'lastSaleDiscount3',
  'lastSaleDiscount4',
  'lastSaleDiscount5',
] as const;

/** Prices, as currency; hidden from a user who may not see prices. */
const GATED_PRICES = [
  'averageUnitPrice',
  'averageNetUnitPrice',
  'currentUnitPrice',
  'currentNetUnitPrice',
  'lastSaleUnitPrice',
  'lastSaleNetUnitPrice',
] as const;

/** "12 / 3": the sales quantity rounded to a whole number, then the number of purchases. */
function freeQuantity(salesQty: N, purchases: N): string {
  const quantity = salesQty === undefined ? MISSING : Math.round(salesQty).toFixed(0);
  return `${quantity} / ${purchases === undefined ? MISSING : NumberNullableX.humanize(purchases)}`;
}

function giftCondition(line: SmartListLine, translate: Translate): string {
  const { giftPaidQty: paid, giftFreeQty: free, giftQtyMode: mode } = line;
  if (paid === 0 || free === 0) return MISSING;
  const shownPaid = mode === GiftQtyMode.buyXGetYFree ? paid - free : paid;
  return translate('smartLists.common.nPlusMConditionFormat', {
    paid: NumberNullableX.humanize(shownPaid),
    free: NumberNullableX.humanize(free),
  });
}

/**
 * The last sale's quantity with its free goods. In "buy X get Y free" the free goods are
 * part of X: a condition whose paid quantity equals its free one has no paid goods to scale
 * by, and shows "--" rather than a division by zero.
 */
function lastSaleTotalQty(line: SmartListLine): string {
  const { lastSaleSalesQty: sales, giftPaidQty: paid, giftFreeQty: free, giftQtyMode: mode } = line;
  if (sales === undefined) return MISSING;
  if (paid === 0 || free === 0) return NumberNullableX.humanize(sales);
  let total: number;
  if (mode === GiftQtyMode.buyXGetYFree) {
    if (paid === free) return MISSING;
    total = (sales / (paid - free)) * paid;
  } else if (mode === GiftQtyMode.buyXGetYAdditionalFree) {
    total = (sales / paid) * (paid + free);
  } else {
    total = 0;
  }
  return Math.trunc(total).toFixed(0);
}

export const SmartListLine = {
  /** Two lines are the same line when their ids are. */
  equals(a: SmartListLine, b: SmartListLine): boolean {
    return a.id === b.id;
  },

  /**
   * The line's display texts by key, as the smart-list layouts name them: prices as
   * currency with `priceDecimals`, other numbers in their short form; prices and the
   * discounts of past sales "--" without `canViewPrices`. A missing text stays missing.
   */
  toDisplayValueMap(
    line: SmartListLine,
    priceDecimals: number,
    canViewPrices: boolean,
    translate: Translate,
  ): Readonly<Record<string, string | undefined>> {
    const field = (key: string) => (line as unknown as Record<string, unknown>)[key];
    const map: Record<string, string | undefined> = {
      id: line.id,
      itemId: line.itemId,
      activeStatus: line.activeStatus.toUpperCase(),
      lineNumber: line.lineNumber.toFixed(0),
      lineType: line.lineType,
      smartListId: line.smartListId,
    };
    for (const key of TEXTS) map[key] = field(key) as T;
    for (const key of NUMBERS) map[key] = NumberNullableX.humanize(field(key) as N);
    for (const key of GATED_NUMBERS) {
      map[key] = canViewPrices ? NumberNullableX.humanize(field(key) as N) : MISSING;
    }
    for (const key of GATED_PRICES) {
      map[key] = canViewPrices
        ? DoubleNullableX.formatAsCurrency(field(key) as N, priceDecimals)
        : MISSING;
    }
    for (const n of [1, 2, 3]) {
      const value = field(`freeBoolean${n}`) as B;
      map[`freeBoolean${n}`] =
        value === undefined ? MISSING : translate(value ? 'common.yes' : 'common.no');
    }
    for (const n of [1, 2, 3, 4, 5]) {
      map[`freeQty${n}`] = freeQuantity(
        field(`freeQty${n}SalesQty`) as N,
        field(`freeQty${n}NumberOfPurchases`) as N,
      );
    }
    map.lastSaleDate = line.lastSaleDate ? formatFixedDate(line.lastSaleDate, 'dd/MM/yyyy') : MISSING;
    map.freeGiftCondition = giftCondition(line, translate);
    map.lastSaleTotalQty = lastSaleTotalQty(line);
    return map;
  },
};
