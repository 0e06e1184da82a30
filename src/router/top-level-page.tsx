import { useMatch, useRouterState } from '@tanstack/react-router';
import { useEffect } from 'react';
import { afterFirstInteraction } from '@/platform/frames/after-first-interaction';
import type { TopLevelRouteName } from './page-helpers';
import { pageMap, preloadMainWindow } from './page-map';
import { routePage } from './route-page';

/** A login nobody touches still fetches the main window's code by then. */
const UNTOUCHED_LOGIN_MS = 5000;

/** The page of a route at the top of the table: the main window or a login screen. */
export function TopLevelPage({ name }: { name: TopLevelRouteName }) {
  const match = useMatch({ strict: false });
  const state = useRouterState({ select: (s) => s.location.state });
  useEffect(() => {
    if (name !== 'LoginRoute') return;
    // The main window's code is fetched while the user types: from the first touch of the
    // login, so it holds up neither the login's own pictures and fonts nor its first frames.
    return afterFirstInteraction(() => preloadMainWindow(), UNTOUCHED_LOGIN_MS);
  }, [name]);
  return routePage(pageMap, name, {
    params: match.params,
    search: match.search,
    state: { ...state },
  });
}
