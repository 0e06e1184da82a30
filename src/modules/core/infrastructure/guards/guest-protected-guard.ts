import { atom } from 'jotai';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import { GuardOutcome, type GuardNavigation, type RouteGuard } from './route-guard';
import { named } from '@/modules/core/infrastructure/container/named';

/** The guest of guest mode is sent to the login from the tabs reserved to real users. */
export class GuestProtectedGuard implements RouteGuard {
  onNavigation({ store }: GuardNavigation): Promise<GuardOutcome> {
    return Promise.resolve(
      store.get(guestNavigationEnabledProvider)
        ? GuardOutcome.redirect('/login', undefined, true)
        : GuardOutcome.continue,
    );
  }
}

export const guestProtectedGuardProvider = named(
  'guestProtectedGuardProvider',
  atom(() => new GuestProtectedGuard()),
);
