import type { ComponentType, ReactNode } from 'react';
import type { RouteArgs, RouteWithArgs } from '@/modules/core/infrastructure/navigation/route-args';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { ROUTE_NAMES } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage, type LazyPage, type PageProps } from './lazy-page';

export type PageMap = { readonly [N in RouteName]: LazyPage<N> };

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

/** The page of a route whose screen takes no arguments. */
export function page<N extends RouteName>(load: () => Promise<ComponentType>): LazyPage<N> {
  return lazyPage(() =>
    load().then(
      (Screen) =>
        function ScreenPage() {
          return <Screen />;
        },
    ),
  );
}

/** The page of a route whose screen takes the route's arguments, by their names. */
export function argsPage<N extends RouteWithArgs>(
  load: () => Promise<ComponentType<RouteArgs<N>>>,
): LazyPage<N> {
  return lazyPage(() =>
    load().then(
      (Screen) =>
        function ArgsPage({ args }: PageProps<N>) {
          // The record's view key is the screen's React key, which a spread would not pass.
          const { key, ...fields } = args as RouteArgs<N>;
          return <Screen key={key} {...(fields as RouteArgs<N>)} />;
        },
    ),
  );
}

/** The page of a router: its screen frames the page of the route below it. */
export function routerPage<N extends RouteName>(
  load: () => Promise<ComponentType<{ outlet?: ReactNode }>>,
): LazyPage<N> {
  return lazyPage(() =>
    load().then(
      (Screen) =>
        function RouterPage({ outlet }: PageProps<N>) {
          return <Screen outlet={outlet} />;
        },
    ),
  );
}

/** Every route's placeholder, for a map to replace by the pages that are built. */
export function placeholderPages(): PageMap {
  return Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, placeholder(name)]),
  ) as unknown as PageMap;
}
