import type { NavigationObserver } from '@/modules/core/infrastructure/navigation/navigation-observer';

/** How the page shown changed: a page opened, one closed back to the one below, or one in place of another. */
export type NavigationKind = 'push' | 'pop' | 'replace';

/**
 * Tells the navigation observers (analytics screen views, the navigation log) of one change
 * of the page shown, by the route names of the page now shown and of the one before it.
 */
export function tellObservers(
  observers: readonly NavigationObserver[],
  kind: NavigationKind,
  shown: string,
  previous: string | undefined,
): void {
  const route = { name: shown, isPage: true };
  const before = previous === undefined ? undefined : { name: previous, isPage: true };
  for (const observer of observers) {
    if (kind === 'pop' && before) observer.didPop?.(before, route);
    else if (kind === 'replace' && before) observer.didReplace?.(route, before);
    else observer.didPush?.(route, before);
  }
}
