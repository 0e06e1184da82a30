/*
 * Converts colours to and from CAM16 hue, chroma and lightness, and measures how different two
 * colours look. The forward way goes from XYZ through adapted cone responses and ends in fromJch,
 * which adds the UCS coordinates; toColor undoes the same steps in reverse order. Both ways read
 * one fixed set of viewing conditions, so a constant changed in one must be changed in the other.
 */
import type { Color } from '../color';
import { colorFromXyz, sanitizeDegrees, xyzFromColor } from './color-math';
import { DEFAULT_VIEWING_CONDITIONS as vc } from './viewing-conditions';

/** A colour in the CAM16 appearance model: hue, chroma and lightness J, with UCS coordinates. */
export class Cam16 {
  /**
   * Private, so the UCS coordinates are always those fromJch derives from the other three values.
   */
  private constructor(
    readonly hue: number,
    readonly chroma: number,
    readonly j: number,
    readonly jstar: number,
    readonly astar: number,
    readonly bstar: number,
  ) {}

  static fromColor(color: Color): Cam16 {
    const [x, y, z] = xyzFromColor(color);
    const rC = 0.401288 * x + 0.650173 * y - 0.051461 * z;
    const gC = -0.250268 * x + 1.204414 * y + 0.045854 * z;
    const bC = -0.002079 * x + 0.048952 * y + 0.953127 * z;
    // Each cone response is adapted to the white and then compressed. The power is taken of the
    // absolute value and the sign put back, because a negative base with a fractional exponent
    // gives NaN.
    const [rA, gA, bA] = [rC, gC, bC].map((channel, i) => {
      const adapted = vc.rgbD[i]! * channel;
      const factor = Math.pow((vc.fl * Math.abs(adapted)) / 100, 0.42);
      return (Math.sign(adapted) * 400 * factor) / (factor + 27.13);
    }) as [number, number, number];
    const a = (11 * rA + -12 * gA + bA) / 11;
    const b = (rA + gA - 2 * bA) / 9;
    const u = (20 * rA + 20 * gA + 21 * bA) / 20;
    const p2 = (40 * rA + 20 * gA + bA) / 20;
    const hue = sanitizeDegrees((Math.atan2(b, a) * 180) / Math.PI);
    const ac = p2 * vc.nbb;
    const j = 100 * Math.pow(ac / vc.aw, vc.c * vc.z);
    // Hue 10 enters as 370 here. A whole turn leaves the cosine unchanged, so toColor can use the
    // plain hue.
    const huePrime = hue < 20.14 ? hue + 360 : hue;
    const eHue = 0.25 * (Math.cos((huePrime * Math.PI) / 180 + 2) + 3.8);
    const p1 = (50000 / 13) * eHue * vc.nc * vc.ncb;
    const t = (p1 * Math.hypot(a, b)) / (u + 0.305);
    const alpha = Math.pow(t, 0.9) * Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73);
    const chroma = alpha * Math.sqrt(j / 100);
    return Cam16.fromJch(j, chroma, hue);
  }

  static fromJch(j: number, chroma: number, hue: number): Cam16 {
    const m = chroma * vc.flRoot;
    const jstar = ((1 + 100 * 0.007) * j) / (1 + 0.007 * j);
    const mstar = (1 / 0.0228) * Math.log1p(0.0228 * m);
    const radians = (hue * Math.PI) / 180;
    return new Cam16(hue, chroma, j, jstar, mstar * Math.cos(radians), mstar * Math.sin(radians));
  }

  /** The colour difference in CAM16-UCS. */
  distance(other: Cam16): number {
    const dJ = this.jstar - other.jstar;
    const dA = this.astar - other.astar;
    const dB = this.bstar - other.bstar;
    // The exponent below 1 compresses large distances: a straight-line distance of 1 gives 1.41,
    // one of 10 only about 6.
    return 1.41 * Math.pow(Math.sqrt(dJ * dJ + dA * dA + dB * dB), 0.63);
  }

  /** The sRGB colour of these coordinates, clipped into the gamut. */
  toColor(): Color {
    // Undoes the scaling of chroma by lightness. Black is handled apart, since a j of 0 would mean
    // dividing by zero.
    const alpha = this.chroma === 0 || this.j === 0 ? 0 : this.chroma / Math.sqrt(this.j / 100);
    const t = Math.pow(alpha / Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73), 1 / 0.9);
    const radians = (this.hue * Math.PI) / 180;
    const eHue = 0.25 * (Math.cos(radians + 2) + 3.8);
    const ac = vc.aw * Math.pow(this.j / 100, 1 / vc.c / vc.z);
    const p1 = eHue * (50000 / 13) * vc.nc * vc.ncb;
    const p2 = ac / vc.nbb;
    const sin = Math.sin(radians);
    const cos = Math.cos(radians);
    // Solves the forward equation of t for the length of (a, b); the hue gives its direction.
    const gamma = (23 * (p2 + 0.305) * t) / (23 * p1 + 11 * t * cos + 108 * t * sin);
    const a = gamma * cos;
    const b = gamma * sin;
    const rA = (460 * p2 + 451 * a + 288 * b) / 1403;
    const gA = (460 * p2 - 891 * a - 261 * b) / 1403;
    const bA = (460 * p2 - 220 * a - 6300 * b) / 1403;
    const [rF, gF, bF] = [rA, gA, bA].map((adapted, i) => {
      // Inverts the compression: an adapted value of 200 gives 27.13. Above 400 the quotient turns
      // negative, and without the floor at 0 its fractional power would be NaN.
      const base = Math.max(0, (27.13 * Math.abs(adapted)) / (400 - Math.abs(adapted)));
      return (Math.sign(adapted) * (100 / vc.fl) * Math.pow(base, 1 / 0.42)) / vc.rgbD[i]!;
    }) as [number, number, number];
    const x = 1.86206786 * rF - 1.01125463 * gF + 0.14918677 * bF;
    const y = 0.38752654 * rF + 0.62144744 * gF - 0.00897398 * bF;
    const z = -0.0158415 * rF - 0.03412294 * gF + 1.04996444 * bF;
    // Clipping works channel by channel, so a colour outside sRGB can come back with another hue,
    // chroma and lightness; findCamByJ converts the result again to measure that shift.
    return colorFromXyz(x, y, z);
  }
}
