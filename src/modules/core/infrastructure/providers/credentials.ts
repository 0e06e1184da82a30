/*
 * Keeps a single login pair as JSON text under one preferences key, so storing a new pair replaces
 * the previous one. Reads are synchronous, while writes and removals return promises. An entry
 * that cannot be turned back into credentials is logged, removed and reported as absent.
 */
import { atom } from 'jotai';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { sharedPreferencesProvider } from './shared-preferences';
import { named } from '@/modules/core/infrastructure/container/named';

const CREDENTIALS_KEY = 'credentials';

export class CredentialsRepository {
  static readonly #log = Logger.createFor('CredentialsRepository');

  constructor(private readonly preferences: SecuredSharedPreferences) {}

  storeCredentials(credentials: Credentials): Promise<boolean> {
    return this.preferences.setString(CREDENTIALS_KEY, JSON.stringify(credentials.toJson()));
  }

  getCredentials(): Credentials | undefined {
    const text = this.preferences.getString(CREDENTIALS_KEY);
    if (text === undefined) return undefined;
    try {
      // Both steps can throw: JSON.parse on malformed text, and fromJson on valid JSON of the
      // wrong shape. The catch treats them alike.
      return Credentials.fromJson(JSON.parse(text));
    } catch (error) {
      // A pair that no longer reads must not fail every request and every start.
      CredentialsRepository.#log.error('Stored credentials are unreadable; removed them', {
        exception: error,
      });
      // Not awaited, because this method is synchronous and its callers need the answer now.
      void this.preferences.remove(CREDENTIALS_KEY);
      return undefined;
    }
  }

  /** Whether a pair is stored, without reading it. */
  hasCredentials(): boolean {
    // Tests presence only: for the entry "not json" this is true until getCredentials has tried to
    // read it and dropped it.
    return this.preferences.getString(CREDENTIALS_KEY) !== undefined;
  }

  deleteCredentials(): Promise<boolean> {
    return this.preferences.remove(CREDENTIALS_KEY);
  }
}

export const credentialsRepositoryProvider = named(
  'credentialsRepositoryProvider',
  atom((get) => new CredentialsRepository(get(sharedPreferencesProvider))),
);
