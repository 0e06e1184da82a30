import type { Color } from '../color';
import { colorFromLstar, lstarFromColor, sanitizeDegrees } from './color-math';
import { Cam16 } from './cam16';

const CHROMA_SEARCH_ENDPOINT = 0.4;
const DE_MAX = 1;
const DL_MAX = 0.2;
const LIGHTNESS_SEARCH_ENDPOINT = 0.01;

/**
 * Hue, chroma and tone: CAM16 hue and chroma with L* as tone, the colour space of the
 * Material 3 dynamic-colour rule. A requested chroma the gamut cannot give at that hue and
 * tone is lowered to the nearest one it can.
 */
export const Hct = {
  hueAndChroma(color: Color): { hue: number; chroma: number; tone: number } {
    const cam = Cam16.fromColor(color);
    return { hue: cam.hue, chroma: cam.chroma, tone: lstarFromColor(color) };
  },

  toColor(hue: number, chroma: number, tone: number): Color {
    if (chroma < 1 || Math.round(tone) <= 0 || Math.round(tone) >= 100) return colorFromLstar(tone);
    const h = sanitizeDegrees(hue);
    let high = chroma;
    let mid = chroma;
    let low = 0;
    let firstLoop = true;
    let answer: Cam16 | undefined;
    while (Math.abs(low - high) >= CHROMA_SEARCH_ENDPOINT) {
      const candidate = findCamByJ(h, mid, tone);
      if (firstLoop) {
        if (candidate) return candidate.toColor();
        firstLoop = false;
        mid = low + (high - low) / 2;
        continue;
      }
      if (candidate) {
        answer = candidate;
        low = mid;
      } else {
        high = mid;
      }
      mid = low + (high - low) / 2;
    }
    return answer ? answer.toColor() : colorFromLstar(tone);
  },
};

/** The in-gamut colour of this hue and chroma whose L* is nearest the tone, if close enough. */
function findCamByJ(hue: number, chroma: number, tone: number): Cam16 | undefined {
  let low = 0;
  let high = 100;
  let bestDl = 1000;
  let bestDe = 1000;
  let best: Cam16 | undefined;
  while (Math.abs(low - high) > LIGHTNESS_SEARCH_ENDPOINT) {
    const mid = low + (high - low) / 2;
    const clipped = Cam16.fromJch(mid, chroma, hue).toColor();
    const clippedLstar = lstarFromColor(clipped);
    const dL = Math.abs(tone - clippedLstar);
    if (dL < DL_MAX) {
      const camClipped = Cam16.fromColor(clipped);
      const dE = camClipped.distance(Cam16.fromJch(camClipped.j, camClipped.chroma, hue));
      if (dE <= DE_MAX && dE <= bestDe) {
        bestDl = dL;
        bestDe = dE;
        best = camClipped;
      }
    }
    if (bestDl === 0 && bestDe === 0) break;
    if (clippedLstar < tone) low = mid;
    else high = mid;
  }
  return best;
}
