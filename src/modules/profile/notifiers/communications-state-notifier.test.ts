/*
 * Checks that a counters reply reaches only the user it was read for, even when the signed-in user
 * changes while it is on its way. The HTTP adapter is swapped for one that holds each request
 * until the test releases it, so the test and not timing decides the order of replies and user
 * changes. A test starts a read, changes the stored pair and the published user, releases replies,
 * then looks at the current counters and at those a watcher saw meanwhile.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import type { User } from '@/modules/core/infrastructure/session/user';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';
import { communicationsCountersProvider } from '@/modules/profile/providers/communications-counters-provider';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { communicationsStateProvider } from './communications-state-notifier';

type AppStore = Awaited<ReturnType<typeof testContainer>>;

const PERMISSION = { authorizationIds: ['Communication.CanView'] };
const anna = testUser({ username: 'anna', profile: PERMISSION });
const bruno = testUser({ username: 'bruno', profile: PERMISSION });
/**
 * Keyed by the username decoded from the request. The new counts differ, 7 for anna and 1 for
 * bruno, so a 7 seen after a change of user comes from anna's reply.
 */
const countersOf: Record<string, CommunicationsCountersDto> = {
  anna: { total: 40, new: 7, notOpened: 9 },
  bruno: { total: 2, new: 1, notOpened: 1 },
};

/**
 * The counters service at the HTTP edge: each reply is held until the test lets it go, and
 * answers for the user whose pair the request carried.
 */
function heldCounters(store: AppStore) {
  const held: { user: string; release: () => void }[] = [];
  // An adapter runs after the request interceptors of axios, so the headers it gets are the ones
  // that would be sent.
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const token = String(config.headers.get('authorization')).replace('Basic ', '');
    const user = atob(token).split(':')[0]!;
    return new Promise<AxiosResponse>((resolve) => {
      held.push({
        user,
        // The counters are looked up at release, not when the request came, so a test can change
        // them while a reply is held.
        release: () =>
          resolve({ data: countersOf[user], status: 200, statusText: '', headers: {}, config }),
      });
    });
  };
  /** Lets the oldest held reply for `user` arrive, and waits for it to land. */
  const answer = async (user: string) => {
    await vi.waitFor(() => expect(held.map((reply) => reply.user)).toContain(user));
    const index = held.findIndex((reply) => reply.user === user);
    held.splice(index, 1)[0]!.release();
    // The reply still has to pass through a chain of promises; a timer fires after that chain has
    // run, so the state is settled when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Waits until the held replies are for these users, in this order. */
  const pending = (users: string[]) =>
    vi.waitFor(() => expect(held.map((reply) => reply.user)).toEqual(users));
  return { answer, pending };
}

async function signIn(store: AppStore, user: User | null) {
  const credentials = store.get(credentialsRepositoryProvider);
  // The pair changes before the user is published, so a read started for the new user already
  // carries the new pair.
  if (user) await credentials.storeCredentials(user.credentials);
  else await credentials.deleteCredentials();
  store.set(userProvider, AsyncValue.data(user));
}

/** What the tab bar would have drawn: every value of the counters while it watches them. */
function watchedCounters(store: AppStore) {
  const seen: (number | null)[] = [];
  const unsubscribe = store.sub(communicationsCountersProvider, () =>
    seen.push(store.get(communicationsCountersProvider)?.new ?? null),
  );
  onTestFinished(unsubscribe);
  return seen;
}

/**
 * Not awaited, since the read ends only once its reply is released. The notifier is looked up at
 * each call, so a read after a change of user goes to the new user's notifier.
 */
const readCounters = (store: AppStore) =>
  void store.get(communicationsStateProvider.notifier).getCounters();

describe('counters replies racing a change of user', () => {
  it('drops the reply of a user who logged out meanwhile', async () => {
    const store = await testContainer({ user: anna, credentials: anna.credentials });
    const service = heldCounters(store);
    const seen = watchedCounters(store);
    readCounters(store);
    // The request must have left with anna's pair before the logout deletes it; otherwise the
    // reply would not be hers.
    await service.pending(['anna']);
    await signIn(store, null);
    await service.answer('anna');
    expect(store.get(communicationsCountersProvider)).toBeNull();
    // The final null alone would not show that her 7 had been drawn for a moment.
    expect(seen).not.toContain(7);
  });

  it.each([
    ['before', ['anna', 'bruno']],
    ['after', ['bruno', 'anna']],
  ])(
    "keeps the next user's own read when the old reply arrives %s it",
    async (_order, arrivals) => {
      const store = await testContainer({ user: anna, credentials: anna.credentials });
      const service = heldCounters(store);
      const seen = watchedCounters(store);
      readCounters(store);
      await service.pending(['anna']);
      await signIn(store, null);
      await signIn(store, bruno);
      // What the session does once it has published the new user.
      readCounters(store);
      // The logout does not cancel anna's read, so both replies are held here and can be released
      // in either order.
      await service.pending(['anna', 'bruno']);
      for (const user of arrivals) await service.answer(user);
      expect(store.get(communicationsCountersProvider)).toEqual(countersOf.bruno);
      expect(seen).not.toContain(7);
    },
  );

  it("starts each user without the previous user's counters", async () => {
    const store = await testContainer({ user: anna, credentials: anna.credentials });
    const service = heldCounters(store);
    readCounters(store);
    await service.answer('anna');
    expect(store.get(communicationsCountersProvider)?.new).toBe(7);
    await signIn(store, bruno);
    // Nothing was read for bruno, so the null comes from the notifier being made again.
    expect(store.get(communicationsCountersProvider)).toBeNull();
    expect(store.get(communicationsStateProvider.state).count).toBe(0);
  });

  it('lets the last answer to arrive win while the same user stays', async () => {
    const store = await testContainer({ user: anna, credentials: anna.credentials });
    const service = heldCounters(store);
    readCounters(store);
    readCounters(store);
    // Both reads are out, but the reply released next takes its counters from this new object,
    // hence 6 and not 7.
    countersOf.anna = { total: 40, new: 6, notOpened: 8 };
    onTestFinished(() => {
      countersOf.anna = { total: 40, new: 7, notOpened: 9 };
    });
    await service.answer('anna');
    expect(store.get(communicationsCountersProvider)?.new).toBe(6);
  });
});
