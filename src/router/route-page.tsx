import type { ComponentType, ReactNode } from 'react';
import {
  hasRouteArgs,
  routeArgsFromAddress,
  type MatchedAddress,
} from '@/modules/core/infrastructure/navigation/route-args';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import type { PagesOf } from './page-helpers';

/**
 * A matched route's page with its argument record rebuilt from the address, under `key`,
 * its identity where it is drawn (the route's name unless told).
 */
export function routePage<N extends RouteName>(
  pages: PagesOf<N>,
  name: N,
  address: MatchedAddress,
  outlet?: ReactNode,
  key: string = name,
): ReactNode {
  // The map pairs each name with its own page, so the record rebuilt for the name fits it.
  const Component = pages[name].Component as ComponentType<{
    args: unknown;
    outlet?: ReactNode;
  }>;
  const args = hasRouteArgs(name) ? routeArgsFromAddress(name, address) : undefined;
  return <Component key={key} args={args} outlet={outlet} />;
}
