import { atom } from 'jotai';
import {
  GuardOutcome,
  type GuardNavigation,
  type RouteGuard,
} from '@/modules/core/infrastructure/guards/route-guard';
import { guestModeEnabledProvider } from '@/modules/core/infrastructure/providers/guest-mode-status-provider';
import { readSession } from './read-session';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Nobody logged in: open the login, which resumes the navigation after a successful
 * login. With guest mode on the guest session exists from the start, so nobody is stopped.
 */
export class LoggedInGuard implements RouteGuard {
  async onNavigation({ store, href }: GuardNavigation): Promise<GuardOutcome> {
    const user = await readSession(store);
    if (!store.get(guestModeEnabledProvider) && !user) {
      return GuardOutcome.redirect('/login', { redirect: href });
    }
    return GuardOutcome.continue;
  }
}

export const loggedInGuardProvider = named(
  'loggedInGuardProvider',
  atom(() => new LoggedInGuard()),
);
