/**
 * The back end's base URL followed by a path relative to it, with exactly one "/" between
 * them, whether the base ends with one and the path starts with one or not.
 */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
