import { atom } from 'jotai';
import {
  GuardOutcome,
  type GuardNavigation,
  type RouteGuard,
} from '@/modules/core/infrastructure/guards/route-guard';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import {
  biometricAuthServiceProvider,
  biometricCompleteCheck,
} from '@/modules/login/services/biometric/biometric-auth-service-provider';
import { isBiometricAvailable } from '@/modules/login/services/biometric/biometric-availability';
import { readSession } from './read-session';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Once per start, a stored real session must be unlocked with the device's biometrics
 * before the main screen opens. The unlock screen resumes the navigation (or logs out).
 */
export class BiometricAuthGuard implements RouteGuard {
  async onNavigation({ store, href }: GuardNavigation): Promise<GuardOutcome> {
    const available = await isBiometricAvailable(store.get(biometricAuthServiceProvider));
    if (!available || store.get(biometricCompleteCheck)) return GuardOutcome.continue;
    // Set before the session is known: an empty start does not ask later, even after a login.
    store.set(biometricCompleteCheck, true);
    const user = await readSession(store);
    if (!user || store.get(guestNavigationEnabledProvider)) return GuardOutcome.continue;
    return GuardOutcome.redirect('/biometricLogin', { redirect: href });
  }
}

export const biometricAuthGuardProvider = named(
  'biometricAuthGuardProvider',
  atom(() => new BiometricAuthGuard()),
);
