import { Scheme } from '@material/material-color-utilities';
import { Color } from '@/ui-kit/utils/color';
import type { Brightness, TavoColorScheme } from './color-scheme';
import { BRAND_SEED, colorSchemeFromSeed } from './seeded-color-scheme';

const css = (scheme: TavoColorScheme) =>
  Object.fromEntries(
    Object.entries(scheme).flatMap(([role, value]) =>
      value instanceof Color ? [[role, value.toCss()]] : [],
    ),
  );

describe('colorSchemeFromSeed', () => {
  // The Material 3 baseline is the light scheme of the seed #6750A4. The figures published
  // with it came from an older solver and differ from these by a unit in a channel here and
  // there (#eaddff, #7d5260, #fffbfe, #e7e0ec, #49454f).
  it.each([
    ['primary', '#6750a4'],
    ['onPrimary', '#ffffff'],
    ['primaryContainer', '#e9ddff'],
    ['secondary', '#625b71'],
    ['secondaryContainer', '#e8def8'],
    ['tertiary', '#7e5260'],
    ['tertiaryContainer', '#ffd9e3'],
    ['surface', '#fffbff'],
    ['onSurface', '#1c1b1e'],
    ['surfaceContainerHighest', '#e7e0eb'],
    ['onSurfaceVariant', '#49454e'],
  ] as const)('gives the baseline %s %s', (role, expected) => {
    expect(colorSchemeFromSeed(new Color(0xff6750a4))[role]?.toCss()).toBe(expected);
  });

  // The library's own classic scheme is deprecated, but it is the rule our role table
  // follows: every role must be the colour it gives.
  it.each([
    ['the brand colour', 0xff00558c, 'light'],
    ['the brand colour', 0xff00558c, 'dark'],
    ['a green', 0xff0e6b5c, 'light'],
    ['a yellow, whose tone 99 the library blends', 0xffd4d000, 'light'],
    ['a grey', 0xff808080, 'dark'],
  ] as const)('follows the library for %s (%s)', (_name, seed, brightness: Brightness) => {
    const library = brightness === 'light' ? Scheme.light(seed) : Scheme.dark(seed);
    const expected = {
      ...library.toJSON(),
      surfaceContainerHighest: library.surfaceVariant,
      onInverseSurface: library.inverseOnSurface,
      surfaceTint: library.primary,
    };
    const scheme = colorSchemeFromSeed(new Color(seed), brightness);
    for (const [role, color] of Object.entries(scheme)) {
      if (!(color instanceof Color)) continue;
      expect([role, color.value]).toEqual([role, expected[role as keyof typeof expected]]);
    }
    expect(scheme.brightness).toBe(brightness);
  });

  it('pins the fallback theme: the light scheme of the brand colour', () => {
    expect(css(colorSchemeFromSeed(BRAND_SEED, 'light'))).toEqual({
      primary: '#0062a0',
      onPrimary: '#ffffff',
      primaryContainer: '#d0e4ff',
      onPrimaryContainer: '#001d35',
      secondary: '#526070',
      onSecondary: '#ffffff',
      secondaryContainer: '#d6e4f7',
      onSecondaryContainer: '#0f1d2a',
      tertiary: '#6a5779',
      onTertiary: '#ffffff',
      tertiaryContainer: '#f1dbff',
      onTertiaryContainer: '#241532',
      error: '#ba1a1a',
      onError: '#ffffff',
      errorContainer: '#ffdad6',
      onErrorContainer: '#410002',
      background: '#fdfcff',
      onBackground: '#1a1c1e',
      surface: '#fdfcff',
      onSurface: '#1a1c1e',
      surfaceContainerHighest: '#dfe3eb',
      onSurfaceVariant: '#42474e',
      outline: '#73777f',
      outlineVariant: '#c2c7cf',
      shadow: '#000000',
      scrim: '#000000',
      inverseSurface: '#2f3033',
      onInverseSurface: '#f1f0f4',
      inversePrimary: '#9bcaff',
      surfaceTint: '#0062a0',
    });
  });
});
