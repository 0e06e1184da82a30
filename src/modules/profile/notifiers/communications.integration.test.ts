/*
 * Runs the communications code against a demo back end started for each test, from login or a
 * restored session to the counters, the list's pages and a single message. A started container has
 * its user loaded; tests then act through the auth service or the notifier and check both the
 * published state and the requests the back end recorded. The request log covers the whole test,
 * so the expected numbers of reads include those the session made by itself.
 */
import type { AppStore } from '@/app/app-container';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { communicationDetailsProvider } from '@/modules/profile/providers/communication-details-provider';
import { communicationsCountersProvider } from '@/modules/profile/providers/communications-counters-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { testContainer } from '@/test/test-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { communicationsStateProvider } from './communications-state-notifier';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
// Done once, under its own limit of 60 seconds, so the time it takes does not count against the
// first test.
beforeAll(async () => {
  await compileSessionModules();
}, 60_000);
beforeEach(async () => {
  // Reading a message opens it for good: every test gets fresh messages.
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

const SESSION_LOAD = { timeout: 10_000 };

/** A container at start, its language loaded, with the stored pair when given. */
async function started(stored?: Credentials) {
  const store = await testContainer({ backendUrl: backend.url });
  // The fakes and the stored pair are in place before anything watches the user, since the
  // subscription below sets the session loading.
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  if (stored) await store.get(credentialsRepositoryProvider).storeCredentials(stored);
  // The listener does nothing; the subscription is there to keep the user provider watched until
  // the test ends.
  const unsubscribe = store.sub(userProvider, () => undefined);
  onTestFinished(unsubscribe);
  store.set(languageCodeProvider, 'en');
  store.set(languageCodeLoadedProvider, true);
  // Without a stored pair this status is reached too, with nobody signed in, so the tests that log
  // in themselves can start from here.
  await vi.waitFor(() => expect(store.get(userProvider).status).toBe('data'), SESSION_LOAD);
  return store;
}

/**
 * Drops the leading slashes and "server/", so "/server/UserB2b/Profile" becomes "UserB2b/Profile".
 * The log is read afresh at each call.
 */
const paths = () =>
  backend.state.requests.map((request) => request.url.replace(/^\/+server\//, ''));

const counters = (store: AppStore) => store.get(communicationsCountersProvider);

describe('the counters of the session', () => {
  it('are read once the profile allows them at a login, kept by the session, and dropped at the logout', async () => {
    const store = await started();
    await store.get(authServiceProvider).login('demo', 'demo1234');
    await vi.waitFor(() => expect(counters(store)).toEqual({ total: 65, new: 10, notOpened: 23 }));
    // The whole list is compared, so a second counters read, or a list read nobody asked for,
    // would fail here.
    expect(paths().filter((path) => path.startsWith('CommunicationB2b/'))).toEqual([
      'CommunicationB2b/GetCurrentUserCounters',
    ]);
    const profile = paths().indexOf('UserB2b/Profile');
    // The right to view communications comes with the profile, so the counters may be asked for
    // only after it.
    expect(paths().indexOf('CommunicationB2b/GetCurrentUserCounters')).toBeGreaterThan(profile);

    await store.get(authServiceProvider).logout();
    // Read without waiting: the counters must be gone by the time the logout has resolved.
    expect(counters(store)).toBeNull();
  });

  it('are read once when the stored session is restored', async () => {
    const store = await started(new Credentials('demo', 'demo1234'));
    await vi.waitFor(() => expect(counters(store)?.new).toBe(10));
    expect(paths().filter((path) => path.startsWith('CommunicationB2b/'))).toEqual([
      'CommunicationB2b/GetCurrentUserCounters',
    ]);
  });

  it('are never asked for a user who may not view communications', async () => {
    const store = await started();
    await store.get(authServiceProvider).login('viewer', 'viewer1234');
    // A request that must not happen cannot be waited for, so a stray one gets 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(paths().filter((path) => path.startsWith('CommunicationB2b/'))).toEqual([]);
    expect(counters(store)).toBeNull();
  });

  it.each([
    ['fails', 'CommunicationCounters'],
    ['does not read', 'CommunicationCountersUnreadable'],
  ] as const)('stay as they were when a read %s', async (_case, failure) => {
    const store = await started(new Credentials('demo', 'demo1234'));
    await vi.waitFor(() => expect(counters(store)?.new).toBe(10));
    // Added only after the first read has landed, so the 10 expected below is the value kept from
    // before the failure.
    backend.state.failures.add(failure);
    expect(await store.get(communicationsStateProvider.notifier).getCounters()).toBeNull();
    expect(counters(store)?.new).toBe(10);
  });
});

describe('the communications of the demo user', () => {
  it('come in pages of 30, 30 and 5, newest first, with pictures on the back end', async () => {
    const store = await started(new Credentials('demo', 'demo1234'));
    const notifier = store.get(communicationsStateProvider.notifier);
    // One page after the other, and each call reads the counters beside its page. The 65 messages
    // split into 30, 30 and 5.
    const pages = [await notifier.getList(1), await notifier.getList(2), await notifier.getList(3)];
    expect(pages.map((page) => page.length)).toEqual([30, 30, 5]);
    expect(pages[0]![0]).toMatchObject({ id: 'COM-065', isNew: true });
    expect(pages[0]![0]!.imageUrl).toBe(`${backend.url}/Resource/CommunicationImage?id=COM-065`);
    // The third message has no picture and the seventh no date; both stay in the page with the
    // field undefined.
    expect(pages[0]![2]!.imageUrl).toBeUndefined();
    expect(pages[0]![6]!.publishedAt).toBeUndefined();
    expect(pages[2]!.at(-1)!.id).toBe('COM-001');
    // The count is the counters' total; the last page alone would give 5.
    expect(notifier.state.count).toBe(65);
  });

  it('open one by one: the detail is kept for the user, and "new" drops', async () => {
    const store = await started(new Credentials('demo', 'demo1234'));
    await vi.waitFor(() => expect(counters(store)?.new).toBe(10));
    // Reading the state is what starts the load, so the first call sends the request and later
    // ones follow its progress.
    const detail = () => store.get(communicationDetailsProvider('COM-065').state);
    await vi.waitFor(() => expect(detail().status).toBe('data'));
    expect(detail()).toMatchObject({ value: { title: 'Nuovo listino prezzi (65)' } });
    const read = backend.state.requests.find((r) => r.url.includes('CommunicationB2b/Get?'));
    expect(read?.headers['channel-type']).toBe('B2bWeb');
    // The back end counts the message as opened once its detail is read, and a new counters read
    // brings the 10 down to 9.
    await store.get(communicationsStateProvider.notifier).getCounters();
    expect(counters(store)?.new).toBe(9);

    store.get(communicationDetailsProvider('COM-065').state);
    // The question mark matters: without it the prefix would also match "GetCurrentUserCounters".
    const reads = () => paths().filter((path) => path.startsWith('CommunicationB2b/Get?')).length;
    expect(reads()).toBe(1);
    // Another session reads it again.
    await store.get(authServiceProvider).logout();
    await store.get(authServiceProvider).login('demo', 'demo1234');
    // Checked right after the login: the detail kept for the earlier session must not show, even
    // though the same user is back.
    expect(detail().status).toBe('loading');
    await vi.waitFor(() => expect(detail().status).toBe('data'));
    // The log was not reset, so this is one read for each session.
    expect(reads()).toBe(2);
  });

  it("fails a message that is not the user's", async () => {
    const store = await started(new Credentials('demo', 'demo1234'));
    // The demo user's messages run from COM-001 to COM-065, so this id is not among them.
    const detail = () => store.get(communicationDetailsProvider('COM-999').state);
    await vi.waitFor(() => expect(detail().status).toBe('error'));
  });
});
