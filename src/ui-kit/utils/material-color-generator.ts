import Decimal from 'decimal.js';
import { Color } from './color';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Ten shades around one colour; `value` is the colour itself. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<SwatchShade, Color>>;
}

const clampChannel = (channel: Decimal): number => Math.min(255, Math.max(0, channel.toNumber()));

// Decimal arithmetic: 140 + 115 × 0.9 is exactly 243.5 and must round up, which binary
// floating point does not promise.
/** round(c + (255 − c) × f), halves away from zero, kept in 0..255. */
export function tintValue(channel: number, factor: number): number {
  const c = new Decimal(channel);
  return clampChannel(
    c.plus(new Decimal(255).minus(c).times(factor)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP),
  );
}

/** c − round(c × f), halves away from zero, kept in 0..255. */
export function shadeValue(channel: number, factor: number): number {
  const c = new Decimal(channel);
  return clampChannel(c.minus(c.times(factor).toDecimalPlaces(0, Decimal.ROUND_HALF_UP)));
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
