import { ExternalAction } from '@/modules/core/infrastructure/models/actions/external-action';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { UnauthorizedMessageDialog } from '@/modules/core/presentation/dialogs/unauthorized-message-dialog';
import { WebViewUtils } from '@/modules/core/utils/web-view-utils';
import {
  flagsFor,
  routeAuthorizationsProvider,
} from '@/modules/core/infrastructure/navigation/route-authorizations-provider';
import { appLinkOf } from '@/modules/core/infrastructure/navigation/app-path';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { CartStatusCodec, type CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import {
  filtersStateProvider,
  smartListFiltersStateProvider,
} from '@/modules/core/infrastructure/providers/filters-state-provider';

const log = Logger.createFor('HomeAction');

export interface ActionContext {
  readonly store: Store;
  readonly showDialog: ShowDialog;
  /** Navigates by in-app address, with what travels only with the navigation. */
  readonly navigate: (href: string, state?: Readonly<Record<string, string>>) => void;
  /** Gives the cart list the statuses a link opens it with (the list belongs to a feature). */
  readonly setCartListStatuses: (statuses: readonly CartStatus[]) => void;
}

/** The cart statuses a link names, by member name; names of no status are dropped. */
function cartStatusesOf(filters: Readonly<Record<string, unknown>>): CartStatus[] {
  const names = filters.status;
  if (!Array.isArray(names)) return [];
  return names.flatMap((name) => {
    const status = typeof name === 'string' ? CartStatusCodec.fromName(name) : undefined;
    return status === undefined ? [] : [status];
  });
}

/**
 * Runs the action of a tapped home card, slide or promotions card. A link inside the app
 * the user may not open shows the missing-permission dialog and changes nothing; one that
 * would leave the app opens nothing. The address opened keeps the link's query and fragment
 * (a folder to show, a section to scroll to). The search
 * filters a catalog or smart-list link carries seed that search before its tab opens; a
 * filter map that cannot be read changes nothing and opens nothing.
 */
export function executeHomeAction(action: HomeAction, context: ActionContext): void {
  if (action instanceof ExternalAction) {
    WebViewUtils.show(action.url);
    return;
  }
  const link = appLinkOf(action.target);
  if (link === undefined) {
    log.warning(`The link to "${clippedForLog(action.target)}" leaves the app: it opens nothing`);
    return;
  }
  const flags = flagsFor(context.store.get(routeAuthorizationsProvider), link.path);
  if (flags.some((flag) => !flag)) {
    void UnauthorizedMessageDialog.show(context.showDialog);
    return;
  }
  const hasFilters = !!action.filters && Object.keys(action.filters).length > 0;
  if (hasFilters && (action.target.includes('smartlists') || action.target.includes('catalog'))) {
    // Read before anything is seeded, so a bad filter map changes neither search.
    let params: CatalogQueryParams;
    try {
      params = CatalogQueryParams.fromSection(action.filters);
    } catch (error) {
      log.warning(
        `The filters of the link to "${clippedForLog(action.target)}" cannot be read: ${String(error)}`,
      );
      return;
    }
    if (action.target.includes('smartlists')) {
      context.store.get(smartListFiltersStateProvider.notifier).fromQueryParams(params);
    }
    if (action.target.includes('catalog')) {
      context.store.get(filtersStateProvider.notifier).fromQueryParams(params);
    }
  }
  if (hasFilters && action.target.includes('cart/list')) {
    context.setCartListStatuses(cartStatusesOf(action.filters ?? {}));
    const value = routeValue('CartListRoute', { from: 'home' });
    context.navigate(value.href, value.state);
    return;
  }
  context.navigate(link.href);
}
