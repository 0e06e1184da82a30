import { joinUrl } from './join-url';

describe('joinUrl', () => {
  it.each([
    [
      'https://b2b.example.com/',
      '/Resource/ItemImage?id=A',
      'https://b2b.example.com/Resource/ItemImage?id=A',
    ],
    [
      'https://b2b.example.com',
      'Resource/ItemImage?id=A',
      'https://b2b.example.com/Resource/ItemImage?id=A',
    ],
    ['https://b2b.example.com/app//', '//server/X', 'https://b2b.example.com/app/server/X'],
    [
      'https://b2b.example.com/',
      '/Resource/M?u=http://x/y',
      'https://b2b.example.com/Resource/M?u=http://x/y',
    ],
  ])('joins %s and %s with one "/"', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});
