import type { ComponentType, ReactNode } from 'react';
import {
  hasRouteArgs,
  routeArgsFromAddress,
  type MatchedAddress,
} from '@/modules/core/infrastructure/navigation/route-args';
import { routeFlags } from '@/modules/core/infrastructure/navigation/route-flags';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import type { PagesOf } from './page-helpers';

/**
 * A matched route's page with its argument record rebuilt from the address. Its React key
 * is the page's identity in its stack: the router's global key, the filled path for
 * routes keyed by path, the route name otherwise.
 */
export function routePage<N extends RouteName>(
  pages: PagesOf<N>,
  name: N,
  address: MatchedAddress & { readonly pathname: string },
  outlet?: ReactNode,
): ReactNode {
  // The map pairs each name with its own page, so the record rebuilt for the name fits it.
  const Component = pages[name].Component as ComponentType<{
    args: unknown;
    outlet?: ReactNode;
  }>;
  const flags = routeFlags(name);
  const key = flags.globalKey ?? (flags.keyedByPath ? address.pathname : name);
  const args = hasRouteArgs(name) ? routeArgsFromAddress(name, address) : undefined;
  return <Component key={key} args={args} outlet={outlet} />;
}
