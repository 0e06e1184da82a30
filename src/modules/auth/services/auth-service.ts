import { atom } from 'jotai';
import {
  credentialsRepositoryProvider,
  type CredentialsRepository,
} from '@/modules/core/infrastructure/providers/credentials';

/**
 * Owns the session. For now it only closes one: the login, the restore and the published
 * user arrive with the login screens.
 */
export class AuthService {
  constructor(private readonly credentials: CredentialsRepository) {}

  async logout(): Promise<void> {
    await this.credentials.deleteCredentials();
  }
}

export const authServiceProvider = atom(
  (get) => new AuthService(get(credentialsRepositoryProvider)),
);
authServiceProvider.debugLabel = 'authServiceProvider';
