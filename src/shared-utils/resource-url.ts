/**
 * The address of a back-end resource: the base URL, which ends with "/", followed by the
 * resource path, which starts with "/". So one double slash follows the base, as the back
 * end's addresses are written; neither side's slash is dropped, nor doubled again by a path
 * or a base written without its own.
 */
export function resourceUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}//${path.replace(/^\/+/, '')}`;
}
