import type { ImageHeaders } from '@/platform/image-cache/network-image-cache';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// Every picture of every row asks, so the base's origin is read once, and an address written
// from it is known by its start without being parsed.
const baseOrigins = new Map<string, string | undefined>();

function isBackEndAddress(address: string, baseUrl: string): boolean {
  let base = baseOrigins.get(baseUrl);
  if (!baseOrigins.has(baseUrl)) {
    base = originOf(baseUrl);
    baseOrigins.set(baseUrl, base);
  }
  if (base === undefined) return false;
  return address.startsWith(`${base}/`) || originOf(address) === base;
}

/**
 * The headers one image request sends: the pair goes only to the back end's own origin,
 * never to an image address elsewhere (a manufacturer's site, a content network).
 */
const withoutPair = new WeakMap<ImageHeaders, ImageHeaders>();

export function imageHeadersForAddress(
  headers: ImageHeaders,
  address: string,
  baseUrl: string,
): ImageHeaders {
  if (!('authorization' in headers)) return headers;
  if (isBackEndAddress(address, baseUrl)) return headers;
  // One object per header map, so a view's image is not loaded again on every draw.
  let others = withoutPair.get(headers);
  if (!others) {
    const { authorization: _authorization, ...rest } = headers;
    others = Object.freeze(rest);
    withoutPair.set(headers, others);
  }
  return others;
}
