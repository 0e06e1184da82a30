/**
 * A text as one query component of a back-end resource address: percent-encoded, with a
 * blank as "+", as the back end's resource addresses take it.
 */
export function queryComponent(text: string): string {
  return encodeURIComponent(text).replaceAll('%20', '+');
}
