import { Color } from '@/ui-kit/utils/color';
import { Hct } from '@/ui-kit/utils/hct/hct';
import { TonalPalette } from '@/ui-kit/utils/hct/tonal-palette';
import type { Brightness, TavoColorScheme } from './color-scheme';

/**
 * The Material 3 scheme of a seed colour (the tonal-spot rule of the core palette): the
 * seed's hue at chroma 48 or more for primary, 16 for secondary, the hue turned by 60 at
 * chroma 24 for tertiary, chroma 4 and 8 for the neutrals, and a fixed red for errors;
 * each role takes its palette's tone for the brightness.
 */
export function colorSchemeFromSeed(
  seed: Color,
  brightness: Brightness = 'light',
): TavoColorScheme {
  const { hue, chroma } = Hct.hueAndChroma(seed);
  const a1 = new TonalPalette(hue, Math.max(48, chroma));
  const a2 = new TonalPalette(hue, 16);
  const a3 = new TonalPalette(hue + 60, 24);
  const n1 = new TonalPalette(hue, 4);
  const n2 = new TonalPalette(hue, 8);
  const e = new TonalPalette(25, 84);
  const light = brightness === 'light';
  const t = (lightTone: number, darkTone: number) => (light ? lightTone : darkTone);
  return {
    brightness,
    primary: a1.tone(t(40, 80)),
    onPrimary: a1.tone(t(100, 20)),
    primaryContainer: a1.tone(t(90, 30)),
    onPrimaryContainer: a1.tone(t(10, 90)),
    secondary: a2.tone(t(40, 80)),
    onSecondary: a2.tone(t(100, 20)),
    secondaryContainer: a2.tone(t(90, 30)),
    onSecondaryContainer: a2.tone(t(10, 90)),
    tertiary: a3.tone(t(40, 80)),
    onTertiary: a3.tone(t(100, 20)),
    tertiaryContainer: a3.tone(t(90, 30)),
    onTertiaryContainer: a3.tone(t(10, 90)),
    error: e.tone(t(40, 80)),
    onError: e.tone(t(100, 20)),
    errorContainer: e.tone(t(90, 30)),
    onErrorContainer: e.tone(t(10, 80)),
    background: n1.tone(t(99, 10)),
    onBackground: n1.tone(t(10, 90)),
    surface: n1.tone(t(99, 10)),
    onSurface: n1.tone(t(10, 90)),
    surfaceContainerHighest: n2.tone(t(90, 30)),
    onSurfaceVariant: n2.tone(t(30, 80)),
    outline: n2.tone(t(50, 60)),
    outlineVariant: n2.tone(t(80, 30)),
    shadow: n1.tone(0),
    scrim: n1.tone(0),
    inverseSurface: n1.tone(t(20, 90)),
    onInverseSurface: n1.tone(t(95, 20)),
    inversePrimary: a1.tone(t(80, 40)),
    surfaceTint: a1.tone(t(40, 80)),
  };
}

/** The seed of the kit's fallback theme: the brand colour. */
export const BRAND_SEED = new Color(0xff00558c);
