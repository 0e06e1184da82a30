/*
 * Runs a home section's filter map through `fromSection` and then `toJson`, so each case compares
 * raw section values with the body to be posted. One table covers values that are translated on
 * the way, the other values of a wrong kind, which must throw.
 */
import { CatalogQueryParamsError } from '@/modules/core/infrastructure/models/catalog-query-params';
import { CatalogRequest } from './catalog-request';

/**
 * Cart id, page length and request id are fixed, so the section is the only input that varies.
 */
const fromSection = (section: Record<string, unknown>) =>
  CatalogRequest.toJson(CatalogRequest.fromSection('C1', section, 12, 'r1'));

describe('a home section’s search', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a group path in place of the first levels, the given third level, no fourth',
      { itemGroupNodes: ['TOOLS', 'DRILLS'], level3Ids: ['D-S'] },
      { level1Ids: ['TOOLS'], level2Ids: ['DRILLS'], level3Ids: ['D-S'], level4Ids: null },
    ],
    [
      'no free boolean as an empty list, a switch before the plain list',
      { freeBoolean2Switch: [true], freeBoolean2: [false] },
      { freeBoolean1: [], freeBoolean2: [true] },
    ],
    [
      'a sort option by its id, an "others" facet as "null"',
      { sortingOptionId: '3', manufacturerIds: ['OTHERS', 'M1'] },
      { sortOption: { id: '3', name: '', selected: true }, manufacturerIds: ['null', 'M1'] },
    ],
    [
      'the promotion filter from exactly "true", not from "True"',
      { onlyItemsInPromotion: 'True', promotionId: null },
      { showOnlyItemsInPromotion: null, promotionId: null },
    ],
    [
      'ids given as numbers in their text form',
      { itemIds: ['ART-1', 42] },
      { itemIds: ['ART-1', '42'] },
    ],
  ])('reads %s', (_case, section, expected) => {
    // `toMatchObject` compares just the keys named here, so a case lists only what it is about. It
    // tells null from undefined, so the cases also pin that an absent filter is written as null.
    expect(fromSection(section)).toMatchObject({
      currentPage: 1,
      pageLength: 12,
      cartId: 'C1',
      showUnexistingItems: true,
      ...expected,
    });
  });

  // These values are present but of the wrong kind; a null, like `promotionId: null` above, reads
  // as no filter instead.
  it.each<[string, Record<string, unknown>]>([
    ['a number where a list is expected', { manufacturerIds: 7 }],
    ['a list entry that is an object', { itemIds: ['ART-1', { id: 'ART-2' }] }],
    ['a text where a list is expected', { seasonIds: 'S1' }],
    ['a free boolean that is not a boolean', { freeBoolean1: ['yes'] }],
    ['a group path that is not a list', { itemGroupNodes: { level: 1 } }],
    ['a search text that is not a text', { freeText: 42 }],
  ])('fails on %s rather than search for something else', (_case, section) => {
    // The error arises while the request is being built, before `toJson` runs.
    expect(() => fromSection(section)).toThrow(CatalogQueryParamsError);
  });
});
