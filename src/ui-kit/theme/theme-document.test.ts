/*
 * Checks how a JSON theme document becomes a theme, including its older key names, seeded colours,
 * font name filter and colour texts. The cases decode plain objects, most of them spreading or
 * reusing one shared scheme so that no seeder is needed. Two outcomes are kept apart: a value with
 * a bad form is left out so the default applies, while a wrong JSON kind or an incomplete scheme
 * makes decoding throw.
 */
import { colorSchemeFromSeed } from './seeded-color-scheme';
import { ThemeDocument } from './theme-document';

/**
 * Holds just the keys a scheme must have, so a case that removes or spoils one of them makes
 * decoding fail.
 */
const scheme = {
  brightness: 'light',
  primary: '#0E6B5C',
  onPrimary: '#FFFFFF',
  secondary: '#9A5B13',
  onSecondary: '#FFFFFF',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  surface: '#FAFDFB',
  onSurface: '#191C1B',
};

describe('ThemeDocument.decode', () => {
  it('reads a full document', () => {
    const theme = ThemeDocument.decode({
      brightness: 'light',
      useMaterial3: false,
      colorScheme: { ...scheme, primaryVariant: '#0A4F44', surfaceVariant: '#DBE5E0' },
      primaryColor: '#123456',
      scaffoldBackgroundColor: '#EEEEEE',
      fontFamily: 'Lato',
      appBarTheme: {
        color: '#0E6B5C',
        elevation: 4,
        centerTitle: false,
        titleTextStyle: { fontSize: 20, fontWeight: 'w500', color: '#FFF' },
        shape: { type: 'rounded' },
      },
      textTheme: { headline6: { fontSize: 22, fontWeight: 'bold' }, bodyText2: { fontSize: 14 } },
      visualDensity: 'compact',
      pageTransitionsTheme: { builders: {} },
    });
    expect(theme.useMaterial3).toBe(false);
    expect(theme.primaryColor.toCss()).toBe('#123456');
    expect(theme.colorScheme.primary.toCss()).toBe('#0e6b5c');
    // The older variant keys fill the container colours only because the document gives no
    // `primaryContainer` or `surfaceContainerHighest`.
    expect(theme.colorScheme.primaryContainer?.toCss()).toBe('#0a4f44');
    expect(theme.colorScheme.surfaceContainerHighest?.toCss()).toBe('#dbe5e0');
    expect(theme.scaffoldBackgroundColor?.toCss()).toBe('#eeeeee');
    expect(theme.fontFamily).toBe('Lato');
    expect(theme.appBarTheme).toMatchObject({ elevation: 4, centerTitle: false });
    // The bar's `color` is the fallback for an absent `backgroundColor`.
    expect(theme.appBarTheme.backgroundColor?.toCss()).toBe('#0e6b5c');
    expect(theme.appBarTheme.titleTextStyle).toMatchObject({ fontSize: 20, fontWeight: 500 });
    expect(theme.appBarTheme.titleTextStyle?.color?.toCss()).toBe('#ffffff');
    // Older role names stand in for the current ones.
    expect(theme.textTheme.titleLarge).toEqual({ fontSize: 22, fontWeight: 700 });
    expect(theme.textTheme.bodyMedium).toEqual({ fontSize: 14 });
  });

  it('takes the current role name over the older one', () => {
    const theme = ThemeDocument.decode({
      colorScheme: scheme,
      textTheme: { bodyLarge: { fontSize: 18 }, bodyText1: { fontSize: 10 } },
    });
    expect(theme.textTheme.bodyLarge).toEqual({ fontSize: 18 });
  });

  it('defaults the primary colour to the scheme primary', () => {
    // Holds for this light scheme; a dark one would give its surface colour instead.
    expect(ThemeDocument.decode({ colorScheme: scheme }).primaryColor.toCss()).toBe('#0e6b5c');
  });

  it('builds the scheme from a seed when the document names no scheme', () => {
    const document = { colorSchemeSeed: '#6750A4' };
    expect(ThemeDocument.needsSeeder(document)).toBe(true);
    // Without a seeder this call would throw, which is why `needsSeeder` is asked first.
    const theme = ThemeDocument.decode(document, { seeder: colorSchemeFromSeed });
    expect(theme.colorScheme.primary.toCss()).toBe('#6750a4');
  });

  // An absent `useMaterial3` counts as true, and that default scheme comes from a seed, so `{}`
  // needs the seeder. With false the default is built from a swatch, unless the document names a
  // seed.
  it.each([
    [{ colorScheme: scheme }, false],
    [{ useMaterial3: false }, false],
    [{}, true],
    [{ colorSchemeSeed: '#6750A4', useMaterial3: false }, true],
    ['not a document', false],
  ])('knows whether %j needs the seeder (%s)', (document, needed) => {
    expect(ThemeDocument.needsSeeder(document)).toBe(needed);
  });

  it('prefixes a packaged font family', () => {
    const theme = ThemeDocument.decode({
      colorScheme: scheme,
      textTheme: { bodySmall: { fontFamily: 'Inter', package: 'brand_fonts' } },
    });
    expect(theme.textTheme.bodySmall?.fontFamily).toBe('packages/brand_fonts/Inter');
  });

  it.each(['Roboto', 'Open Sans', 'Noto_Sans-2.0', 'Ébène 3', 'ヒラギノ角ゴ'])(
    'takes the plain family name %j',
    (name) => {
      const dropped: string[] = [];
      const theme = ThemeDocument.decode(
        { colorScheme: scheme, fontFamily: name, fontFamilyFallback: [name] },
        { onDroppedFontName: (dropName) => dropped.push(dropName) },
      );
      expect([theme.fontFamily, theme.fontFamilyFallback, dropped]).toEqual([name, [name], []]);
    },
  );

  // A blank or a dash alone fails for want of a letter or digit; the quoted, escaped and
  // punctuated names fail on one character outside the plain set.
  it.each([
    '',
    ' ',
    '-',
    'a"b',
    "a'b",
    'a;b',
    'a\\b',
    'a\nb',
    'a\tb',
    'a,b',
    'a(b)',
    'a/b',
    'a{b}',
    'a:b',
  ])('drops the font name %j and tells of it, keeping the plain ones beside it', (name) => {
    const dropped: string[] = [];
    const theme = ThemeDocument.decode(
      {
        colorScheme: scheme,
        fontFamily: name,
        fontFamilyFallback: ['Inter', name],
        textTheme: {
          bodySmall: {
            fontFamily: 'Inter',
            package: name,
            fontFamilyFallback: [name],
            fontSize: 12,
          },
        },
        appBarTheme: { titleTextStyle: { fontFamily: name, fontSize: 20 } },
      },
      { onDroppedFontName: (dropName) => dropped.push(dropName) },
    );
    expect(theme.fontFamily).toBeUndefined();
    expect(theme.fontFamilyFallback).toEqual(['Inter']);
    // The plain 'Inter' goes too, because a family is not used without its package, and a fallback
    // list emptied by dropping counts as absent.
    expect(theme.textTheme.bodySmall).toEqual({ fontSize: 12 });
    expect(theme.appBarTheme.titleTextStyle).toEqual({ fontSize: 20 });
    // One report per place: the top family, its fallback entry, the body style's package and
    // fallback, and the title's family.
    expect(dropped).toEqual([name, name, name, name, name]);
  });

  // Eight digits put alpha first: 80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#abc', '#aabbcc'],
    ['abc', '#aabbcc'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#ff0000', '#ff0000'],
  ])('reads the colour text %s as %s', (text, css) => {
    expect(
      ThemeDocument.decode({ colorScheme: scheme, dividerColor: text }).dividerColor?.toCss(),
    ).toBe(css);
  });

  // 'red' has three characters, so it is doubled to 'rreedd' and passes the length check; it fails
  // only because 'r' is no hexadecimal digit. '##abcdef' loses one '#' and is left with seven
  // characters, which the length check refuses.
  it.each(['#abcd', '#12345', 'red', '#GGHHII', 'ab#cde', '##abcdef'])(
    'gives no colour for %s, so the default applies',
    (text) => {
      const theme = ThemeDocument.decode({
        colorScheme: scheme,
        dividerColor: text,
        appBarTheme: { backgroundColor: text },
      });
      expect(theme.dividerColor).toBeUndefined();
      expect(theme.appBarTheme.backgroundColor).toBeUndefined();
    },
  );

  // Scheme colours are required, so 'teal' fails here although the same text in an optional colour
  // key would just be left out. Likewise 'dim' fails inside the scheme, while an unknown top-level
  // brightness gives no value.
  it.each([
    ['a scheme without onSurface', { colorScheme: { ...scheme, onSurface: undefined } }],
    ['a scheme colour that is no colour', { colorScheme: { ...scheme, primary: 'teal' } }],
    [
      'a scheme brightness outside light and dark',
      { colorScheme: { ...scheme, brightness: 'dim' } },
    ],
    ['a number where a colour text goes', { colorScheme: scheme, primaryColor: 0xff0000 }],
    ['a text where a flag goes', { colorScheme: scheme, useMaterial3: 'yes' }],
    ['a list', [scheme]],
    ['a text', 'theme'],
  ])('fails on %s', (_name, document) => {
    expect(() => ThemeDocument.decode(document)).toThrow();
  });
});
