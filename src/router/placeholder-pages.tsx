import { ROUTE_NAMES, type RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage, type LazyPage } from './lazy-page';
import type { PageMap } from './page-helpers';

const placeholders = new WeakSet<object>();

/** Whether a map's page for a route is the stand-in of a screen not built. */
export function isPlaceholder(page: object): boolean {
  return placeholders.has(page);
}

/** The page of a route whose own screen is not built yet: its name, and its arguments. */
export function placeholder<N extends RouteName>(name: N): LazyPage<N> {
  const stand = lazyPage<N>(() =>
    import('./placeholder-screen').then(
      ({ PlaceholderScreen }) =>
        function PlaceholderPage({ args, outlet }) {
          return (
            <>
              <PlaceholderScreen name={name} args={args} />
              {outlet}
            </>
          );
        },
    ),
  );
  placeholders.add(stand);
  return stand;
}

/** Every route's placeholder, for a map to replace by the pages that are built. */
export function placeholderPages(): PageMap {
  return Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, placeholder(name)]),
  ) as unknown as PageMap;
}
