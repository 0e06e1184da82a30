/**
 * The item id of a route, percent-decoded as a whole; a "+" stays a "+". A text that is not
 * valid percent-encoding names no item: none, never an exception.
 */
export function decodeItemId(routeId: string): string | undefined {
  try {
    return decodeURIComponent(routeId);
  } catch {
    return undefined;
  }
}
