/*
 * Checks absent, blank and padded texts against the answer expected for each, one test per row.
 */
import { StringNullableExtension } from './string-nullable-extension';

describe('StringNullableExtension.isEmptyOrWhiteSpace', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n\u00a0', true],
    ['a ', false],
    [' a', false],
  ])('%j: %s', (text, expected) => {
    expect(StringNullableExtension.isEmptyOrWhiteSpace(text)).toBe(expected);
  });
});
