import { isAxiosError } from 'axios';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { errorResponseSchema } from '@/modules/core/infrastructure/dto/error-response';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import {
  credentialsRepositoryProvider,
  type CredentialsRepository,
} from '@/modules/core/infrastructure/providers/credentials';
import {
  controllerOf,
  currentStoreProvider,
  type StateController,
} from '@/modules/core/infrastructure/container/current-store';
import { sessionPairChangingProvider } from '@/modules/core/infrastructure/providers/session-pair-changing';
import type { User } from '@/modules/core/infrastructure/session/user';
import { ChangePasswordRequest } from '@/modules/profile/dto/change-password-request';
import type { ChangePassword } from '@/modules/profile/models/change-password';
import {
  profileRepositoryProvider,
  type ProfileRepository,
} from '@/modules/profile/repositories/profile-repository';
import { ChangePasswordState } from '@/modules/profile/state/change-password-state';

const GENERIC_ERROR = 'common.error';

/** The "message" of a refusal that came as a JSON object; none for any other failure. */
function refusalMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = errorResponseSchema.safeParse(error.response?.data);
  return body.success && body.data.message.trim() !== '' ? body.data.message : undefined;
}

/** What a log line may say of a failure: never the request, which holds the passwords. */
function describeFailure(error: unknown): string {
  if (isAxiosError(error)) return `HTTP ${error.response?.status ?? error.code ?? 'failure'}`;
  return error instanceof Error ? error.name : 'unknown failure';
}

/**
 * Changes the user's password. The back end checks the three texts; once it has taken the
 * new one, the stored login pair gets it, sealed as before: the session's next requests and
 * pictures carry it, a 401 to it ends the session (one to the old pair no longer does), and
 * the next start logs in with it. The published `User` is not made again.
 */
export class ChangePasswordNotifier extends StateNotifier<ChangePasswordState> {
  readonly #log = Logger.createFor('ChangePasswordNotifier');

  constructor(
    private readonly profile: Pick<ProfileRepository, 'changeUserPassword'>,
    private readonly credentials: Pick<CredentialsRepository, 'storeCredentials'>,
    private readonly pairChanging: StateController<boolean>,
  ) {
    super(ChangePasswordState.initial);
  }

  /** Every failure ends the loading, with the server's message or "common.error". */
  async changePassword(user: User, change: ChangePassword): Promise<void> {
    this.setState({ ...this.state, isLoading: true });
    this.pairChanging.state = true;
    try {
      await this.profile.changeUserPassword(new ChangePasswordRequest(user.profile.userId, change));
      // Every request from here on carries the new pair, and a 401 to it ends the session.
      const stored = this.credentials.storeCredentials(
        new Credentials(user.profile.username, change.newPassword),
      );
      this.pairChanging.state = false;
      await stored;
      this.setState({ ...this.state, isLoading: false, isSuccess: true });
    } catch (error) {
      this.pairChanging.state = false;
      this.#log.error(`The password could not be changed (${describeFailure(error)})`);
      this.setState({
        isLoading: false,
        isSuccess: false,
        errorMessage: refusalMessage(error) ?? GENERIC_ERROR,
      });
    }
  }

  /** The screen has told of the outcome. */
  clean(): void {
    this.setState(ChangePasswordState.initial);
  }
}

export const changePasswordNotifierProvider = stateNotifierProvider(
  (get) =>
    new ChangePasswordNotifier(
      get(profileRepositoryProvider),
      get(credentialsRepositoryProvider),
      controllerOf(get(currentStoreProvider), sessionPairChangingProvider),
    ),
  'changePasswordNotifierProvider',
);
