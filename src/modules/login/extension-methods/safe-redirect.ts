// Any origin would do: only whether the address leaves it matters.
const APP_ORIGIN = 'http://app.invalid';

/**
 * The in-app address to resume after the login or the unlock. The address is resolved as
 * the browser would resolve it (dot segments, "%2e%2e", tabs and newlines dropped, "\" read
 * as "/"), and only the result is judged: a path of this app's own origin that a browser
 * cannot read as another host ("//host") is followed, in its normalised form; anything else
 * (another origin, a scheme, a relative path) falls back to the main route.
 */
export function safeRedirect(target: string | undefined): string {
  if (!target?.startsWith('/')) return '/';
  let resolved: URL;
  try {
    resolved = new URL(target, APP_ORIGIN);
  } catch {
    return '/';
  }
  if (resolved.origin !== APP_ORIGIN) return '/';
  const path = `${resolved.pathname}${resolved.search}${resolved.hash}`;
  if (path.startsWith('//') || path.includes('\\')) return '/';
  return path;
}
