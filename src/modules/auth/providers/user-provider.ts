import { atom } from 'jotai';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { User } from '@/modules/auth/models/user';

/**
 * The session: loading until the first restore has published, then the logged-in `User`
 * or null. Only the auth service publishes here; everything per user derives from it.
 */
export const userProvider = atom<AsyncValue<User | null>>(AsyncValue.data(null));
userProvider.debugLabel = 'userProvider';

/** The logged-in user, or null while loading or logged out. */
export const currentUserProvider = atom((get) => {
  const user = get(userProvider);
  return user.status === 'data' ? user.value : null;
});
currentUserProvider.debugLabel = 'currentUserProvider';
