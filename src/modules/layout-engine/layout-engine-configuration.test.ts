/*
 * Sends definitions through both parsing steps, remappedDefinition and then
 * LayoutEngineConfiguration.fromJson with the fixture registries, and examines the grids, elements
 * and context that come out. The engine context decides which element types can be built. An
 * element whose type is not available is dropped quietly, while a bad key in an available one
 * fails the whole definition. Failures are caught as LayoutDefinitionError, so that tests can
 * check its fields as well as its message.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { OrderedJson } from '@/modules/layout-engine/json-converter/ordered-json';
import { TrackSize } from '@/modules/layout-engine/json-converter/track-size-converter';
import { LayoutDefinitionError } from '@/modules/layout-engine/layout-definition-error';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import {
  FixtureDividerLayoutElement,
  FixtureFieldLayoutElement,
  fixtureRegistries,
} from '@/modules/layout-engine/testing/fixture-layout-elements';
import { Alignment } from '@/shared-utils/layout/alignment';

/**
 * Names the two areas, code and price, that most element tests below fill.
 */
const grid = { areas: 'code price' };

/**
 * The order is fixed: fromJson gets the remapped form, whose layouts and widgets are maps, not the
 * raw object. Leaving out engineContext lets the definition's own one count.
 */
function parse(definition: Record<string, unknown>, engineContext?: string) {
  return LayoutEngineConfiguration.fromJson(
    RemappedDefinition.remappedDefinition(definition, { engineContext }),
    fixtureRegistries,
  );
}

/**
 * Use this where key order matters. An object literal would already list integer-like area names
 * first, before the parser saw them.
 */
function parseText(text: string, engineContext?: string) {
  return parse(OrderedJson.decode(text) as Record<string, unknown>, engineContext);
}

/**
 * Returns the error so that its fields can be checked. Any other error is thrown on unchanged,
 * which keeps an unexpected failure readable.
 */
function failureOf(run: () => unknown): LayoutDefinitionError {
  try {
    run();
  } catch (error) {
    if (error instanceof LayoutDefinitionError) return error;
    throw error;
  }
  // Reached only when run did not throw. It stands outside the try block, so the catch above
  // cannot swallow it.
  throw new Error('the definition parsed');
}

describe('grids', () => {
  it('reads one grid per window size with its keys, leaving defaults to the view', () => {
    const configuration = parse({
      layouts: {
        small: { areas: 'code\nprice', rowSizes: ['auto', '40px'], height: 120 },
        large: {
          areas: 'code price',
          columnSizes: ['2fr', '1fr'],
          columnGap: 12,
          rowGap: 4,
          headers: [
            { label: 'catalog.header.code', size: '2fr' },
            { label: 'catalog.header.price', size: '1fr', alignment: 'right' },
          ],
        },
      },
      widgets: {},
      engineContext: 'CatalogAsListContext',
    });

    expect([...configuration.layouts.keys()]).toEqual(['small', 'large']);
    const small = configuration.layouts.get('small')!;
    expect(small.rowSizes).toEqual([TrackSize.intrinsic, TrackSize.fixed(40)]);
    // The absent gap and column sizes stay undefined instead of becoming 0 or an empty list, so a
    // reader can tell "not given" from a real value.
    expect([small.height, small.columnGap, small.columnSizes]).toEqual([120, undefined, undefined]);
    const large = configuration.layouts.get('large')!;
    expect(large.columnSizes).toEqual([TrackSize.flexible(2), TrackSize.flexible(1)]);
    expect(large.headers).toEqual([
      { label: 'catalog.header.code', size: TrackSize.flexible(2), alignment: undefined },
      { label: 'catalog.header.price', size: TrackSize.flexible(1), alignment: 'right' },
    ]);
    // Sizes appear in their written form, so "2fr" comes out as "2.0fr", and absent keys print as
    // null. The headers are not part of this text.
    expect(large.toString()).toBe(
      'LayoutEngineGridConfiguration{areas: code price, rowGap: 4, columnGap: 12, ' +
        'columnSizes: [2.0fr, 1.0fr], rowSizes: null, height: null}',
    );
  });

  it('reads null optional keys as absent', () => {
    const configuration = parse({
      layouts: { medium: { areas: 'a', rowGap: null, columnSizes: null, headers: null } },
      widgets: {},
    });
    expect(configuration.layouts.get('medium')).toMatchObject({
      rowGap: undefined,
      columnSizes: undefined,
      headers: undefined,
    });
  });

  it.each([
    ['a grid without areas', { small: { rowGap: 8 } }, 'layouts.small', /areas/],
    ['areas that are not a text', { small: { areas: ['a', 'b'] } }, 'layouts.small', /areas/],
    [
      'a number key holding a text',
      { medium: { areas: 'a', rowGap: '8' } },
      'layouts.medium',
      /rowGap/,
    ],
    [
      'a track size that is no text',
      { large: { areas: 'a', columnSizes: [100] } },
      'layouts.large',
      /columnSizes\.0/,
    ],
    [
      'a header without size',
      { small: { areas: 'a', headers: [{ label: 'x' }] } },
      'layouts.small',
      /headers\.0\.size/,
    ],
    [
      'a header without label',
      { small: { areas: 'a', headers: [{ size: '1fr' }] } },
      'layouts.small',
      /headers\.0\.label/,
    ],
    [
      'a key other than a window size',
      { xlarge: { areas: 'a' } },
      'layouts.xlarge',
      /not a window size/,
    ],
    ['a grid that is not an object', { small: 'a b' }, 'layouts.small', /must be an object/],
  ])('fails on %s, naming the grid and the key', (_case, layouts, location, message) => {
    // The location stops at the grid, such as layouts.large, and the path inside it appears in the
    // message. A bad first column size therefore shows up as columnSizes.0, with the list index as
    // a path step.
    const error = failureOf(() =>
      parse({ layouts, widgets: {}, engineContext: 'CatalogAsListContext' }),
    );
    expect(error.context).toBe('CatalogAsListContext');
    expect(error.location).toBe(location);
    expect(error.message).toMatch(message);
    expect(error.message).toContain('CatalogAsListContext');
  });

  it.each([
    ['without layouts', { widgets: {} }, 'layouts'],
    ['without widgets', { layouts: {} }, 'widgets'],
    ['with widgets that are a list', { layouts: {}, widgets: [] }, 'widgets'],
  ])('fails a definition %s', (_case, definition, location) => {
    // A missing section and one of the wrong kind are both reported under the section's own name,
    // with no grid or area after it.
    expect(failureOf(() => parse(definition, 'CatalogAsListContext')).location).toBe(location);
  });
});

describe('elements', () => {
  it('builds the registered elements under their area names, in definition order', () => {
    const configuration = parseText(
      `{"layouts": {"small": {"areas": "2 10 b"}}, "widgets": {
        "b": {"type": "itemField", "dataKey": "id", "alignment": "centerRight"},
        "10": {"type": "itemField", "dataKey": "description", "style": {"color": "#202020", "fontSize": "14"}},
        "2": {"type": "itemField", "dataKey": "price", "hiddenForPublic": true}
      }}`,
      'CatalogAsListContext',
    );

    // The written order b, 10, 2 differs both from the order in areas (2, 10, b) and from the
    // order of a plain object (2, 10, b), so it can only come from the decoded text.
    expect([...configuration.widgets.keys()]).toEqual(['b', '10', '2']);
    const [code, description, price] = [
      ...configuration.widgets.values(),
    ] as FixtureFieldLayoutElement[];
    expect(code).toBeInstanceOf(FixtureFieldLayoutElement);
    expect([code!.dataKey, code!.alignment, code!.label, code!.hiddenForPublic]).toEqual([
      'id',
      Alignment.centerRight,
      '',
      false,
    ]);
    // A six-digit colour gets a full alpha byte in front: "#202020" becomes 0xff202020.
    expect(description!.style?.color?.value).toBe(0xff202020);
    expect(price!.hiddenForPublic).toBe(true);
  });

  // The last row lacks dataKey as well, yet it is dropped and does not fail: without an available
  // type, missing keys do not matter.
  it.each([
    ['an unregistered type', { type: 'itemGroups', dataKey: 'x' }],
    ['no type', { dataKey: 'x' }],
    ['a type that is not a text', { type: 7 }],
  ])('drops an element with %s and keeps the others', (_case, dropped) => {
    const configuration = parse(
      {
        layouts: { small: grid },
        widgets: { code: { type: 'itemField', dataKey: 'id' }, price: dropped },
      },
      'CatalogAsListContext',
    );
    expect([...configuration.widgets.keys()]).toEqual(['code']);
  });

  it('drops a type the catalog list lacks that the smart-list list draws', () => {
    const definition = {
      layouts: { small: { areas: 'code\nline' } },
      widgets: { code: { type: 'itemField', dataKey: 'id' }, line: { type: 'divider' } },
    };
    // The same definition is parsed twice with only the context changed, so the missing divider is
    // due to the context's own set of types.
    expect([...parse(definition, 'CatalogAsListContext').widgets.keys()]).toEqual(['code']);
    const smartList = parse(definition, 'SmartListAsListContext');
    expect(smartList.widgets.get('line')).toBeInstanceOf(FixtureDividerLayoutElement);
  });

  // Names are matched exactly, including letter case. A name that does not match is no error; it
  // only leaves no element types to build.
  it.each([
    ['an unrecognised name', 'CatalogListContext'],
    ['a name in another letter case', 'catalogAsListContext'],
    ['no name', undefined],
  ])('gives the unknown context, which drops every element, for %s', (_case, engineContext) => {
    const configuration = parse({
      layouts: { small: grid },
      widgets: { code: { type: 'itemField', dataKey: 'id' } },
      ...(engineContext ? { engineContext } : {}),
    });
    expect(configuration.engineContext).toBe(LayoutEngineContext.unknown);
    expect(configuration.widgets.size).toBe(0);
    // The grids survive an unknown context; only the elements are lost.
    expect(configuration.layouts.get('small')?.areas).toBe('code price');
  });

  it('parses an empty widgets object as a grid with no elements', () => {
    const configuration = parse({ layouts: { small: grid }, widgets: {} }, 'ItemFormContext');
    // Zero elements alone do not mean an unknown context: here the name was recognised and kept.
    expect(configuration.engineContext).toBe(LayoutEngineContext.ItemFormContext);
    expect(configuration.widgets.size).toBe(0);
  });

  // Each bad element has the registered type itemField, which is why it fails instead of being
  // dropped like the ones above.
  it.each([
    ['a required key is missing', { type: 'itemField' }, 'dataKey'],
    ['a key has another JSON kind', { type: 'itemField', dataKey: 3 }, 'dataKey'],
    [
      'an alignment text is malformed',
      { type: 'itemField', dataKey: 'id', alignment: 'middle' },
      'alignment',
    ],
    [
      'a colour is no number',
      { type: 'itemField', dataKey: 'id', style: { color: 'red' } },
      'style.color',
    ],
    [
      'a boolean key holds a text',
      { type: 'itemField', dataKey: 'id', hiddenForPublic: 'yes' },
      'hiddenForPublic',
    ],
  ])(
    'fails the whole definition when %s, naming context, area, type and key',
    (_case, element, key) => {
      const error = failureOf(() =>
        parse(
          {
            layouts: { small: grid },
            widgets: { code: { type: 'itemField', dataKey: 'id' }, price: element },
          },
          'CatalogAsListContext',
        ),
      );
      // The key is the path inside the element, so a nested value is named with dots, as in
      // style.color. The valid code element beside it does not save the definition.
      expect(error).toMatchObject({
        context: 'CatalogAsListContext',
        area: 'price',
        elementType: 'itemField',
        key,
      });
      expect(error.message).toContain(
        'CatalogAsListContext, element in area "price" (type "itemField")',
      );
      expect(error.message).toContain(key);
    },
  );

  // A bare text is not treated like an element with a missing type: the entry must be an object
  // before its type can lead to a quiet drop.
  it('fails on an element entry that is not an object, even of an unknown type', () => {
    const error = failureOf(() =>
      parse({ layouts: { small: grid }, widgets: { code: 'itemCode' } }, 'CatalogAsListContext'),
    );
    expect(error).toMatchObject({ context: 'CatalogAsListContext', area: 'code' });
  });
});

describe('remappedDefinition', () => {
  it("lets the caller's context replace the definition's own", () => {
    const remapped = RemappedDefinition.remappedDefinition(
      { layouts: {}, widgets: {}, engineContext: 'ItemFormContext', extra: 1 },
      { engineContext: 'EndCustomerReportSettings' },
    );
    // The given context wins over ItemFormContext, the sections come back as maps, and the key
    // named extra is gone because only these three are carried over.
    expect(remapped).toEqual({
      layouts: new Map(),
      widgets: new Map(),
      engineContext: 'EndCustomerReportSettings',
    });
  });

  it("keeps a nested definition's own context when none is given", () => {
    const remapped = RemappedDefinition.remappedDefinition({
      layouts: {},
      widgets: {},
      engineContext: 'SettingsContext',
    });
    expect(remapped.engineContext).toBe('SettingsContext');
  });

  // An unrecognised text falls back to the unknown context, but a value that is not a text is an
  // error.
  it('fails on an own context that is not a text', () => {
    expect(() =>
      RemappedDefinition.remappedDefinition({ layouts: {}, widgets: {}, engineContext: 3 }),
    ).toThrow(LayoutDefinitionError);
  });
});

describe('LayoutEngineConfiguration.empty', () => {
  it('has the unknown context, no grids and no elements', () => {
    const { engineContext, layouts, widgets } = LayoutEngineConfiguration.empty;
    // The context is the same as for an unrecognised name; having no grids either is what sets the
    // empty configuration apart from the fallback case above.
    expect([engineContext, layouts.size, widgets.size]).toEqual([
      LayoutEngineContext.unknown,
      0,
      0,
    ]);
  });
});
