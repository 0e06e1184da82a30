/*
 * Decides whether a navigation that names a promotion in its search may go on. It checks the
 * search first and the permission only when needed, and otherwise redirects to the catalog without
 * the promotion.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import {
  GuardOutcome,
  type GuardNavigation,
} from '@/modules/core/infrastructure/guards/route-guard';
import {
  authorizationsServiceProvider,
  type AuthorizationsService,
} from '@/modules/core/infrastructure/repositories/authorizations-service';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The catalog opened from a promotion (a non-empty `from`) needs the promotions
 * permission; without it the user gets the plain catalog with the same filters.
 */
export class EnabledPromotionsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewPromotions;
  }

  override onNavigation({ store, search }: GuardNavigation): Promise<GuardOutcome> {
    const from = search.from;
    const fromPromotion = typeof from === 'string' && from !== '';
    // A missing, empty or non-text from passes without the permission being read.
    if (!fromPromotion || this.canNavigate(store.get(authorizationsServiceProvider))) {
      return Promise.resolve(GuardOutcome.continue);
    }
    // Leaving out from keeps the redirect from meeting the same refusal again. Texts are kept as
    // they are and other values become JSON, so 2 turns into "2" and ["a"] into '["a"]'; undefined
    // values are dropped, since JSON.stringify gives no text for them.
    const rest = Object.fromEntries(
      Object.entries(search)
        .filter(([key, value]) => key !== 'from' && value !== undefined)
        .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
    return Promise.resolve(GuardOutcome.redirect('/catalog', rest, true));
  }
}

export const enabledPromotionsGuardProvider = named(
  'enabledPromotionsGuardProvider',
  atom(() => new EnabledPromotionsGuard()),
);
