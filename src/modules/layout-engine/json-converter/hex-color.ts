import { Color } from '@/modules/layout-engine/models/color';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

const hexDigits = /^[0-9a-fA-F]+$/;

export class HexColorFormatError extends Error {
  constructor(text: string) {
    super(`"${clippedForLog(text)}" is not a hexadecimal colour`);
    this.name = 'HexColorFormatError';
  }
}

/** Colour texts as the back end writes them: six digits opaque, eight with alpha first. */
export const HexColor = {
  /**
   * Six or seven characters (with or without "#") get an opaque alpha; then the first "#"
   * goes and the rest is read as ARGB. Other lengths get no alpha, so "#abc" is transparent.
   */
  fromHex(text: string): Color {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = prefixed.replace('#', '');
    if (!hexDigits.test(digits)) throw new HexColorFormatError(text);
    // Only the lowest 32 bits make the colour, so over-long texts keep their last 8 digits.
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },

  /** "#" and alpha, red, green, blue as two lower-case digits each. */
  toHex(color: Color): string {
    return `#${color.value.toString(16).padStart(8, '0')}`;
  },
};
