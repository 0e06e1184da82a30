/*
 * Covers the comma-list converter alone, then the round trip of search parameters through JSON,
 * and last the reading of a section's filter map. The two readers are tested apart because they
 * differ in key names, in how lists and maps are encoded, and in what they accept.
 */
import { CatalogQueryParamListConverter, CatalogQueryParams } from './catalog-query-params';
import { NumericRange } from './numeric-range';

describe('comma lists of navigation data', () => {
  // Each row runs in both directions. 'Brothers' and 'nullable' merely contain the special words
  // and must come through unchanged.
  it.each<[readonly string[], string | null]>([
    [['null', 'ACME'], 'others,ACME'],
    [['Brothers', 'nullable'], 'Brothers,nullable'],
    [[], null],
  ])('write %j as %j and read it back', (ids, text) => {
    expect(CatalogQueryParamListConverter.toJson(ids)).toBe(text);
    expect(CatalogQueryParamListConverter.fromJson(text)).toEqual(ids);
  });

  it('reads an empty text as one empty id', () => {
    // This is why an empty list is written as null: written as '' it would come back with one id.
    expect(CatalogQueryParamListConverter.fromJson('')).toEqual(['']);
  });
});

describe('catalog query parameters', () => {
  it('survive a round trip through their JSON', () => {
    const params = CatalogQueryParams.empty({
      freeText: 'drill',
      sortingOption: '2',
      itemIds: ['A1', 'A2'],
      manufacturerIds: ['null', 'ACME'],
      freeBoolean3Ids: [true, false],
      onlyItemsInPromotion: true,
      itemGroupNodes: ['TOOLS', 'DRILLS'],
      booleanSpecificationFilters: new Map([['WIRELESS', true]]),
      numericSpecificationFilters: new Map([['POWER', new NumericRange(10, 80.5)]]),
      stringSpecificationFilters: new Map([['COLOUR', ['red', 'blue']]]),
    });
    const json = CatalogQueryParams.toJson(params);
    // The count holds however few fields are set, because unset ones are written as null.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json.manufacturerIds).toBe('others,ACME');
    expect(json.seasonIds).toBeNull();
    // Passing through real JSON text shows that nothing depends on values JSON cannot carry, such
    // as a Map.
    const back = CatalogQueryParams.fromJson(
      JSON.parse(JSON.stringify(json)) as Record<string, unknown>,
    );
    expect(back).toEqual({
      ...params,
      barcode: undefined,
      from: undefined,
      promotionId: undefined,
      smartListId: undefined,
    });
  });

  it('read absent keys as empty lists and maps, and no item ids', () => {
    const params = CatalogQueryParams.fromJson({ smartListId: 'REA-TOP' });
    expect(params.smartListId).toBe('REA-TOP');
    // Absent item ids stay undefined here, unlike the facet lists, which become empty.
    expect(params.itemIds).toBeUndefined();
    expect(params.trademarkIds).toEqual([]);
    expect(params.stringSpecificationFilters.size).toBe(0);
  });
});

describe('query parameters from a section filter map', () => {
  it('read paths as lists or comma texts, converting only a whole "others"', () => {
    expect(
      CatalogQueryParams.fromSection({ itemGroupNodes: 'others,Brothers' }).itemGroupNodes,
    ).toEqual(['null', 'Brothers']);
    // Numbers inside a list are turned into text.
    expect(
      CatalogQueryParams.fromSection({ itemGroupNodes: ['TOOLS', 10] }).itemGroupNodes,
    ).toEqual(['TOOLS', '10']);
  });

  // Only the exact lower-case words count; 'True' leaves the filter unset instead of failing.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['True', undefined],
  ])('read onlyItemsInPromotion %j as %j', (value, expected) => {
    expect(
      CatalogQueryParams.fromSection({ onlyItemsInPromotion: value }).onlyItemsInPromotion,
    ).toBe(expected);
  });

  it('take free booleans from the plain keys and the sort from "sortingOptionId"', () => {
    // The section key 'freeBoolean2' feeds freeBoolean2Ids, while 'freeBoolean2Switch' is not
    // read, so its false must not show up.
    const params = CatalogQueryParams.fromSection({
      freeBoolean2: [true],
      freeBoolean2Switch: [false],
      sortingOptionId: '3',
    });
    expect(params.freeBoolean2Ids).toEqual([true]);
    expect(params.freeBoolean1Ids).toEqual([]);
    expect(params.sortingOption).toBe('3');
  });

  it('read encoded specification maps; blank texts are empty', () => {
    // Blank text is not valid JSON, so it has to be recognised before parsing.
    const params = CatalogQueryParams.fromSection({
      booleanSpecificationFilters: '   ',
      numericSpecificationFilters: '{"POWER":{"min":1,"max":2}}',
      stringSpecificationFilters: '{"COLOUR":["red"]}',
    });
    expect(params.booleanSpecificationFilters.size).toBe(0);
    expect(params.numericSpecificationFilters.get('POWER')).toEqual(new NumericRange(1, 2));
    expect(params.stringSpecificationFilters.get('COLOUR')).toEqual(['red']);
  });

  // Wrong kinds throw here, in contrast to an unreadable onlyItemsInPromotion, which is ignored.
  it.each<[string, Record<string, unknown>]>([
    ['a number for a list', { manufacturerIds: 5 }],
    ['an object inside a list', { itemIds: [{}] }],
    ['malformed map text', { stringSpecificationFilters: '{oops' }],
  ])('fail on %s', (_name, filters) => {
    expect(() => CatalogQueryParams.fromSection(filters)).toThrow();
  });
});
