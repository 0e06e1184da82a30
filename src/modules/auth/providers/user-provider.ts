import { atom } from 'jotai';
import type { User } from '@/modules/auth/models/user';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { publishedUserProvider } from './published-user-provider';

const seededUserProvider = atom<AsyncValue<User | null> | null>(null);
seededUserProvider.debugPrivate = true;

/**
 * The session: loading until the first restore has published, then the logged-in `User`
 * or null. Only the auth service publishes; everything per user derives from it. Reading
 * it builds the auth service, and watching the service is what makes a language change
 * restore the session again. Writing it seeds a session outright and leaves the auth
 * service out (tests of what derives from the session do this).
 */
export const userProvider = atom(
  (get): AsyncValue<User | null> => {
    const seeded = get(seededUserProvider);
    if (seeded) return seeded;
    get(authServiceProvider);
    return get(publishedUserProvider);
  },
  (_get, set, value: AsyncValue<User | null>) => set(seededUserProvider, value),
);
userProvider.debugLabel = 'userProvider';

/** The logged-in user, or null while loading or logged out. */
export const currentUserProvider = atom((get) => {
  const user = get(userProvider);
  return user.status === 'data' ? user.value : null;
});
currentUserProvider.debugLabel = 'currentUserProvider';
