import { ROUTE_PATHS } from './route-value';

const PATTERNS = [...new Set(Object.values(ROUTE_PATHS))].map((pattern) =>
  pattern.split('/').filter((segment) => segment !== ''),
);

/**
 * Whether a text is an address of one of this app's routes: one leading "/", then segments
 * that match a route's path (a ":name" segment matches any one segment). A query or fragment
 * may follow. Another origin ("//host/…", "https://…") or an unknown path is not one.
 */
export function isAppRoutePath(text: string): boolean {
  if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return false;
  const path = text.split(/[?#]/, 1)[0]!;
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return false;
  return PATTERNS.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, n) => part.startsWith(':') || part === segments[n]),
  );
}
