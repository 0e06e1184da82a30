/*
 * Checks that one slash joins base and path whether they bring two, none or several, while the
 * base's own path and the encoded slashes of a query stay intact.
 */
import { joinUrl } from './join-url';

describe('joining a base address and a path', () => {
  it.each([
    ['https://b2b.example/', '/resource/x?path=a', 'https://b2b.example/resource/x?path=a'],
    ['https://b2b.example', 'resource/x', 'https://b2b.example/resource/x'],
    ['https://b2b.example//', '//resource/x', 'https://b2b.example/resource/x'],
    [
      'https://b2b.example/app/',
      '/resource/x?path=%2Fa%2Fb',
      'https://b2b.example/app/resource/x?path=%2Fa%2Fb',
    ],
  ])('%s + %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});
