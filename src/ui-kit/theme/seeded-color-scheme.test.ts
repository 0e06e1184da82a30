import { Color } from '@/ui-kit/utils/color';
import { colorSchemeFromSeed } from './seeded-color-scheme';

describe('colorSchemeFromSeed', () => {
  // The published Material 3 baseline scheme is the light scheme of the seed #6750A4.
  it.each([
    ['primary', '#6750a4'],
    ['onPrimary', '#ffffff'],
    ['primaryContainer', '#eaddff'],
    ['secondary', '#625b71'],
    ['secondaryContainer', '#e8def8'],
    ['tertiary', '#7d5260'],
    ['tertiaryContainer', '#ffd8e4'],
    ['surface', '#fffbfe'],
    ['onSurface', '#1c1b1e'],
    ['surfaceContainerHighest', '#e7e0ec'],
    ['onSurfaceVariant', '#49454f'],
  ] as const)('gives the baseline %s %s', (role, css) => {
    expect(colorSchemeFromSeed(new Color(0xff6750a4))[role]?.toCss()).toBe(css);
  });

  it('keeps the brand hue for the fallback theme, in a light scheme', () => {
    const scheme = colorSchemeFromSeed(new Color(0xff00558c));
    expect(scheme.brightness).toBe('light');
    expect(scheme.primary.toCss()).toBe('#0062a2');
    expect(scheme.onPrimary.toCss()).toBe('#ffffff');
  });
});
