import { Outlet, useParams, useRouterState, useSearch } from '@tanstack/react-router';
import { pageMap } from './page-map';
import { buildRouteArgs } from './route-args';
import type { RouteName } from './route-names';

/** Builds a matched route's screen with its arguments. */
export function RoutePage({ name, isRouter }: { name: RouteName; isRouter: boolean }) {
  const params: Record<string, string | undefined> = useParams({ strict: false });
  const search: Record<string, unknown> = useSearch({ strict: false });
  const state = useRouterState({ select: (s) => s.location.state });
  const args = buildRouteArgs(name, params, search, { ...state });
  return <>{pageMap[name](args, isRouter ? <Outlet /> : undefined)}</>;
}
