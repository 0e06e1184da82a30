/*
 * Pins how one, two and four space-separated parts map to sides, that other counts give zero
 * insets while a bad part throws, and that written insets read back equal.
 */
import { EdgeInsets, PaddingConverter } from './padding-converter';

/**
 * Takes the sides in the order of the four-part text, so each expected row reads like its input.
 */
const insets = (top: number, right: number, bottom: number, left: number): EdgeInsets => ({
  top,
  right,
  bottom,
  left,
});

describe('PaddingConverter.fromJson', () => {
  it.each([
    ['8', insets(8, 8, 8, 8)],
    ['10 20', insets(10, 20, 10, 20)],
    ['4 12', insets(4, 12, 4, 12)],
    ['1 2 3 4', insets(1, 2, 3, 4)],
    ['0.5 -1 2.25 0', insets(0.5, -1, 2.25, 0)],
    // Three parts, or more than four, are no padding rather than an error.
    ['1 2 3', EdgeInsets.zero],
    ['1 2 3 4 5', EdgeInsets.zero],
  ])('reads %j', (text, expected) => {
    expect(PaddingConverter.fromJson(text)).toEqual(expected);
  });

  // Splitting the empty text gives one empty part, so it fails here instead of counting as zero
  // parts.
  it.each([['wide'], ['8px'], ['4 x'], ['']])(
    'fails on %j, which has a part that is no number',
    (text) => {
      expect(() => PaddingConverter.fromJson(text)).toThrow(/not a number/);
    },
  );

  it('writes insets back in a form that reads the same', () => {
    const padding = insets(1, 2.5, 3, 4);
    expect(PaddingConverter.toJson(padding)).toBe('1.0 2.5 3.0 4.0');
    expect(PaddingConverter.fromJson(PaddingConverter.toJson(padding))).toEqual(padding);
  });
});
