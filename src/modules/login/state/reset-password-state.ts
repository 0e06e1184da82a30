import {
  userB2BRepositoryProvider,
  type UserB2BRepository,
} from '@/modules/auth/repositories/user-b2b-repository';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { resetPasswordErrorMessage } from '@/modules/login/extension-methods/reset-password-error';

export interface ResetPasswordState {
  readonly isLoading: boolean;
  /** The address the back end reported for the last successful request. */
  readonly mailUsedForReset?: string;
  /** The message of the last failed request. */
  readonly errorMessage?: string;
}

export class ResetPasswordNotifier extends StateNotifier<ResetPasswordState> {
  constructor(
    private readonly repository: UserB2BRepository,
    private translate: (key: string) => string,
  ) {
    super({ isLoading: false });
  }

  async requestPasswordReset(userIdentification: string): Promise<boolean> {
    const request = {
      userIdentificationString: userIdentification,
      requestId: crypto.randomUUID(),
    };
    this.setState({ ...this.state, isLoading: true });
    try {
      const reply = await this.repository.requestPasswordReset(request);
      this.setState({ ...this.state, isLoading: false, mailUsedForReset: reply.mail });
      return true;
    } catch (error) {
      // Any failure ends the loading state, an unreadable reply included.
      this.setState({
        ...this.state,
        isLoading: false,
        errorMessage: resetPasswordErrorMessage(error, this.translate),
      });
      return false;
    }
  }

  clean(): void {
    this.setState({ isLoading: false, mailUsedForReset: '', errorMessage: undefined });
  }

  /** The translation service arrives after the container; the screen hands it over. */
  setTranslator(translate: (key: string) => string): void {
    this.translate = translate;
  }
}

export const resetPasswordNotifierProvider = stateNotifierProvider(
  (get) => new ResetPasswordNotifier(get(userB2BRepositoryProvider), (key) => key),
  'resetPasswordNotifierProvider',
);
