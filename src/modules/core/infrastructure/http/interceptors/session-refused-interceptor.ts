import { atom } from 'jotai';
import { AxiosHeaders, isAxiosError } from 'axios';
import {
  currentStoreProvider,
  type Store,
} from '@/modules/core/infrastructure/container/current-store';
import { named } from '@/modules/core/infrastructure/container/named';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { sessionPairChangingProvider } from '@/modules/core/infrastructure/providers/session-pair-changing';
import { sessionRefusedProvider } from '@/modules/core/infrastructure/providers/session-refused';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';

const UNAUTHORIZED = 401;

/**
 * A 401 to a call that carried the pair the session's calls carry now, the stored one: the
 * back end no longer takes it (the password was changed elsewhere, the user removed). Calls
 * made with another pair (a login being loaded, a call sent before the app changed the
 * password) or with none say nothing about the session in place; nor does a refusal while
 * the app is changing the password, which the back end may already have replaced.
 */
export class SessionRefusedInterceptor implements Interceptor {
  constructor(private readonly store: Store) {}

  onError(error: unknown): void {
    if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED) return;
    if (!this.store.get(currentUserProvider) || this.store.get(sessionPairChangingProvider)) return;
    const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('authorization');
    if (sent !== this.store.get(credentialsRepositoryProvider).getCredentials()?.basicAuthToken) {
      return;
    }
    // Raised once: setting it again to the same value tells no one.
    this.store.set(sessionRefusedProvider, true);
  }
}

export const sessionRefusedInterceptorProvider = named(
  'sessionRefusedInterceptorProvider',
  atom((get) => new SessionRefusedInterceptor(get(currentStoreProvider))),
);
