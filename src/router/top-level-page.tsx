import { useMatch, useRouter, useRouterState } from '@tanstack/react-router';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import {
  StackNavigationContext,
  type StackNavigation,
} from '@/modules/core/infrastructure/navigation/stack-navigation';
import { pageMap, preloadMainWindow } from './page-map';
import { routePage } from './route-page';

/** The page of a route at the top of the table: the main window or a login screen. */
export function TopLevelPage({ name }: { name: RouteName }) {
  const match = useMatch({ strict: false });
  const state = useRouterState({ select: (s) => s.location.state });
  const navigation = useRouter().options.context.navigation;
  const canPop = useSyncExternalStore(navigation.subscribe, navigation.canPop);
  const stack = useMemo<StackNavigation>(
    () => ({ canPop, pop: navigation.pop, navigateUp: navigation.navigateUp }),
    [canPop, navigation],
  );
  useEffect(() => {
    if (name !== 'LoginRoute') return;
    // Once the login screen is up, the main window's code is fetched while the user types.
    const timer = setTimeout(preloadMainWindow, 0);
    return () => clearTimeout(timer);
  }, [name]);
  return (
    <StackNavigationContext.Provider value={stack}>
      {routePage(pageMap, name, {
        pathname: match.pathname,
        params: match.params,
        search: match.search,
        state: { ...state },
      })}
    </StackNavigationContext.Provider>
  );
}
