/*
 * Runs the biometric guard against a real container that holds a loaded user and a fake sensor.
 * One case lets the fake report an available sensor and expects the detour to the unlock screen.
 * The other makes it throw and expects the navigation to go on, with the failure logged once
 * through the service's default logger.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { GuardOutcome } from '@/modules/core/infrastructure/guards/route-guard';
import { testUser } from '@/test/test-user';
import { biometricAuthServiceProvider } from '@/modules/login/services/biometric/biometric-auth-service-provider';
import { FakeBiometrics } from '@/platform/biometrics/fake-biometrics';
import { BiometricAuthGuard } from './biometric-auth-guard';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

/**
 * Each call builds its own container, so the once-per-start flag that one guard run sets is not
 * carried into the next test.
 */
function storedSession(biometrics: FakeBiometrics) {
  const store = createContainer();
  store.set(userProvider, AsyncValue.data(testUser()));
  store.set(biometricAuthServiceProvider, biometrics);
  return store;
}

describe('BiometricAuthGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the unlock of a stored session where biometrics are available', async () => {
    const store = storedSession(new FakeBiometrics());
    const outcome = await new BiometricAuthGuard().onNavigation({
      store,
      href: '/cart',
      search: {},
    });
    expect(outcome).toEqual(GuardOutcome.redirect('/biometricLogin', { redirect: '/cart' }));
  });

  it('logs a platform that throws while asked and goes on without the unlock', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const biometrics = new FakeBiometrics();
    // An Error in place of a boolean makes the fake throw when asked.
    biometrics.available = new Error('sensor service died');
    const store = storedSession(biometrics);

    const outcome = await new BiometricAuthGuard().onNavigation({
      store,
      href: '/cart',
      search: {},
    });

    expect(outcome).toEqual(GuardOutcome.continue);
    expect(errors).toHaveBeenCalledTimes(1);
    // The pattern has no start anchor, so the logger may put text before the "E" level mark.
    expect(errors.mock.calls[0]![0]).toMatch(
      /E \[BiometricAuthService\] Asking whether biometrics are available failed\n {2}Error: sensor service died$/,
    );
  });
});
