import { useRouter } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { routeNameOf } from '@/router/app-router';
import { pageMap } from '@/router/page-map';
import { buildRouteArgs } from '@/router/route-args';

/** Where a tab was last: its address and what travelled with the navigation. */
export interface TabLocation {
  readonly pathname: string;
  readonly searchText: string;
  readonly state: Readonly<Record<string, unknown>>;
}

/**
 * Draws a tab's pages for the address the tab was last at, from the route table, not from
 * the router's current address: a hidden tab keeps showing (and keeping) its own page.
 */
export function TabContent({ location }: { location: TabLocation }) {
  const router = useRouter();
  const [routes, params] = router.getMatchedRoutes(location.pathname);
  const search = Object.fromEntries(new URLSearchParams(location.searchText));
  const names = routes
    .map((route) => routeNameOf(router, String(route.id)))
    .filter((name) => name !== undefined);
  // Below the main router: the tab router, then the page itself.
  const below = names.slice(names.indexOf('MainRouter') + 1);
  let element: ReactNode = null;
  for (const name of [...below].reverse()) {
    const args = buildRouteArgs(name, params, search, location.state);
    element = pageMap[name](args, element ?? undefined);
  }
  return <>{element}</>;
}
