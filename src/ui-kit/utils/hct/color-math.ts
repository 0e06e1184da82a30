/*
 * Converts colours between sRGB channels, CIE XYZ and L* tones. Channels become linear light, a
 * matrix turns that into XYZ, and Y alone gives the tone; the way back uses the inverse matrix and
 * ends in rounded channels. Linear light and Y run from 0 to 100 here, not 0 to 1.
 */
import { Color } from '../color';

// The colour-science helpers of the Material 3 dynamic-colour rule (sRGB, CIE XYZ, L*).

const SRGB_TO_XYZ = [
  [0.41233895, 0.35762064, 0.18051042],
  [0.2126, 0.7152, 0.0722],
  [0.01932141, 0.11916382, 0.95034478],
] as const;

/**
 * The inverse of SRGB_TO_XYZ; changing only one of them would shift every colour on a round trip.
 */
const XYZ_TO_SRGB = [
  [3.2413774792388685, -1.5376652402851851, -0.49885366846268053],
  [-0.9691452513005321, 1.8758853451067872, 0.04156585616912061],
  [0.05562093689691305, -0.20395524564742123, 1.0571799111220335],
] as const;

export const WHITE_POINT_D65 = [95.047, 100.0, 108.883] as const;

/** An sRGB channel (0..255) as linear light, 0..100. */
export function linearized(channel: number): number {
  const normalized = channel / 255;
  return normalized <= 0.040449936
    ? (normalized / 12.92) * 100
    : Math.pow((normalized + 0.055) / 1.055, 2.4) * 100;
}

/** Linear light (0..100) as an sRGB channel, rounded and kept in 0..255. */
export function delinearized(linear: number): number {
  const normalized = linear / 100;
  // Negative light from a colour outside the gamut takes the straight branch, so the power never
  // sees a negative base; the clamp then makes it 0.
  const channel =
    normalized <= 0.0031308 ? normalized * 12.92 : 1.055 * Math.pow(normalized, 1 / 2.4) - 0.055;
  return Math.min(255, Math.max(0, Math.round(channel * 255)));
}

/**
 * Alpha is ignored, so a transparent colour measures like its opaque form.
 */
export function xyzFromColor(color: Color): [number, number, number] {
  const r = linearized(color.red);
  const g = linearized(color.green);
  const b = linearized(color.blue);
  return SRGB_TO_XYZ.map((row) => row[0] * r + row[1] * g + row[2] * b) as [number, number, number];
}

export function colorFromXyz(x: number, y: number, z: number): Color {
  const [r, g, b] = XYZ_TO_SRGB.map((row) => row[0] * x + row[1] * y + row[2] * z) as [
    number,
    number,
    number,
  ];
  return Color.fromArgb(255, delinearized(r), delinearized(g), delinearized(b));
}

/**
 * A cube root above e and a straight line below; both give 6/29 at e, so the curve has no jump.
 */
function labF(t: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  return t > e ? Math.cbrt(t) : (kappa * t + 16) / 116;
}

function labInvf(ft: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  const ft3 = ft * ft * ft;
  return ft3 > e ? ft3 : (116 * ft - 16) / kappa;
}

/** The relative luminance Y (0..100) of an L* tone. */
export function yFromLstar(lstar: number): number {
  // A tone of 50 gives 66 / 116, about 0.569, whose cube makes Y about 18.4.
  return 100 * labInvf((lstar + 16) / 116);
}

export function lstarFromY(y: number): number {
  return 116 * labF(y / 100) - 16;
}

export function lstarFromColor(color: Color): number {
  return lstarFromY(xyzFromColor(color)[1]);
}

/** The grey of an L* tone. */
export function colorFromLstar(lstar: number): Color {
  const channel = delinearized(yFromLstar(lstar));
  return Color.fromArgb(255, channel, channel, channel);
}

/**
 * The remainder keeps the sign of its dividend, so −30 stays −30 and is lifted to 330, while 360
 * becomes 0.
 */
export function sanitizeDegrees(degrees: number): number {
  const remainder = degrees % 360;
  return remainder < 0 ? remainder + 360 : remainder;
}
