/*
 * Pins down the addresses the base URL step produces: relative ones gain the base URL and
 * "/server", absolute ones stay as they are.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { BaseUrlInterceptor } from './base-url-interceptor';

function addressFor(url: string, baseUrl = 'https://b2b.example.com/'): string | undefined {
  const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new BaseUrlInterceptor(baseUrl).onRequest(config).url;
}

describe('BaseUrlInterceptor', () => {
  // A slash at either end of the path is dropped, while the query is carried over as given.
  it.each([
    ['UserB2b/TryLogin', 'https://b2b.example.com//server/UserB2b/TryLogin'],
    ['/appb2b/theme', 'https://b2b.example.com//server/appb2b/theme'],
    ['CartB2b/SaveItemToCart/', 'https://b2b.example.com//server/CartB2b/SaveItemToCart'],
    [
      'LangB2b/localizations?lang=it',
      'https://b2b.example.com//server/LangB2b/localizations?lang=it',
    ],
    ['https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
  ])('%j goes to %j', (url, expected) => {
    expect(addressFor(url)).toBe(expected);
  });

  it('keeps a base URL path and trims only the ends of each part', () => {
    // Base plus "/server" gives "b2b//server"; the double slash sits inside the text, so trimming
    // the ends leaves it.
    expect(addressFor('/UserB2b/Profile', 'https://host.example/b2b/')).toBe(
      'https://host.example/b2b//server/UserB2b/Profile',
    );
  });
});
