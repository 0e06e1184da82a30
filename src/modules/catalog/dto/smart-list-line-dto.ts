/*
 * Reads one line of a smart list and turns it into the catalog's model. Helpers generate the
 * numbered keys of the schema instead of spelling each out. The mapping then treats the parsed
 * line as a plain record: it renames keys, drops some, and sets the converted members last. Since
 * many keys exist only at run time, casts stand in for compiler checks, and a renamed key has to
 * be followed by hand.
 */
import { z } from 'zod';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import { optional } from '@/shared-utils/optional-schema';
import { GiftQtyMode } from '@/modules/catalog/enums/catalog-enums';
import {
  getActiveStatus,
  getDocumentLineType,
  type SmartListLine,
} from '@/modules/catalog/models/smart-list-line';

/**
 * Cuts toward zero: 2.9 becomes 2 and -2.9 becomes -2. On its own it rejects null and missing
 * values; `count` below is the variant for keys that may be absent.
 */
const integer = z.number().transform((value) => Math.trunc(value));
const text = optional(z.string());
const real = optional(z.number());
const count = optional(integer);
const flag = optional(z.boolean());

/**
 * Both ends are included: `numbered('freeText', 1, 3, text)` has length 3 - 1 + 1 = 3 and yields
 * `freeText1`, `freeText2` and `freeText3`.
 */
const numbered = <T>(prefix: string, from: number, to: number, schema: T) =>
  Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, i) => [`${prefix}${from + i}`, schema]),
  ) as Record<string, T>;

/**
 * Does not use `numbered`, because the number sits inside the key and the two keys differ in
 * schema. For n = 2 it yields `freeQty2_NumberOfPurchases`, cut to a whole number, and
 * `freeQty2_SalesQty`, which keeps its decimals.
 */
const freeQuantities = Object.fromEntries(
  [1, 2, 3, 4, 5].flatMap((n) => [
    [`freeQty${n}_NumberOfPurchases`, count],
    [`freeQty${n}_SalesQty`, real],
  ]),
) as Record<string, typeof count | typeof real>;

/**
 * An item's line of the smart list a catalog search ran in. The six identifying keys and
 * the two promotion flags must be there; every other key may be missing or null.
 */
export const smartListLineDtoSchema = z.object({
  id: z.string(),
  activeStatus: integer,
  lineNumber: integer,
  lineType: integer,
  itemId: z.string(),
  reassortmentId: z.string(),
  currentInPromotion: z.boolean(),
  lastSaleInPromotion: z.boolean(),
  availability: real,
  averageDiscount: real,
  averageUnitPrice: real,
  averageNetUnitPrice: real,
  currencyId: text,
  ...numbered('currentDiscount', 1, 5, real),
  currentSaleTypeId: text,
  currentUnitPrice: real,
  currentNetUnitPrice: real,
  ...numbered('erpStatusId', 1, 3, text),
  ...numbered('freeBoolean', 1, 3, flag),
  ...numbered('freeDecimal', 1, 3, real),
  ...freeQuantities,
  ...numbered('freeText', 1, 3, text),
  itemDescription: text,
  // With or without its time, its "T" or a blank between them, as the lists' other dates.
  lastSaleDate: optional(isoDateTimeSchema),
  ...numbered('lastSaleDiscount', 1, 5, real),
  lastSaleNumberOfPacks: real,
  lastSalePackUnitQty: real,
  lastSaleSalesQty: real,
  lastSaleSaleTypeId: text,
  lastSaleUnitPrice: real,
  lastSaleNetUnitPrice: real,
  notes: text,
  packUnitUomId: text,
  packUomId: text,
  salesUomId: text,
  seasonId: text,
  trademarkId: text,
  unitsPerPack: real,
  variableId1: text,
  variableId2: text,
  variableItemId: text,
  variableValueId1: text,
  variableValueId2: text,
  manufacturerId: text,
  manufacturerItemId: text,
  totalPackUnitQty: real,
  totalNumberOfPacks: real,
  totalSalesQty: real,
  totalNumberOfPurchases: real,
  totalShippedQty: real,
  totalOutstandingQty: real,
  giftItemId: text,
  giftPaidQty: real,
  giftFreeQty: real,
  giftQtyMode: optional(z.enum(GiftQtyMode)),
});

export type SmartListLineDTO = z.output<typeof smartListLineDtoSchema>;

type Wire = Record<string, unknown>;

export const SmartListLineDTO = {
  toEntity(dto: SmartListLineDTO): SmartListLine {
    // The cast through `unknown` opens the line to access by computed key and changes nothing at
    // run time. zod has already stripped keys the schema does not name, so the loop copies known
    // keys only.
    const wire = dto as unknown as Wire;
    const fields: Wire = {};
    // `replace` with a text pattern changes the first underscore only, which is enough as the free
    // quantity keys have just one. The other keys have none and pass unchanged.
    for (const [key, value] of Object.entries(wire)) {
      // The wire's free quantities are "freeQty1_SalesQty"; the line's "freeQty1SalesQty".
      fields[key.replace('_', '')] = value;
    }
    // `reassortmentId` is not lost: it comes back below as `smartListId`. The deletes touch the
    // local copy, so `dto` can still be read afterwards.
    for (const dropped of [
      'reassortmentId',
      'currentInPromotion',
      'lastSaleInPromotion',
      'giftItemId',
    ]) {
      delete fields[dropped];
    }
    // The spread must come first so that the members after it win: `activeStatus` and `lineType`
    // replace the raw numbers, and missing gift quantities become 0. The closing cast also means
    // the compiler will not report a model member that is left out here.
    return {
      ...(fields as object),
      id: dto.id,
      itemId: dto.itemId,
      smartListId: dto.reassortmentId,
      activeStatus: getActiveStatus(dto.activeStatus),
      lineType: getDocumentLineType(dto.lineType),
      lineNumber: dto.lineNumber,
      lastSaleDate: dto.lastSaleDate,
      giftPaidQty: dto.giftPaidQty ?? 0,
      giftFreeQty: dto.giftFreeQty ?? 0,
      giftQtyMode: dto.giftQtyMode,
    } as SmartListLine;
  },
};
