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

// Any origin serves: a link's target is read against it only to tell whether it stays there.
const ORIGIN = 'http://app.invalid';

/** An address inside the app: what to navigate to, and its decoded path for the route checks. */
export interface AppLink {
  readonly href: string;
  readonly path: string;
}

/**
 * A server link's target ("catalog/item/ART-00001?scrollTo=attachments") as an address of
 * this app: read as a URI below the app's root, with its dot segments resolved, the
 * characters an address may not hold encoded, and its query and fragment kept. Its `path` is
 * decoded, so that a permission check reads the place the navigation goes to. None when the
 * text would leave the app ("//host", "https://…", "javascript:…").
 */
export function appLinkOf(target: string): AppLink | undefined {
  let url: URL;
  try {
    url = new URL(target, `${ORIGIN}/`);
  } catch {
    return undefined;
  }
  if (url.origin !== ORIGIN) return undefined;
  const pathname = url.pathname.replace(/\/+$/, '') || '/';
  try {
    return { href: `${pathname}${url.search}${url.hash}`, path: decodeURIComponent(pathname) };
  } catch {
    return undefined;
  }
}
