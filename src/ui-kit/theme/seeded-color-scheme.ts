import { Hct, TonalPalette } from '@material/material-color-utilities';
import { Color } from '@/ui-kit/utils/color';
import type { Brightness, TavoColorScheme } from './color-scheme';

/**
 * The Material 3 scheme of a seed colour (the tonal-spot rule of the core palette): the
 * seed's hue at chroma 48 or more for primary, 16 for secondary, the hue turned by 60 at
 * chroma 24 for tertiary, chroma 4 and 8 for the neutrals, and a fixed red for errors;
 * each role takes its palette's tone for the brightness. The colour science (HCT, the
 * palettes' tones) is the maintained library's; only the role table is ours, because the
 * library's own classic scheme is deprecated in favour of a rule that gives other colours.
 */
export function colorSchemeFromSeed(
  seed: Color,
  brightness: Brightness = 'light',
): TavoColorScheme {
  const { hue, chroma } = Hct.fromInt(seed.value);
  const palette = (paletteHue: number, paletteChroma: number) => {
    const tones = TonalPalette.fromHueAndChroma(paletteHue, paletteChroma);
    return { tone: (tone: number) => new Color(tones.tone(tone)) };
  };
  const a1 = palette(hue, Math.max(48, chroma));
  const a2 = palette(hue, 16);
  const a3 = palette(hue + 60, 24);
  const n1 = palette(hue, 4);
  const n2 = palette(hue, 8);
  const e = palette(25, 84);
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
