/*
 * Runs each text through all three trims: only slashes at the very ends go, inner ones stay, and a
 * space outside a slash shields it.
 */
import { StringExtension } from './string';

describe('StringExtension', () => {
  it.each([
    ['//a/b//', 'a/b//', '//a/b', 'a/b'],
    ['a/b', 'a/b', 'a/b', 'a/b'],
    ['///', '', '', ''],
    ['', '', '', ''],
    [' /a/ ', ' /a/ ', ' /a/ ', ' /a/ '],
  ])('trims "/" from the ends of %j', (text, left, right, both) => {
    expect(StringExtension.trimLeftOf(text)).toBe(left);
    expect(StringExtension.trimRightOf(text)).toBe(right);
    expect(StringExtension.trimOf(text)).toBe(both);
  });
});
