import { atom } from 'jotai';
import type { User } from '@/modules/auth/models/user';
import { SessionPublisher } from '@/modules/auth/services/session-publisher';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';

/** What the auth services of this container last published; loading until the first. */
export const publishedUserProvider = atom<AsyncValue<User | null>>(AsyncValue.loading);
publishedUserProvider.debugPrivate = true;

/**
 * One per container, shared by every auth service it builds: a service rebuilt for a new
 * language supersedes the attempts of the one before.
 */
export const sessionPublisherProvider = atom((get) => {
  const store = get(currentStoreProvider);
  return new SessionPublisher((user) => store.set(publishedUserProvider, AsyncValue.data(user)));
});
sessionPublisherProvider.debugPrivate = true;
