/*
 * Pins two halves of a smart-list line: reading it from its wire object, and turning it into the
 * texts a layout shows. The fixtures build a line from overriding wire fields, so a test names
 * just the values it is about. The reading tests look at the line or at the schema's verdict. The
 * display tests pass the line through `map` and compare single entries, with a translator that
 * echoes its input in place of real wording.
 */
import { smartListLineDtoSchema } from '@/modules/catalog/dto/smart-list-line-dto';
import {
  smartListLine,
  smartListLineWire,
} from '@/modules/catalog/testing/smart-list-line-fixtures';
import { GiftQtyMode } from '@/modules/catalog/enums/catalog-enums';
import { ActiveStatus, DocumentLineType, SmartListLine } from './smart-list-line';

/**
 * Echoes the key and its arguments, so an expectation shows what was asked of the translator:
 * `paid` 2 and `free` 1 come back as `key(paid=2,free=1)`, in the order the arguments were given.
 * A key without arguments comes back bare.
 */
const translate = (key: string, args?: Record<string, string>) =>
  args
    ? `${key}(${Object.entries(args)
        .map(([k, v]) => `${k}=${v}`)
        .join(',')})`
    : key;
/**
 * Fixes the price decimals at 2 and grants the price permission unless a test withholds it.
 */
const map = (fields: Record<string, unknown>, canViewPrices = true) =>
  SmartListLine.toDisplayValueMap(smartListLine(fields), 2, canViewPrices, translate);

describe('reading a smart-list line', () => {
  it('reads the wire keys into the line, free quantities without their underscore', () => {
    // Indexes count from 0, so line type 5 is the sixth member. The line number 3.9 shows that a
    // fraction is cut, not rounded.
    const line = smartListLine({
      activeStatus: 1,
      lineType: 5,
      lineNumber: 3.9,
      freeQty2_SalesQty: 12.0,
      freeQty2_NumberOfPurchases: 3,
      lastSaleDate: '2024-03-05T00:00:00',
      giftQtyMode: 1,
    });
    // The gift quantities are not among the overrides and are expected as 0, the value on which
    // the display code decides that there is no gift.
    expect(line).toMatchObject({
      activeStatus: ActiveStatus.deactivated,
      lineType: DocumentLineType.quorlin,
      lineNumber: 3,
      smartListId: 'REA-TOP',
      freeQty2SalesQty: 12,
      freeQty2NumberOfPurchases: 3,
      giftPaidQty: 0,
      giftFreeQty: 0,
      giftQtyMode: GiftQtyMode.buyXGetYAdditionalFree,
    });
    // `toMatchObject` passes over extra keys, so the absence of this one needs its own check.
    expect(line).not.toHaveProperty('reassortmentId');
  });

  // Both indexes lie past the end of their lists, two statuses and six line types, so the lookup
  // finds nothing and the fallback applies.
  it.each([
    ['activeStatus', 7, 'activeStatus', ActiveStatus.active],
    ['lineType', 9, 'lineType', DocumentLineType.item],
  ])('reads an unknown %s index %i as the first member', (key, value, field, expected) => {
    expect(smartListLine({ [key]: value })).toHaveProperty(field, expected);
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. Texts without a zone must give
  // local time, also the date alone, which the built-in parser would take as midnight UTC. The "Z"
  // case is compared as a UTC instant.
  it.each([
    ['a date and time', '2024-03-05T10:30:00', new Date(2024, 2, 5, 10, 30)],
    ['a date alone', '2024-03-05', new Date(2024, 2, 5)],
    ['a blank in place of the "T"', '2024-03-05 10:30:00', new Date(2024, 2, 5, 10, 30)],
    ['a time in UTC', '2024-03-05T10:30:00Z', new Date(Date.UTC(2024, 2, 5, 10, 30))],
  ])('reads a last sale on %s', (_case, lastSaleDate, expected) => {
    expect(smartListLine({ lastSaleDate }).lastSaleDate).toEqual(expected);
  });

  // Works on the wire object, before any line exists. A gift mode of 2 is refused, unlike an
  // unknown status or line type, which falls back to the first member.
  it.each([
    ['without its id', { id: undefined }],
    ['with a last sale that is no date', { lastSaleDate: 'yesterday' }],
    ['with a text line number', { lineNumber: '1' }],
    ['without the promotion flag', { currentInPromotion: undefined }],
    ['with a gift mode of 2', { giftQtyMode: 2 }],
  ])('refuses a line %s', (_case, fields) => {
    expect(smartListLineDtoSchema.safeParse(smartListLineWire(fields)).success).toBe(false);
  });

  // The totals 1 and 9 differ under one id and still compare as equal; the second check changes
  // the id alone.
  it('compares lines by id only', () => {
    expect(
      SmartListLine.equals(
        smartListLine({ totalSalesQty: 1 }),
        smartListLine({ totalSalesQty: 9 }),
      ),
    ).toBe(true);
    expect(SmartListLine.equals(smartListLine(), smartListLine({ id: 'L2' }))).toBe(false);
  });
});

describe('the display texts of a line', () => {
  // A missing side is written as "--" while the separator stays. The quantity is rounded to a
  // whole number, 2.6 to 3.
  it.each([
    [
      'a sales quantity and purchases',
      { freeQty1_SalesQty: 12.0, freeQty1_NumberOfPurchases: 3 },
      '12 / 3',
    ],
    ['purchases only', { freeQty1_NumberOfPurchases: 2 }, '-- / 2'],
    ['a rounded quantity', { freeQty1_SalesQty: 2.6 }, '3 / --'],
  ])('write the free quantity of %s', (_case, fields, text) => {
    expect(map(fields).freeQty1).toBe(text);
  });

  // Just in "buy X get Y free" are the free goods part of the paid quantity, so 3 and 1 are shown
  // as 2 + 1. The other cases show 3 unchanged.
  it.each([
    ['buy X get Y free', { giftPaidQty: 3, giftFreeQty: 1, giftQtyMode: 0 }, 'paid=2,free=1'],
    ['additional free goods', { giftPaidQty: 3, giftFreeQty: 1, giftQtyMode: 1 }, 'paid=3,free=1'],
    ['no mode', { giftPaidQty: 3, giftFreeQty: 1 }, 'paid=3,free=1'],
  ])('write the gift condition of %s', (_case, fields, args) => {
    expect(map(fields).freeGiftCondition).toBe(`smartLists.common.nPlusMConditionFormat(${args})`);
  });

  it('write no gift condition without paid and free quantities', () => {
    expect(map({}).freeGiftCondition).toBe('--');
  });

  // Mode 0 gives 20 / (3 - 1) * 3 = 30, mode 1 gives 20 / 2 * (2 + 1) = 30. The cut fraction is 10
  // / 3 * 5 = 16.67, written as 16. Without a gift the quantity skips that cut and stays 2.5. Paid
  // equal to free would divide by zero, hence "--".
  it.each([
    [
      'buy X get Y free',
      { lastSaleSalesQty: 20, giftPaidQty: 3, giftFreeQty: 1, giftQtyMode: 0 },
      '30',
    ],
    [
      'additional free goods',
      { lastSaleSalesQty: 20, giftPaidQty: 2, giftFreeQty: 1, giftQtyMode: 1 },
      '30',
    ],
    [
      'a cut fraction',
      { lastSaleSalesQty: 10, giftPaidQty: 3, giftFreeQty: 2, giftQtyMode: 1 },
      '16',
    ],
    ['no gift', { lastSaleSalesQty: 2.5 }, '2.5'],
    ['no mode', { lastSaleSalesQty: 20, giftPaidQty: 3, giftFreeQty: 1 }, '0'],
    ['no last sale', { giftPaidQty: 3, giftFreeQty: 1, giftQtyMode: 0 }, '--'],
    [
      'paid equal to free',
      { lastSaleSalesQty: 20, giftPaidQty: 2, giftFreeQty: 2, giftQtyMode: 0 },
      '--',
    ],
  ])('write the last sale total of %s', (_case, fields, text) => {
    expect(map(fields).lastSaleTotalQty).toBe(text);
  });

  // Written out here instead of taken from the module, so a key that drops out of the module's
  // gated lists fails the test.
  const GATED = [
    'averageDiscount',
    'averageUnitPrice',
    'averageNetUnitPrice',
    'currentUnitPrice',
    'currentNetUnitPrice',
    'lastSaleDiscount1',
    'lastSaleDiscount2',
    'lastSaleDiscount3',
    'lastSaleDiscount4',
    'lastSaleDiscount5',
    'lastSaleUnitPrice',
    'lastSaleNetUnitPrice',
  ];

  it('hide the twelve price fields, not the current discounts, without the price permission', () => {
    const fields = Object.fromEntries(
      [...GATED, 'currentDiscount1', 'currentDiscount5'].map((key) => [key, 4.5]),
    );
    const hidden = map(fields, false);
    expect(GATED.map((key) => hidden[key])).toEqual(GATED.map(() => '--'));
    expect([hidden.currentDiscount1, hidden.currentDiscount5]).toEqual(['4.5', '4.5']);
    const shown = map(fields, true);
    // The same values with the permission: no "--" is left, so the dashes above came from the
    // permission and not from missing values.
    expect(GATED.filter((key) => shown[key] === '--')).toEqual([]);
  });

  it.each([
    ['lastSaleDate', { lastSaleDate: '2024-03-05T10:30:00' }, '05/03/2024'],
    ['lastSaleDate', {}, '--'],
    ['freeBoolean2', { freeBoolean2: false }, 'common.no'],
    ['freeBoolean2', {}, '--'],
    ['activeStatus', { activeStatus: 1 }, 'DEACTIVATED'],
    ['lineType', { lineType: 1 }, 'manualItem'],
    ['notes', {}, undefined],
    ['availability', { availability: 7.0 }, '7'],
  ])('write %s', (key, fields, text) => {
    const values = map(fields);
    // A missing text stays `undefined` in the map, and `toBe(undefined)` would also pass for a key
    // that was never written, so the key's presence is checked first.
    expect(values).toHaveProperty(key);
    expect(values[key]).toBe(text);
  });
});
