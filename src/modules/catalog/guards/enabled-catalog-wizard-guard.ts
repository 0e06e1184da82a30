import { atom } from 'jotai';
import {
  GuardOutcome,
  type GuardNavigation,
  type RouteGuard,
} from '@/modules/core/infrastructure/guards/route-guard';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** The wizard opens only when the settings configure one; otherwise the catalog opens. */
export class EnabledCatalogWizardGuard implements RouteGuard {
  onNavigation({ store }: GuardNavigation): Promise<GuardOutcome> {
    return Promise.resolve(
      // Read from the session itself: the guards load before any settings reader.
      store.get(currentUserProvider)?.mobileSettings.hasCatalogWizard
        ? GuardOutcome.continue
        : GuardOutcome.redirect('/catalog', undefined, true),
    );
  }
}

export const enabledCatalogWizardGuardProvider = named(
  'enabledCatalogWizardGuardProvider',
  atom(() => new EnabledCatalogWizardGuard()),
);
