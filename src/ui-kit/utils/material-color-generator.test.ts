/*
 * Checks the swatch made from one colour: known shades of the brand colour, the alpha of each
 * shade, and the rounding of single channels.
 */
import { Color } from './color';
import { generateMaterialColor, shadeValue, tintValue } from './material-color-generator';

describe('generateMaterialColor', () => {
  it('gives the brand shades the kit uses by number', () => {
    const swatch = generateMaterialColor(new Color(0xff00558c));
    expect(swatch.value.value).toBe(0xff00558c);
    // Red 0 tinted by 0.9 is 229.5, rounded up to 230 (0xe6); green 85 becomes 85 + 153 = 238
    // (0xee).
    expect(swatch.shades[50].value).toBe(0xffe6eef4);
    expect(swatch.shades[300].value).toBe(0xff6699ba);
    // Blue 140 loses 14 and gives 126 (0x7e).
    expect(swatch.shades[600].value).toBe(0xff004c7e);
  });

  it('makes every generated shade opaque, while 500 keeps the colour as given', () => {
    // The half-transparent input would show up in any generated shade that merely carried the
    // alpha along.
    const swatch = generateMaterialColor(new Color(0x8000558c));
    for (const shade of [50, 100, 200, 300, 400, 600, 700, 800, 900] as const) {
      expect(swatch.shades[shade].alpha, `shade ${shade}`).toBe(255);
    }
    expect(swatch.shades[500].value).toBe(0x8000558c);
    expect(swatch.value.value).toBe(0x8000558c);
  });
});

describe('channel rounding', () => {
  it.each([
    // 140 + 115 × 0.9 = 243.5 rounds up to 244 (0xF4), as exact arithmetic demands.
    ['tint', tintValue, 140, 0.9, 244],
    ['tint', tintValue, 0, 0.9, 230],
    ['tint', tintValue, 255, 0.4, 255],
    // 85 − round(8.5) = 76.
    ['shade', shadeValue, 85, 0.1, 76],
    ['shade', shadeValue, 0, 0.4, 0],
  ])('%s of %i by %d is %i', (_kind, operation, channel, factor, expected) => {
    expect(operation(channel, factor)).toBe(expected);
  });
});
