import { atom } from 'jotai';
import { AxiosHeaders, isAxiosError } from 'axios';
import {
  currentStoreProvider,
  type Store,
} from '@/modules/core/infrastructure/container/current-store';
import { named } from '@/modules/core/infrastructure/container/named';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { sessionRefusedProvider } from '@/modules/core/infrastructure/providers/session-refused';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';

const UNAUTHORIZED = 401;

/**
 * A 401 to a call that carried the session's own pair: the back end no longer takes it
 * (the password was changed, the user removed). Calls made with another pair (a login
 * being loaded) or with none say nothing about the session in place.
 */
export class SessionRefusedInterceptor implements Interceptor {
  constructor(private readonly store: Store) {}

  onError(error: unknown): void {
    if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED) return;
    const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('authorization');
    const user = this.store.get(currentUserProvider);
    if (!user || sent !== user.credentials.basicAuthToken) return;
    if (!this.store.get(sessionRefusedProvider)) this.store.set(sessionRefusedProvider, true);
  }
}

export const sessionRefusedInterceptorProvider = named(
  'sessionRefusedInterceptorProvider',
  atom((get) => new SessionRefusedInterceptor(get(currentStoreProvider))),
);
