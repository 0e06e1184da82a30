import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs, RouteWithArgs } from '@/modules/core/infrastructure/navigation/route-args';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';

/** What a route's page receives: its argument record, and for a router the page it shows. */
export interface PageProps<N extends RouteName> {
  readonly args: N extends RouteWithArgs ? RouteArgs<N> : undefined;
  readonly outlet?: ReactNode;
}

/** A page whose code is fetched the first time it is drawn, or earlier on `preload`. */
export interface LazyPage<N extends RouteName> {
  readonly Component: ComponentType<PageProps<N>>;
  preload(): Promise<unknown>;
}

export function lazyPage<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
): LazyPage<N> {
  let loading: Promise<ComponentType<PageProps<N>>> | undefined;
  let loaded: ComponentType<PageProps<N>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Component) => {
        loaded = Component;
        return Component;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again at the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((Component) => ({ default: Component })));
  /**
   * Code already here is drawn at once: a lazy component suspends on its first draw even then,
   * and React holds a suspended page back for a while after its fallback was drawn. The lazy
   * one never draws a page that could then be drawn anew as the other, since the code is known
   * here before it draws.
   */
  function LoadedOrLazy(props: PageProps<N>) {
    return createElement(loaded ?? Lazy, props);
  }
  return { Component: LoadedOrLazy, preload };
}
