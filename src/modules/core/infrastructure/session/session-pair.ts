import { atom } from 'jotai';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { named, unlogged } from '@/modules/core/infrastructure/container/named';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import type { User } from './user';
import { currentUserProvider } from './user-provider';

/** The pair a session authorises with since its last change, and whether one is under way. */
interface ChangedPair {
  /** The session it belongs to: a new login or logout leaves it behind. */
  readonly user: User;
  readonly credentials: Credentials;
  readonly changing: boolean;
}

const changedPairProvider = unlogged(atom<ChangedPair | null>(null));

/** The change of the session in place, if it had one. */
const currentChangeProvider = unlogged(
  atom((get) => {
    const user = get(currentUserProvider);
    const changed = get(changedPairProvider);
    return user !== null && changed?.user === user ? changed : undefined;
  }),
);

/**
 * The pair the session in place authorises with: the one it was opened with, until a change
 * of password replaces it; null while nobody is logged in. The published `User` stays as it
 * is, so nothing built on the session is made again for a new password.
 */
export const sessionCredentialsProvider = named(
  'sessionCredentialsProvider',
  atom((get): Credentials | null => {
    const user = get(currentUserProvider);
    return get(currentChangeProvider)?.credentials ?? user?.credentials ?? null;
  }),
);

/**
 * Whether the session's pair is being changed: from the moment the back end is asked until
 * its answer, it may already refuse the pair the session still holds.
 */
export const sessionPairChangingProvider = named(
  'sessionPairChangingProvider',
  atom((get) => get(currentChangeProvider)?.changing ?? false),
);

/** One change of the session's pair, begun before the back end is asked. */
export interface SessionPairChange {
  /** The back end took the new pair: the session authorises with it from now on. */
  accepted(credentials: Credentials): void;
  /** The change did not happen: the session keeps its pair. */
  abandoned(): void;
}

/** Begins a change of the session's pair; a change for a session that has ended does nothing. */
export type BeginSessionPairChange = () => SessionPairChange;

export const beginSessionPairChangeProvider = named(
  'beginSessionPairChangeProvider',
  atom((get): BeginSessionPairChange => {
    const store = get(currentStoreProvider);
    return () => {
      const user = store.get(currentUserProvider);
      const before = store.get(sessionCredentialsProvider);
      const settle = (credentials: Credentials | null, changing: boolean) => {
        if (!user || !credentials || store.get(currentUserProvider) !== user) return;
        store.set(changedPairProvider, { user, credentials, changing });
      };
      settle(before, true);
      return {
        accepted: (credentials) => settle(credentials, false),
        abandoned: () => settle(store.get(sessionCredentialsProvider), false),
      };
    };
  }),
);
