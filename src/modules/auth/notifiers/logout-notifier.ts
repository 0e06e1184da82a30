import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { authServiceProvider, type AuthService } from '@/modules/auth/services/auth-service';

/**
 * One logout at a time: done (no value) at first, loading while the session closes, then
 * done again, or the failure. Steps that completed before a failure are not undone.
 */
export class LogoutNotifier extends StateNotifier<AsyncValue<void>> {
  readonly #log = Logger.createFor('LogoutNotifier');

  constructor(private readonly auth: Pick<AuthService, 'logout'>) {
    super(AsyncValue.data(undefined));
  }

  /** A second tap while a logout runs is ignored. */
  async logout(): Promise<void> {
    if (this.state.status === 'loading') return;
    this.setState(AsyncValue.loading);
    try {
      await this.auth.logout();
      this.setState(AsyncValue.data(undefined));
    } catch (error) {
      this.#log.error('The logout failed', { exception: error });
      this.setState(AsyncValue.error(error));
    }
  }
}

export const logoutProvider = stateNotifierProvider(
  (get) => new LogoutNotifier(get(authServiceProvider)),
  'logoutProvider',
);
