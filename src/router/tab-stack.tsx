import { useRouter } from '@tanstack/react-router';
import { Activity, memo, Suspense, useMemo } from 'react';
import { PageLifeContext, type PageLife } from '@/modules/core/infrastructure/navigation/page-life';
import { pageKey } from '@/modules/core/infrastructure/navigation/route-flags';
import {
  StackNavigationContext,
  type StackNavigation,
} from '@/modules/core/infrastructure/navigation/stack-navigation';
import { isDrawn, type StackPage } from '@/modules/core/infrastructure/navigation/tab-stacks';
import type { AppRouter } from './app-router';
import { parseSearch } from './guard-runner';
import type { NavigationController } from './navigation-controller';
import type { PageMap } from './page-map';
import { routePage } from './route-page';

/** The named routes an address matches below the main router: its tab router, then its page. */
function tabMatches(router: AppRouter, href: string) {
  const [path = href, query = ''] = href.split('?', 2);
  const matches = router.matchRoutes(path, parseSearch(query));
  return matches
    .slice(matches.findIndex((m) => m.routeId === '/MainRouter') + 1)
    .flatMap((match) => {
      const name = router.routesById[match.routeId]?.options.staticData?.routeName;
      return name ? [{ name, match }] : [];
    });
}

function addressOf(
  match: { pathname: string; params: unknown; search: unknown },
  state: Readonly<Record<string, unknown>>,
) {
  return {
    pathname: match.pathname,
    params: match.params as Readonly<Record<string, string | undefined>>,
    search: match.search as Readonly<Record<string, unknown>>,
    state,
  };
}

export interface TabStackProps {
  /** The tab's stack, topmost last. */
  readonly pages: readonly StackPage[];
  readonly navigation: NavigationController;
  readonly pageMap: PageMap;
}

/**
 * A tab's pages inside its tab router: the top one shown, those below it kept alive and
 * hidden (with their state and scroll) until the user comes back to them, except the
 * pages the route table discards once covered (the item forms).
 */
export function TabStack({ pages, navigation, pageMap }: TabStackProps) {
  const router = useRouter();
  const top = pages.at(-1);
  const frame = top ? tabMatches(router, top.href)[0] : undefined;
  const drawn = pages.map((page, index) => {
    if (!isDrawn(pages, index)) return null;
    return (
      <StackPageView
        key={page.id}
        page={page}
        life={navigation.lifeOf(page.id)}
        shown={index === pages.length - 1}
        canPop={index > 0}
        navigation={navigation}
        pageMap={pageMap}
      />
    );
  });
  if (!frame || frame.name === top?.name) return <>{drawn}</>;
  return routePage(
    pageMap,
    frame.name,
    addressOf(frame.match, {}),
    <>{drawn}</>,
    pageKey(frame.name, frame.match.pathname),
  );
}

interface StackPageViewProps {
  readonly page: StackPage;
  /** The page's opening, which its views' "on open" and "on close" hang on. */
  readonly life: PageLife | undefined;
  readonly shown: boolean;
  readonly canPop: boolean;
  readonly navigation: NavigationController;
  readonly pageMap: PageMap;
}

// Drawn again only when its own page, place or visibility changes, not at every navigation.
const StackPageView = memo(function StackPageView({
  page,
  life,
  shown,
  canPop,
  navigation,
  pageMap,
}: StackPageViewProps) {
  const router = useRouter();
  const stack = useMemo<StackNavigation>(
    () => ({
      routeName: page.name,
      canPop,
      pop: navigation.pop,
      navigateUp: navigation.navigateUp,
    }),
    [page.name, canPop, navigation],
  );
  const leaf = tabMatches(router, page.href).at(-1);
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <StackNavigationContext.Provider value={stack}>
          <PageLifeContext.Provider value={life ?? null}>
            <Suspense fallback={null}>
              {leaf
                ? routePage(
                    pageMap,
                    page.name,
                    addressOf(leaf.match, page.state),
                    undefined,
                    pageKey(page.name, leaf.match.pathname),
                  )
                : null}
            </Suspense>
          </PageLifeContext.Provider>
        </StackNavigationContext.Provider>
      </div>
    </Activity>
  );
});
