import { ExternalAction } from '@/modules/core/infrastructure/models/actions/external-action';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { UnauthorizedMessageDialog } from '@/modules/core/presentation/dialogs/unauthorized-message-dialog';
import { WebViewUtils } from '@/modules/core/utils/web-view-utils';
import {
  flagsFor,
  normalizeTarget,
  routeAuthorizationsProvider,
} from '@/modules/core/infrastructure/navigation/route-authorizations-provider';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';

export interface ActionContext {
  readonly store: Store;
  readonly showDialog: ShowDialog;
  /** Navigates by in-app address, with what travels only with the navigation. */
  readonly navigate: (href: string, state?: Readonly<Record<string, string>>) => void;
}

/**
 * Runs the action of a tapped home card, slide or promotions card. A link inside the app
 * the user may not open shows the missing-permission dialog and changes nothing. The search
 * filters an action carries are applied by the catalog and smart-list searches, which come
 * with those screens; until then the link opens its target as it is.
 */
export function executeHomeAction(action: HomeAction, context: ActionContext): void {
  if (action instanceof ExternalAction) {
    WebViewUtils.show(action.url);
    return;
  }
  const flags = flagsFor(context.store.get(routeAuthorizationsProvider), action.target);
  if (flags.some((flag) => !flag)) {
    void UnauthorizedMessageDialog.show(context.showDialog);
    return;
  }
  const target = normalizeTarget(action.target);
  const hasFilters = !!action.filters && Object.keys(action.filters).length > 0;
  if (hasFilters && action.target.includes('cart/list')) {
    const value = routeValue('CartListRoute', { from: 'home' });
    context.navigate(value.href, value.state);
    return;
  }
  context.navigate(target === '/' ? '/' : `/${target}`);
}
