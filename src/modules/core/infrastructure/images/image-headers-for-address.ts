import type { ImageHeaders } from '@/platform/image-cache/network-image-cache';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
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
  const origin = originOf(address);
  if (origin !== undefined && origin === originOf(baseUrl)) return headers;
  // One object per header map, so a view's image is not loaded again on every draw.
  let others = withoutPair.get(headers);
  if (!others) {
    const { authorization: _authorization, ...rest } = headers;
    others = Object.freeze(rest);
    withoutPair.set(headers, others);
  }
  return others;
}
