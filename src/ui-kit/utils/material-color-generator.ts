import { Color } from './color';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Ten shades around one colour; `value` is the colour itself. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<SwatchShade, Color>>;
}

const clampChannel = (channel: number): number => Math.min(255, Math.max(0, channel));

/** The factor in tenths; every factor of the swatch is a whole number of tenths. */
function tenths(factor: number): number {
  const scaled = Math.round(factor * 10);
  if (Math.abs(scaled - factor * 10) > 1e-9) throw new RangeError(`${factor} is not in tenths`);
  return scaled;
}

/** n / 10 rounded half away from zero, in whole numbers: 140 + 115 × 0.9 is exactly 243.5. */
const roundTenths = (n: number): number => Math.sign(n) * Math.floor((Math.abs(n) + 5) / 10);

/** round(c + (255 − c) × f), halves away from zero, kept in 0..255. */
export function tintValue(channel: number, factor: number): number {
  return clampChannel(roundTenths(channel * 10 + (255 - channel) * tenths(factor)));
}

/** c − round(c × f), halves away from zero, kept in 0..255. */
export function shadeValue(channel: number, factor: number): number {
  return clampChannel(channel - roundTenths(channel * tenths(factor)));
}

/** An opaque tint of the colour toward white. */
export function tintColor(color: Color, factor: number): Color {
  return Color.fromArgb(
    255,
    tintValue(color.red, factor),
    tintValue(color.green, factor),
    tintValue(color.blue, factor),
  );
}

/** An opaque shade of the colour toward black. */
export function shadeColor(color: Color, factor: number): Color {
  return Color.fromArgb(
    255,
    shadeValue(color.red, factor),
    shadeValue(color.green, factor),
    shadeValue(color.blue, factor),
  );
}

/**
 * The swatch of a colour: 50 to 400 are opaque tints, 600 to 900 opaque shades; 500 and
 * the swatch's own value are the colour as given, alpha included.
 */
export function generateMaterialColor(color: Color): MaterialColor {
  return {
    value: color,
    shades: {
      50: tintColor(color, 0.9),
      100: tintColor(color, 0.8),
      200: tintColor(color, 0.6),
      300: tintColor(color, 0.4),
      400: tintColor(color, 0.2),
      500: color,
      600: shadeColor(color, 0.1),
      700: shadeColor(color, 0.2),
      800: shadeColor(color, 0.3),
      900: shadeColor(color, 0.4),
    },
  };
}
