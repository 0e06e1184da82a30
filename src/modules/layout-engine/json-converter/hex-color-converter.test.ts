import { HexColorConverter } from './hex-color-converter';

describe('HexColorConverter.fromJson', () => {
  it.each([
    // 6 and 7 characters get an opaque alpha in front.
    ['00ff00', 0xff00ff00],
    ['#00ff00', 0xff00ff00],
    ['#00558C', 0xff00558c],
    // The length rule counts the "#" too: five digits behind one get the alpha as well…
    ['#0ff00', 0x0ff0ff00],
    // …and seven digits without one, of which the lowest 32 bits make the colour.
    ['100ff00', 0xf100ff00],
    // 8 and 9 characters carry their own alpha first.
    ['8000ff00', 0x8000ff00],
    ['#8000ff00', 0x8000ff00],
    ['FF00558C', 0xff00558c],
    ['18000ff00', 0x8000ff00],
    // Other lengths get no alpha: three digits are a transparent colour, not shorthand.
    ['#abc', 0x00000abc],
  ])('reads %j as ARGB %i', (text, argb) => {
    expect(HexColorConverter.fromJson(text).value).toBe(argb);
  });

  it('splits the value into its channels', () => {
    const color = HexColorConverter.fromJson('#8000ff00');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x00, 0xff, 0x00]);
    expect(color.toCss()).toBe('rgba(0, 255, 0, 0.502)');
  });

  it.each([['green'], ['#00gg00'], [''], ['#'], ['-0ff00']])('fails on %j', (text) => {
    expect(() => HexColorConverter.fromJson(text)).toThrow(/not a hexadecimal colour/);
  });
});

describe('HexColorConverter.toJson', () => {
  it.each([
    ['00558C', '#ff00558c'],
    ['#8000FF00', '#8000ff00'],
    ['#abc', '#00000abc'],
  ])('writes %j back as %j', (text, written) => {
    expect(HexColorConverter.toJson(HexColorConverter.fromJson(text))).toBe(written);
  });
});
