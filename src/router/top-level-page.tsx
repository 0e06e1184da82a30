import { useMatch, useRouterState } from '@tanstack/react-router';
import { useEffect } from 'react';
import type { TopLevelRouteName } from './page-helpers';
import { pageMap, preloadMainWindow } from './page-map';
import { routePage } from './route-page';

/** The page of a route at the top of the table: the main window or a login screen. */
export function TopLevelPage({ name }: { name: TopLevelRouteName }) {
  const match = useMatch({ strict: false });
  const state = useRouterState({ select: (s) => s.location.state });
  useEffect(() => {
    if (name !== 'LoginRoute') return;
    // Once the login screen is up, the main window's code is fetched while the user types.
    const timer = setTimeout(preloadMainWindow, 0);
    return () => clearTimeout(timer);
  }, [name]);
  return routePage(pageMap, name, {
    params: match.params,
    search: match.search,
    state: { ...state },
  });
}
