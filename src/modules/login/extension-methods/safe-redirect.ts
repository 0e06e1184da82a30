/**
 * The in-app address to resume after the login or the unlock. Only a path of this app is
 * followed; anything else (another origin, "//host", a scheme) falls back to the main route.
 */
export function safeRedirect(target: string | undefined): string {
  if (!target || !target.startsWith('/') || target.startsWith('//') || target.includes('\\')) {
    return '/';
  }
  try {
    const parsed = new URL(target, 'http://app.invalid');
    if (parsed.origin !== 'http://app.invalid') return '/';
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return '/';
  }
}
