import type { Color } from '../color';
import { Hct } from './hct';

/** The colours of one hue and chroma at every tone (0 black to 100 white). */
export class TonalPalette {
  readonly #cache = new Map<number, Color>();

  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  tone(tone: number): Color {
    let color = this.#cache.get(tone);
    if (!color) {
      color = Hct.toColor(this.hue, this.chroma, tone);
      this.#cache.set(tone, color);
    }
    return color;
  }
}
