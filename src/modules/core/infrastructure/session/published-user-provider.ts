import { atom } from 'jotai';
import type { User } from '@/modules/core/infrastructure/session/user';
import { SessionPublisher } from './session-publisher';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { unlogged } from '@/modules/core/infrastructure/container/named';

/** What the auth services of this container last published; loading until the first. */
export const publishedUserProvider = unlogged(atom<AsyncValue<User | null>>(AsyncValue.loading));

/**
 * One per container, shared by every auth service it builds: a service rebuilt for a new
 * language supersedes the attempts of the one before.
 */
export const sessionPublisherProvider = unlogged(
  atom((get) => {
    const store = get(currentStoreProvider);
    return new SessionPublisher((user) => store.set(publishedUserProvider, AsyncValue.data(user)));
  }),
);
