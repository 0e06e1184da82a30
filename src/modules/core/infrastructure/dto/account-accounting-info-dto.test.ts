/*
 * Checks how the accounting reply is converted in both directions: lenient about missing fields
 * and fractional counts, strict about wrong types. Reading leaves absent fields undefined, while
 * writing brings back every key with null in their place.
 */
import { AccountAccountingInfoDTO } from './account-accounting-info-dto';

describe('AccountAccountingInfoDTO', () => {
  it('reads amounts exactly, counts as integers and dates as date-times', () => {
    const dto = AccountAccountingInfoDTO.fromJson({
      creditLimitResidualAmount: 18450.35,
      unpaidsNumber: 3.7,
      lastUpdateDate: '2026-05-18T06:30:00Z',
      freeBoolean1: true,
    });
    expect(dto.creditLimitResidualAmount?.toFixed(2)).toBe('18450.35');
    // The fraction is cut off, not rounded: 3.7 becomes 3, where rounding would give 4.
    expect(dto.unpaidsNumber).toBe(3);
    expect(dto.lastUpdateDate?.toISOString()).toBe('2026-05-18T06:30:00.000Z');
    expect(dto.freeBoolean1).toBe(true);
    expect(dto.notes).toBeUndefined();
  });

  it('writes the 35 keys in wire order, absent ones as null', () => {
    const written = AccountAccountingInfoDTO.toJson(
      AccountAccountingInfoDTO.fromJson({ accountId: 'C-1', exposureAmount: 0.1 }),
    );
    const keys = Object.keys(written);
    expect(keys).toHaveLength(35);
    // The first, sixth and last positions, with the length of 35, catch a shifted or missing key
    // without listing them all.
    expect([keys[0], keys[5], keys[34]]).toEqual([
      'accountId',
      'creditLimitTemporaryAmountExpiryDate',
      'unpaidsPastNumber',
    ]);
    expect(written).toMatchObject({ accountId: 'C-1', exposureAmount: 0.1, notes: null });
  });

  it.each<[string, object]>([
    ['an unparsable date', { lastUpdateDate: 'yesterday' }],
    ['an amount sent as text', { unpaidsAmount: '12.50' }],
    ['a flag sent as a number', { freeBoolean2: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AccountAccountingInfoDTO.fromJson(json)).toThrow();
  });

  it('fails on a reply that is not an object', () => {
    // An array also has `typeof` 'object', so it needs refusing in its own right.
    expect(() => AccountAccountingInfoDTO.fromJson([])).toThrow();
  });
});
