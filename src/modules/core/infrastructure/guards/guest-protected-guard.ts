import { atom } from 'jotai';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import { GuardOutcome, type GuardNavigation, type RouteGuard } from './route-guard';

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

export const guestProtectedGuardProvider = atom(() => new GuestProtectedGuard());
guestProtectedGuardProvider.debugLabel = 'guestProtectedGuardProvider';
