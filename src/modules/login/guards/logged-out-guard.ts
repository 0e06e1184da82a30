import { atom } from 'jotai';
import {
  GuardOutcome,
  type GuardNavigation,
  type RouteGuard,
} from '@/modules/core/infrastructure/guards/route-guard';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { guestModeEnabledProvider } from '@/modules/core/infrastructure/providers/guest-mode-status-provider';
import { readSession } from './read-session';
import { named } from '@/modules/core/infrastructure/container/named';

/** Keeps a logged-in user away from the login and the password reset. */
export class LoggedOutGuard implements RouteGuard {
  async onNavigation({ store }: GuardNavigation): Promise<GuardOutcome> {
    const user = await readSession(store);
    if (!user) return GuardOutcome.continue;
    // The guest may log in as a real user.
    if (store.get(guestModeEnabledProvider) && user.isGuest(store.get(environmentProvider))) {
      return GuardOutcome.continue;
    }
    return GuardOutcome.refuse;
  }
}

export const loggedOutGuardProvider = named(
  'loggedOutGuardProvider',
  atom(() => new LoggedOutGuard()),
);
