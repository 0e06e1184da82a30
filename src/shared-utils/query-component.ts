/**
 * A text as one query component of a back-end resource address: every character but ASCII
 * letters, digits and "-", ".", "_", "~" percent-encoded from its UTF-8 bytes, a blank as
 * "+", as the back end's resource addresses take it.
 */
export function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}
