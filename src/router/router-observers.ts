import type { NavigationObserver } from '@/modules/core/infrastructure/navigation/navigation-observer';
import type { AppRouter } from './app-router';

/** The name of the route shown: its name in the route table, or its id where it has none. */
function leafName(router: AppRouter): string | undefined {
  const leaf = router.state.matches.at(-1);
  if (!leaf) return undefined;
  return router.routesById[leaf.routeId]?.options.staticData?.routeName ?? leaf.routeId;
}

/**
 * Tells the navigation observers (analytics screen views, the navigation log) of every
 * navigation the router completes: a replace as a replace, a step back as a pop, the rest
 * as a push. Returns the function that stops it.
 */
export function observeNavigation(
  router: AppRouter,
  observers: readonly NavigationObserver[],
): () => void {
  let previous: string | undefined;
  return router.subscribe('onResolved', (event) => {
    const name = leafName(router);
    const route = { name, isPage: true };
    const before = previous === undefined ? undefined : { name: previous, isPage: true };
    const action = (event.toLocation.state as { __TSR_index?: number } | undefined)?.__TSR_index;
    const fromIndex = (event.fromLocation?.state as { __TSR_index?: number } | undefined)
      ?.__TSR_index;
    for (const observer of observers) {
      if (before && action !== undefined && fromIndex !== undefined && action < fromIndex) {
        observer.didPop?.(before, route);
      } else if (before && action !== undefined && action === fromIndex) {
        observer.didReplace?.(route, before);
      } else {
        observer.didPush?.(route, before);
      }
    }
    previous = name;
  });
}
