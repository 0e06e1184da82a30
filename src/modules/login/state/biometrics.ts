import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { Biometrics } from '@/platform/biometrics/biometrics';
import { biometricAuthServiceProvider } from '@/modules/login/services/biometric/biometric-auth-service-provider';

/** The progress of one biometric unlock: false until it has run. */
export class BiometricNotifier extends StateNotifier<AsyncValue<boolean>> {
  static readonly #log = Logger.createFor('BiometricNotifier');

  constructor(private readonly biometrics: Biometrics) {
    super(AsyncValue.data(false));
  }

  /** A platform that throws counts as a failed unlock, so the screen never waits forever. */
  async authenticate(reason: string): Promise<void> {
    this.setState(AsyncValue.loading);
    try {
      this.setState(AsyncValue.data(await this.biometrics.authenticate(reason)));
    } catch (error) {
      BiometricNotifier.#log.error('The biometric unlock failed', { exception: error });
      this.setState(AsyncValue.data(false));
    }
  }
}

export const biometricProvider = stateNotifierProvider(
  (get) => new BiometricNotifier(get(biometricAuthServiceProvider)),
  'biometricProvider',
);
