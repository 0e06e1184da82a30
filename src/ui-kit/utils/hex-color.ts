import { Color } from './color';

const hexDigits = /^[0-9a-fA-F]+$/;

/** Colour texts as the back end and the layout definitions write them. */
export const HexColor = {
  /**
   * Six or seven characters (with or without "#") get an opaque alpha; then the first "#"
   * goes and the rest is read as ARGB. Other lengths get no alpha, so "#abc" is transparent.
   * A text that is not hexadecimal gives no colour, so the caller's default applies and a
   * bad server value never breaks a view while it is drawn.
   */
  fromHex(text: string): Color | undefined {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = prefixed.replace('#', '');
    if (!hexDigits.test(digits)) return undefined;
    // Only the lowest 32 bits make the colour, so over-long texts keep their last 8 digits.
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },

  /** "#" and alpha, red, green, blue as two lower-case digits each. */
  toHex(color: Color): string {
    return `#${color.value.toString(16).padStart(8, '0')}`;
  },
};
