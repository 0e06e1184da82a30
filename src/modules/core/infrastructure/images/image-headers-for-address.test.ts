import { imageHeadersForAddress } from './image-headers-for-address';

const BASE_URL = 'https://b2b.example.com/';
const withPair = Object.freeze({
  'App-Version': '1.0.0',
  'Accept-Language': 'en',
  'OS-Family': 'Android',
  authorization: 'Basic ZGVtbzpkZW1vMTIzNA==',
});

describe('imageHeadersForAddress', () => {
  it.each([
    ['the back end', 'https://b2b.example.com//Resource/ItemThumbnail?id=A-1', true],
    ['the back end written in capitals', 'HTTPS://B2B.Example.COM:443/Resource/B2BLogo', true],
    ['another host', 'https://cdn.example.net/logo.png', false],
    ['a sub-domain of the back end', 'https://img.b2b.example.com/logo.png', false],
    ['the back end over plain HTTP', 'http://b2b.example.com/Resource/B2BLogo', false],
    ['another port of the back end', 'https://b2b.example.com:8443/Resource/B2BLogo', false],
    ['a look-alike user-info address', 'https://b2b.example.com@evil.example/x.png', false],
    ['an address that does not parse', 'not an address', false],
  ])('sends the pair to %s: %s', (_case, address, sent) => {
    const headers = imageHeadersForAddress(withPair, address, BASE_URL);
    expect('authorization' in headers).toBe(sent);
    expect(headers['Accept-Language']).toBe('en');
  });

  it('gives the same headers object for the same map, so views do not load again', () => {
    const first = imageHeadersForAddress(withPair, 'https://cdn.example.net/a.png', BASE_URL);
    const second = imageHeadersForAddress(withPair, 'https://cdn.example.net/b.png', BASE_URL);
    expect(second).toBe(first);
  });
});
