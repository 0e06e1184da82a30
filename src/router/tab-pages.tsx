import { useRouter } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import type { TabLocation } from '@/modules/main/widgets/tab-content';
import { parseSearch } from './guard-runner';
import type { PageMap } from './page-map';
import { routePage } from './route-page';

/**
 * Draws a tab's pages for the address the tab was last at, matched against the route
 * table, not the router's current address: a hidden tab keeps showing (and keeping) its
 * own page. Below the main router come the tab router, then the page itself.
 */
export function TabPages({ location, pages }: { location: TabLocation; pages: PageMap }) {
  const router = useRouter();
  const matches = router.matchRoutes(location.pathname, parseSearch(location.searchText));
  const below = matches.slice(matches.findIndex((m) => m.routeId === '/MainRouter') + 1);
  let element: ReactNode = null;
  for (const match of [...below].reverse()) {
    const name = router.routesById[match.routeId]?.options.staticData?.routeName;
    if (!name) continue;
    element = routePage(
      pages,
      name,
      {
        pathname: match.pathname,
        params: match.params,
        search: match.search,
        state: location.state,
      },
      element ?? undefined,
    );
  }
  return <>{element}</>;
}
