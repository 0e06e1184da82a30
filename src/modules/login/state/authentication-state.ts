/*
 * Turns a login call into a state that moves from idle to loading and then to done or failed. The
 * notifier receives the login as a function, so it does not depend on the auth service itself; the
 * provider at the end joins the two.
 */
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';

/** The progress of one login attempt. */
export type LoginState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

export class LoginNotifier extends StateNotifier<LoginState> {
  constructor(private readonly login: (userName: string, password: string) => Promise<unknown>) {
    super({ status: 'idle' });
  }

  /** Never throws: the outcome is the state. The texts go as typed, untrimmed. */
  async tryLogin(userName: string, password: string): Promise<void> {
    // Set before the first await, so loading is in place as soon as tryLogin is called. A further
    // call starts again from here after done or failed.
    this.setState({ status: 'loading' });
    try {
      await this.login(userName, password);
      this.setState({ status: 'done' });
    } catch (error) {
      // The error is kept as thrown; choosing a message is left to the listener.
      this.setState({ status: 'failed', error });
    }
  }
}

export const loginProvider = stateNotifierProvider((get) => {
  const auth = get(authServiceProvider);
  return new LoginNotifier((userName, password) => auth.login(userName, password));
}, 'loginProvider');
