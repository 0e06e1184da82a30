/*
 * Checks how hexadecimal texts become ARGB colours and how colours are written back.
 */
import { Color } from './color';
import { HexColor } from './hex-color';

describe('HexColor.fromHex', () => {
  it.each(['#00558C', '00558C', 'FF00558C', '#FF00558C', '#ff00558c'])(
    '%s is the opaque brand colour',
    (text) => {
      expect(HexColor.fromHex(text)?.value).toBe(0xff00558c);
    },
  );

  it.each([
    ['#abc', 0x00000abc],
    ['80FF0000', 0x80ff0000],
    ['#0000FF', 0xff0000ff],
  ])('%s reads as 0x%s without an added alpha outside lengths 6 and 7', (text, value) => {
    expect(HexColor.fromHex(text)?.value).toBe(value);
  });

  // "#12345G" has seven characters, so it gets its "ff" before the digit test refuses it; "#"
  // leaves an empty text, which the test refuses too.
  it.each(['', '#', 'blue', '#12345G', 'ff 00ff'])(
    '%j is no colour, never an exception',
    (text) => {
      expect(HexColor.fromHex(text)).toBeUndefined();
    },
  );
});

describe('HexColor.toHex', () => {
  it('writes "#" and four lower-case channel pairs', () => {
    expect(HexColor.toHex(new Color(0xff00558c))).toBe('#ff00558c');
    // Without padding, the leading zeros of a small value would be lost.
    expect(HexColor.toHex(new Color(0x0000000a))).toBe('#0000000a');
  });
});
