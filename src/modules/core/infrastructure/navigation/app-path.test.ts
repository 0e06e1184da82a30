/*
 * Runs a table of texts through the check against the real route paths; the refused ones differ in
 * origin, leading slash, unknown path, dot segments or a backslash.
 */
import { isAppRoutePath } from './app-path';

describe('an address of this app', () => {
  it.each([
    ['/catalog/item/ART-00001', true],
    ['/catalog/item/ART-00001?scrollTo=prices', true],
    ['/profile/erpDocuments', true],
    ['/', true],
    ['//evil.example/catalog', false],
    ['https://evil.example/catalog', false],
    ['catalog/item/ART-1', false],
    ['/nowhere/at/all', false],
    ['/catalog/item/../../x', false],
    ['/catalog\\item', false],
  ])('%s: %s', (text, expected) => {
    expect(isAppRoutePath(text)).toBe(expected);
  });
});
