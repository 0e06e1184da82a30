/*
 * Checks that base and path meet in a double slash however many slashes either brings. Slashes at
 * the joint are stripped before "//" is inserted, which is why a bare base and a doubled one give
 * the same address; a query's %2F passes through unchanged.
 */
import { resourceUrl } from './resource-url';

describe('the address of a back-end resource', () => {
  it.each([
    [
      'a base and a path',
      'https://b2b.example/',
      '/Resource/X?path=a',
      'https://b2b.example//Resource/X?path=a',
    ],
    [
      'a path without its "/"',
      'https://b2b.example/',
      'Resource/X',
      'https://b2b.example//Resource/X',
    ],
    [
      'a base without its "/"',
      'https://b2b.example',
      '/Resource/X',
      'https://b2b.example//Resource/X',
    ],
    [
      'slashes doubled on both sides',
      'https://b2b.example//',
      '//Resource/X',
      'https://b2b.example//Resource/X',
    ],
    [
      'a base with a path of its own',
      'https://b2b.example/app/',
      '/Resource/X?path=%2Fa%2Fb',
      'https://b2b.example/app//Resource/X?path=%2Fa%2Fb',
    ],
  ])('%s', (_case, base, path, address) => {
    expect(resourceUrl(base, path)).toBe(address);
  });
});
