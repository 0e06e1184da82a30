import type { ComponentType, ReactNode } from 'react';
import type { RouteArgs, RouteWithArgs } from '@/modules/core/infrastructure/navigation/route-args';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage, type LazyPage, type PageProps } from './lazy-page';

export type PageMap = { readonly [N in RouteName]: LazyPage<N> };

/** The routes above the tabs, whose pages the top-level map holds. */
export type TopLevelRouteName =
  'MainRouter' | 'LoginRoute' | 'BiometricLoginRoute' | 'ResetPasswordRoute' | 'WebViewRoute';

/** The pages of some routes, each its own. */
export type PagesOf<N extends RouteName> = { readonly [K in N]: LazyPage<K> };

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
