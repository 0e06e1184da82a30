import { atom } from 'jotai';
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { named, unlogged } from '@/modules/core/infrastructure/container/named';
import { publishedUserProvider } from './published-user-provider';
import { sessionOwnerProvider } from './session-owner-provider';
import type { User } from './user';

const seededUserProvider = unlogged(atom<AsyncValue<User | null> | null>(null));

/**
 * The session: loading until the first restore has published, then the logged-in `User`
 * or null. Only the session's owner publishes; everything per user derives from it.
 * Reading it builds the owner, and watching the owner is what makes a language change
 * restore the session again. Writing it seeds a session outright and leaves the owner
 * out (tests of what derives from the session do this).
 */
export const userProvider = named(
  'userProvider',
  atom(
    (get): AsyncValue<User | null> => {
      const seeded = get(seededUserProvider);
      if (seeded) return seeded;
      const owner = get(sessionOwnerProvider);
      if (owner) get(owner);
      return get(publishedUserProvider);
    },
    (_get, set, value: AsyncValue<User | null>) => set(seededUserProvider, value),
  ),
);

/** The logged-in user, or null while loading or logged out. */
export const currentUserProvider = named(
  'currentUserProvider',
  atom((get) => {
    const user = get(userProvider);
    return user.status === 'data' ? user.value : null;
  }),
);
