import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { RouteArgs, RouteWithArgs } from '@/modules/core/infrastructure/navigation/route-args';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';

/** What a route's page receives: its argument record, and for a router the page it shows. */
export interface PageProps<N extends RouteName> {
  readonly args: N extends RouteWithArgs ? RouteArgs<N> : undefined;
  readonly outlet?: ReactNode;
}

/** A page whose code is fetched the first time it is drawn, or earlier on `preload`. */
export interface LazyPage<N extends RouteName> {
  readonly Component: LazyExoticComponent<ComponentType<PageProps<N>>>;
  preload(): Promise<unknown>;
}

export function lazyPage<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
): LazyPage<N> {
  let loading: Promise<ComponentType<PageProps<N>>> | undefined;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed fetch (a lost connection) is tried again at the next draw.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    Component: lazy(() => preload().then((Component) => ({ default: Component }))),
    preload,
  };
}
