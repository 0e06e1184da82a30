import { Color } from '@/ui-kit/utils/color';
import type { MaterialColor } from '@/ui-kit/utils/material-color-generator';

export type Brightness = 'light' | 'dark';

/** A colour scheme: the eight role colours every theme has, and the optional ones. */
export interface TavoColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly surfaceContainerHighest?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
  /** The page colour of a scheme built from a swatch. */
  readonly background?: Color;
  readonly onBackground?: Color;
}

const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);

function relativeLuminance(color: Color): number {
  const channel = (value: number) => {
    const normalized = value / 255;
    return normalized <= 0.03928 ? normalized / 12.92 : Math.pow((normalized + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/**
 * Whether white or black text reads better on a colour: dark when the luminance's
 * contrast term stays under the material threshold of 0.15.
 */
export function estimateBrightnessForColor(color: Color): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

/** White on dark colours, black on light ones. */
export function onColorFor(color: Color): Color {
  return estimateBrightnessForColor(color) === 'dark' ? WHITE : BLACK;
}

export interface FromSwatchOptions {
  readonly primarySwatch: MaterialColor;
  readonly accentColor?: Color;
  readonly cardColor?: Color;
  readonly backgroundColor?: Color;
  readonly errorColor?: Color;
  readonly brightness?: Brightness;
}

// The dark-mode defaults of a swatch scheme: teal accents 200 and 700, greys 800 and 700.
const TEAL_ACCENT_200 = new Color(0xff64ffda);
const TEAL_ACCENT_700 = new Color(0xff00bfa5);
const GREY_800 = new Color(0xff424242);
const GREY_700 = new Color(0xff616161);
const RED_700 = new Color(0xffd32f2f);

/** The classic scheme of a primary swatch. */
export function colorSchemeFromSwatch(options: FromSwatchOptions): TavoColorScheme {
  const { primarySwatch } = options;
  const brightness = options.brightness ?? 'light';
  const isDark = brightness === 'dark';
  const primary = primarySwatch.value;
  const secondary = options.accentColor ?? (isDark ? TEAL_ACCENT_200 : primary);
  return {
    brightness,
    primary,
    onPrimary: onColorFor(primary),
    primaryContainer: isDark ? BLACK : primarySwatch.shades[700],
    secondary,
    onSecondary: onColorFor(secondary),
    secondaryContainer: isDark ? TEAL_ACCENT_700 : primarySwatch.shades[700],
    surface: options.cardColor ?? (isDark ? GREY_800 : WHITE),
    onSurface: isDark ? WHITE : BLACK,
    background: options.backgroundColor ?? (isDark ? GREY_700 : primarySwatch.shades[200]),
    onBackground: onColorFor(primary),
    error: options.errorColor ?? RED_700,
    onError: isDark ? BLACK : WHITE,
  };
}
