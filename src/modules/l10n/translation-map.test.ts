/*
 * Tests the flattening of nested translations into dotted keys, and the parsing of a back end's
 * reply that builds on it. Flattening is exercised for key order, plural forms, repeated keys,
 * dropped values and the depth limit; parsing for the rule that a map must hold the login texts.
 * Refusals have to surface as translation map errors, even for extremely deep input.
 */
import {
  flattenTranslationMap,
  MAX_TRANSLATION_MAP_DEPTH,
  parseTranslationMap,
  TranslationMapError,
} from './translation-map';

/** A map of one text whose key has `levels` levels, each one object deeper. */
function nested(levels: number): Record<string, unknown> {
  // Wraps from the inside out in a loop, so 100,000 levels need no recursion. `nested(2)` gives `{
  // k: { k: 'deep' } }`, whose flat key is `k.k`.
  let value: unknown = 'deep';
  for (let level = 0; level < levels; level++) value = { k: value };
  return value as Record<string, unknown>;
}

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

  // Plural forms need `other` and nothing but plural categories holding texts. The first object
  // lacks `other` and the second adds `title`, so both become dotted keys.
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

  it('keeps the written order of nested and dotted keys', () => {
    const flat = flattenTranslationMap({
      b: 'B',
      a: { z: 'Z', y: { x: 'X' } },
      'a.w': 'W',
      c: 'C',
    });
    // `a` is expanded in its own place, before `a.w`, which relies on the walk stacking children
    // in reverse.
    expect(Object.keys(flat)).toEqual(['b', 'a.z', 'a.y.x', 'a.w', 'c']);
  });

  // Both spellings flatten to `a.b`; entries are visited in written order, so the later write
  // replaces the earlier one.
  it('lets a later dotted key win over the nested key it repeats, and the reverse', () => {
    expect(flattenTranslationMap({ a: { b: 'nested' }, 'a.b': 'dotted' })).toEqual({
      'a.b': 'dotted',
    });
    expect(flattenTranslationMap({ 'a.b': 'dotted', a: { b: 'nested' } })).toEqual({
      'a.b': 'nested',
    });
  });

  it(`reads a map nested ${MAX_TRANSLATION_MAP_DEPTH} levels deep, plural forms included`, () => {
    const flat = flattenTranslationMap(nested(MAX_TRANSLATION_MAP_DEPTH));
    expect(Object.keys(flat)).toEqual([Array(MAX_TRANSLATION_MAP_DEPTH).fill('k').join('.')]);
    const plural = nested(MAX_TRANSLATION_MAP_DEPTH);
    let innermost = plural;
    while (typeof innermost.k === 'object') innermost = innermost.k as Record<string, unknown>;
    // The forms object now sits at depth 32 itself. It passes because plural forms are recognised
    // before the depth is checked.
    innermost.k = { one: 'one', other: 'many' };
    expect(Object.values(flattenTranslationMap(plural))).toEqual(['one', 'many']);
  });

  // With 33 levels the object met at depth 32 is neither a text nor a set of plural forms, so it
  // is refused there. The largest case would exhaust the stack of a recursive walk.
  it.each([MAX_TRANSLATION_MAP_DEPTH + 1, 5_000, 100_000])(
    'refuses a map nested %d levels deep as not a translation map',
    (levels) => {
      expect(() => flattenTranslationMap(nested(levels))).toThrow(
        new TranslationMapError(
          'The translations are not a translation map: nested deeper than 32 levels',
        ),
      );
    },
  );

  // A list does not count as an object here, so the text inside `c` is dropped with it.
  it('leaves out values that are not texts', () => {
    expect(flattenTranslationMap({ a: 1, b: null, c: ['x'], d: true, e: 'E' })).toEqual({ e: 'E' });
  });
});

/** The texts the login screen draws, nested as a back end may send them. */
const LOGIN_TEXTS = {
  login: {
    form: {
      usernameLabel: 'User name',
      passwordLabel: 'Password',
      submit: 'Log in',
      forgotPassword: 'Forgot your password?',
    },
  },
  'common.version': 'Version {version}',
};

describe('parseTranslationMap', () => {
  // The first row alone fails in `JSON.parse`. The others are valid JSON whose flat map lacks at
  // least one login key; in the last, `common.version` is left out because its value is null.
  it.each([
    ['not JSON', '<html>'],
    ['a JSON list', '["a"]'],
    ['a JSON text', '"common.error"'],
    ['JSON null', 'null'],
    ['an empty map', '{}'],
    ['a map without a text', '{"common": {}, "login": 1}'],
    // An error's body sent with a 200 reads as a map, but holds none of the app's texts.
    ['an error body', '{"message":"x"}'],
    ['an error page as JSON', '{"status": 500, "error": "Internal Server Error", "path": "/"}'],
    ['texts of another app', '{"app.title": "Other", "home.welcome": "Welcome"}'],
    [
      'a map that lacks one of the login texts',
      JSON.stringify({ ...LOGIN_TEXTS, login: { form: { usernameLabel: 'User name' } } }),
    ],
    ['the login keys without texts', JSON.stringify({ ...LOGIN_TEXTS, 'common.version': null })],
  ])('fails on %s', (_name, text) => {
    expect(() => parseTranslationMap(text)).toThrow(TranslationMapError);
  });

  it('reads a map that holds the login screen’s texts, whatever else it holds', () => {
    expect(parseTranslationMap(JSON.stringify({ message: 'x', ...LOGIN_TEXTS }))).toMatchObject({
      message: 'x',
      'login.form.submit': 'Log in',
      'common.version': 'Version {version}',
    });
  });

  it('fails on a text nested thousands deep with a translation map error, not a stack overflow', () => {
    const levels = 50_000;
    const text = `${'{"k":'.repeat(levels)}"deep"${'}'.repeat(levels)}`;
    // The pattern tells a refused map from a failed parse, whose message says "not JSON" instead.
    expect(() => parseTranslationMap(text)).toThrow(/not a translation map/);
  });

  it('names a JSON value that is not an object as not a translation map', () => {
    expect(() => parseTranslationMap('[]')).toThrow(/not a translation map/);
  });
});
