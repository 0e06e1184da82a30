/*
 * Pins down how a layout record is read, compared, written back and turned into a parsed layout.
 * The tests build records with one helper, read them with fromJson and, for the second group,
 * convert them with toEntity against the fixture registries. Reading checks just the shape of the
 * record, so faults inside the definition text surface at toEntity and not before.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutDefinitionError } from '@/modules/layout-engine/layout-definition-error';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { fixtureRegistries } from '@/modules/layout-engine/testing/fixture-layout-elements';
import { LayoutB2BDTO } from './layout-b2b-dto';
import { UiLayoutResponse } from './ui-layout-response';

/**
 * The smallest definition used here that parses: one area naming one widget, and that widget with
 * the dataKey its type needs.
 */
const catalogDefinition = {
  layouts: { small: { areas: 'code' } },
  widgets: { code: { type: 'itemField', dataKey: 'id' } },
};

/**
 * A string definition is passed through untouched, which lets a test supply broken JSON, while an
 * object is stringified first. The id follows the code, so a different code also means a different
 * id. Passing undefined as the definition selects the default, for tests that change just the
 * code.
 */
function record(contextId: string, definition: unknown = catalogDefinition, code = 'Layout1') {
  return {
    id: `id-${code}`,
    code,
    contextId,
    definition: typeof definition === 'string' ? definition : JSON.stringify(definition),
  };
}

describe('reading a record', () => {
  // Each key is tried both absent and null, since a schema can accept one and reject the other.
  it.each([['id'], ['code'], ['contextId'], ['definition']])('fails without %s', (key) => {
    const json: Record<string, unknown> = record('CatalogAsListContext');
    delete json[key];
    expect(() => LayoutB2BDTO.fromJson(json)).toThrow();
    expect(() =>
      LayoutB2BDTO.fromJson({ ...record('CatalogAsListContext'), [key]: null }),
    ).toThrow();
  });

  // The definition travels as a string inside the record, so an object is rejected here even
  // though its content would parse.
  it('fails on a definition sent as an object rather than as JSON text', () => {
    expect(() =>
      LayoutB2BDTO.fromJson({ ...record('CatalogAsListContext'), definition: catalogDefinition }),
    ).toThrow();
  });

  it('writes the four keys back, the context by its wire name', () => {
    const json = record('EndCustomerReportSettingsContext');
    expect(LayoutB2BDTO.fromJson(json).toJson()).toEqual(json);
  });

  // The first pair differs in context but shares an id and is equal. The last record has the same
  // context and definition as the first but the id "id-x" instead of "id-Layout1", and is not.
  it('counts records with the same id as equal', () => {
    const first = LayoutB2BDTO.fromJson(record('CatalogAsListContext'));
    const renamed = LayoutB2BDTO.fromJson({ ...record('ItemFormContext'), id: first.id });
    expect(first.equals(renamed)).toBe(true);
    expect(
      first.equals(LayoutB2BDTO.fromJson(record('CatalogAsListContext', undefined, 'x'))),
    ).toBe(false);
  });

  it("reads the reply's layouts in order and fails a reply without them", () => {
    const reply = UiLayoutResponse.fromJson({
      layouts: [
        record('CatalogAsListContext', undefined, 'A'),
        record('ItemFormContext', undefined, 'B'),
      ],
    });
    expect(reply.layouts.map((layout) => layout.code)).toEqual(['A', 'B']);
    expect(() => UiLayoutResponse.fromJson({})).toThrow();
    expect(() => UiLayoutResponse.fromJson([])).toThrow();
  });
});

describe('toEntity', () => {
  // The definition claims ItemFormContext while the record says CatalogAsListContext; the record's
  // context must win both on the layout and inside its configuration.
  it("parses the definition for the record's context, whatever the definition says", () => {
    const layout = LayoutB2BDTO.fromJson(
      record('CatalogAsListContext', { ...catalogDefinition, engineContext: 'ItemFormContext' }),
    ).toEntity(fixtureRegistries);
    expect(layout.code).toBe('Layout1');
    expect(layout.context).toBe(LayoutEngineContext.CatalogAsListContext);
    expect(layout.configuration.engineContext).toBe(LayoutEngineContext.CatalogAsListContext);
    expect([...layout.configuration.widgets.keys()]).toEqual(['code']);
  });

  it("parses a definition without its own context under the record's", () => {
    const layout = LayoutB2BDTO.fromJson(record('CatalogAsListContext')).toEntity(
      fixtureRegistries,
    );
    expect(layout.configuration.widgets.size).toBe(1);
  });

  // The wire name carries the suffix "Context" that the enum member lacks. The member's own name
  // is not a wire name, so the second row falls to unknown.
  it.each([
    ['EndCustomerReportSettingsContext', LayoutEngineContext.EndCustomerReportSettings],
    ['EndCustomerReportSettings', LayoutEngineContext.unknown],
  ])('gives the record context %j the context %s', (contextId, context) => {
    const layout = LayoutB2BDTO.fromJson(record(contextId)).toEntity(fixtureRegistries);
    expect(layout.context).toBe(context);
    expect(layout.configuration.engineContext).toBe(context);
  });

  // Decoding this text would throw, so getting a result at all shows that the definition was never
  // decoded. The toBe check also requires the shared empty instance, not an equal copy.
  it('gives a record of no known context the empty configuration without reading its definition', () => {
    const layout = LayoutB2BDTO.fromJson(record('NewScreenContext', 'not JSON at all')).toEntity(
      fixtureRegistries,
    );
    expect(layout.context).toBe(LayoutEngineContext.unknown);
    expect(layout.configuration).toBe(LayoutEngineConfiguration.empty);
  });

  // The first two rows fail in toEntity's own checks, the last two while the configuration is
  // parsed: widgets are missing, or an itemField has no dataKey. All four must come out as the
  // same error type.
  it.each([
    ['text that is not JSON', '{"layouts": '],
    ['JSON that is not an object', '[1, 2]'],
    ['a definition without widgets', JSON.stringify({ layouts: {} })],
    [
      'an element that cannot be read',
      JSON.stringify({ layouts: {}, widgets: { code: { type: 'itemField' } } }),
    ],
  ])('fails on %s, naming the context', (_case, definition) => {
    // Reading the record stays outside the expectations because any string is an acceptable
    // definition at that stage.
    const dto = LayoutB2BDTO.fromJson(record('CatalogAsListContext', definition));
    expect(() => dto.toEntity(fixtureRegistries)).toThrow(LayoutDefinitionError);
    expect(() => dto.toEntity(fixtureRegistries)).toThrow(/CatalogAsListContext/);
  });

  // Size matters here because the definition is decoded from one long text, and a very long string
  // value must neither break the decoding nor blur its error message.
  describe('a 20 MB definition', () => {
    // One element with a 20 MB label, as a careless server could send.
    const longDefinition = JSON.stringify({
      ...catalogDefinition,
      widgets: { code: { type: 'itemField', dataKey: 'id', label: 'x'.repeat(20_000_000) } },
    });

    it('is read', () => {
      const dto = LayoutB2BDTO.fromJson(record('CatalogAsListContext', longDefinition));
      expect([...dto.toEntity(fixtureRegistries).configuration.widgets.keys()]).toEqual(['code']);
    });

    // The cut at 10,000,000 characters falls inside the label, leaving an unterminated string. The
    // reported position must be the length of the cut text, 10000000, and the message must carry
    // the context in front of the decoder's own words.
    it('cut off is reported as text that ends too early', () => {
      const cut = longDefinition.slice(0, 10_000_000);
      const dto = LayoutB2BDTO.fromJson(record('CatalogAsListContext', cut));
      expect(() => dto.toEntity(fixtureRegistries)).toThrow(
        `Layout definition of CatalogAsListContext: the definition is not JSON (Unexpected end of JSON at position ${cut.length})`,
      );
    });
  });
});
