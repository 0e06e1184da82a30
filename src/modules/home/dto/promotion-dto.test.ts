/*
 * Checks how promotions are read from the wire, turned into entities and written back, and how the
 * search filter is written. Each case starts from one valid record and changes a single key or a
 * few, so a failure points at the changed value.
 */
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { promotionListSchema, PromotionDTO } from './promotion-dto';
import { PromotionFilterDTO } from './promotion-filter-dto';

/**
 * The keys stand in wire order, which the writing test compares against. Overriding a key keeps
 * its place, and `undefined` plays the part of a missing key.
 */
const json = (extra: Record<string, unknown> = {}) => ({
  id: 'P42',
  description: 'Spring tools',
  notes: null,
  promotionType: 0,
  hasCardImage: true,
  hasPdf: false,
  startDate: null,
  endDate: null,
  numberOfKits: null,
  ...extra,
});

describe('reading a promotion', () => {
  it.each([
    [0, PromotionType.classic],
    [1, PromotionType.kit],
    [2, PromotionType.nPlusM],
    [3, PromotionType.nPlusMMonoReference],
    [4, PromotionType.forPriceCalculator],
  ])('reads the kind %s', (value, kind) => {
    expect(PromotionDTO.fromJson(json({ promotionType: value })).promotionType).toBe(kind);
  });

  it.each([
    ['a kind outside the table', { promotionType: 5 }],
    ['a kind of null', { promotionType: null }],
    ['no kind', { promotionType: undefined }],
    ['no card-image flag', { hasCardImage: undefined }],
    ['no id', { id: undefined }],
    ['a number for a description', { description: 7 }],
    ['a start that is not a date', { startDate: 'soon' }],
  ])('fails the whole list on %s', (_, extra) => {
    // The first element is valid, so the throw shows that one bad element is enough to lose the
    // list.
    expect(() => promotionListSchema.parse([json(), json(extra)])).toThrow();
  });

  it.each([
    ['no notes', { notes: undefined }, null],
    ['notes of null', { notes: null }, null],
    ['its notes', { notes: 'Two kits' }, 'Two kits'],
  ])('reads a promotion with %s in a list that holds it', (_, extra, notes) => {
    const [, read] = promotionListSchema.parse([json(), json(extra)]);
    expect(PromotionDTO.toEntity(read!).notes).toBe(notes);
  });

  // An absent count and a null one both become 0 in the entity, so its readers need no null check.
  it.each([
    ['none', undefined, 0],
    ['null', null, 0],
    ['3', 3, 3],
  ])('counts %s kits as %d', (_, kits, expected) => {
    expect(
      PromotionDTO.toEntity(PromotionDTO.fromJson(json({ numberOfKits: kits }))).numberOfKits,
    ).toBe(expected);
  });

  it('writes every key in order, dates as ISO text and the kind as its number', () => {
    const dto = PromotionDTO.fromJson(
      json({ promotionType: 1, startDate: '2027-03-01T00:00:00Z', notes: 'n' }),
    );
    // The date gains milliseconds when written: `00:00:00Z` comes back as `00:00:00.000Z`.
    expect(PromotionDTO.toJson(dto)).toEqual(
      json({ promotionType: 1, startDate: '2027-03-01T00:00:00.000Z', notes: 'n' }),
    );
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(PromotionDTO.toJson(dto))).toEqual(Object.keys(json()));
  });
});

describe('the promotion search', () => {
  it('sends both keys, the empty text as itself and a missing item as null', () => {
    // Compared as text because `JSON.stringify` drops undefined keys but keeps null ones, and the
    // text also fixes the key order.
    expect(JSON.stringify(PromotionFilterDTO.toJson({ freeText: '', itemId: null }))).toBe(
      '{"freeText":"","itemId":null}',
    );
  });
});
