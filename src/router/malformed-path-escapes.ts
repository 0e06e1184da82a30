/**
 * An address whose path holds a segment that is not valid percent-encoding ("%E0", a lone
 * "%"), with that segment's "%" signs escaped, so the router reads the segment as the text
 * it shows instead of failing to match and sending the user home. Other addresses are left
 * alone (undefined).
 */
export function escapeMalformedPathSegments(url: URL): URL | undefined {
  const segments = url.pathname.split('/');
  let changed = false;
  const escaped = segments.map((segment) => {
    try {
      decodeURIComponent(segment);
      return segment;
    } catch {
      changed = true;
      return segment.replaceAll('%', '%25');
    }
  });
  if (!changed) return undefined;
  const next = new URL(url.href);
  next.pathname = escaped.join('/');
  return next;
}
