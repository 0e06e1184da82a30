import { flattenTranslationMap, parseTranslationMap, TranslationMapError } from './translation-map';

describe('flattenTranslationMap', () => {
  it('joins nested keys with dots and keeps dotted keys, so keys may prefix each other', () => {
    expect(
      flattenTranslationMap({
        'common.error': 'Error',
        common: { error: { missingLayout: 'No layout' }, close: 'Close' },
      }),
    ).toEqual({
      'common.error': 'Error',
      'common.error.missingLayout': 'No layout',
      'common.close': 'Close',
    });
  });

  it('turns the forms of a plural text into suffixed keys', () => {
    expect(
      flattenTranslationMap({ offers: { one: '{count} offer', other: '{count} offers' } }),
    ).toEqual({
      offers_one: '{count} offer',
      offers_other: '{count} offers',
    });
  });

  it.each([
    ['without "other"', { one: 'One', two: 'Two' }, { 'g.one': 'One', 'g.two': 'Two' }],
    [
      'with another key',
      { one: 'One', other: 'Many', title: 'T' },
      { 'g.one': 'One', 'g.other': 'Many', 'g.title': 'T' },
    ],
  ])('reads an object %s as nested keys, not as plural forms', (_name, value, flat) => {
    expect(flattenTranslationMap({ g: value })).toEqual(flat);
  });

  it('leaves out values that are not texts', () => {
    expect(flattenTranslationMap({ a: 1, b: null, c: ['x'], d: true, e: 'E' })).toEqual({ e: 'E' });
  });
});

describe('parseTranslationMap', () => {
  it.each([
    ['not JSON', '<html>'],
    ['a JSON list', '["a"]'],
    ['a JSON text', '"common.error"'],
    ['JSON null', 'null'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseTranslationMap(text)).toThrow(TranslationMapError);
  });
});
