/*
 * Follows whole sessions through the real auth service, HTTP client and demo back end: the restore
 * at start, guest mode, login and logout. A test builds a container, reports the language as
 * loaded, and waits with sessionOf until the first restore has published a user or null; only then
 * does it log in or out. Push messaging and device information are fakes. The back end's request
 * record, emptied before each test, shows which calls were made and in what order.
 */
import { testContainer } from '@/test/test-container';
import type { AppStore } from '@/app/app-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { ExpiredPasswordError } from '@/modules/auth/exceptions/expired-password-error';
import { UnauthorizedError } from '@/modules/auth/exceptions/unauthorized-error';
import { UnexpectedAuthError } from '@/modules/auth/exceptions/unexpected-auth-error';
import { UserDeactivatedDueToUnactivityError } from '@/modules/auth/exceptions/user-deactivated-due-to-unactivity-error';
import { WrongCredentialsError } from '@/modules/auth/exceptions/wrong-credentials-error';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import {
  currentUserProvider,
  userProvider,
} from '@/modules/core/infrastructure/session/user-provider';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { type BuildSettings } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { layoutsProvider } from '@/modules/layout-engine/providers/layouts-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { authServiceProvider } from './auth-service';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
  // Done in this hook so that the time counts against its limit of 60 seconds and not against the
  // first test's.
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());
beforeEach(() => {
  backend.state.requests.length = 0;
});

/** The viewer stands in for the guest account of a guest-mode build. */
const guestSettings: BuildSettings = {
  VITE_GUEST_MODE: 'true',
  VITE_GUEST_USERNAME: 'viewer',
  VITE_GUEST_PASSWORD: 'viewer1234',
};

/**
 * Builds a container in the state of a fresh start. Fakes and stored pair must be in place before
 * the subscription below, because watching the user builds the auth service, which reads them.
 */
async function container(
  options: { stored?: Credentials; settings?: BuildSettings; token?: string } = {},
) {
  const store = await testContainer({ backendUrl: backend.url, settings: options.settings });
  store.set(pushMessagingProvider, new FakePushMessaging(options.token));
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  if (options.stored) {
    await store.get(credentialsRepositoryProvider).storeCredentials(options.stored);
  }
  // The session is watched the way the guards and screens watch it.
  const unsubscribe = store.sub(userProvider, () => undefined);
  // Registered here so that a test which fails halfway also stops watching its container.
  onTestFinished(unsubscribe);
  return store;
}

/** What the translation loader does once the texts are in. */
function languageLoaded(store: AppStore, code: string) {
  // The code goes in before the flag, so whatever waits for the flag already finds the right
  // language when it turns on.
  store.set(languageCodeProvider, code);
  store.set(languageCodeLoadedProvider, true);
}

// The first session of a run also fetches the layout elements' code.
const SESSION_LOAD = { timeout: 25_000 };

/**
 * Waits for the first published result, which may be null. Once a session is there it returns at
 * once, so it can't be used to wait for the next one.
 */
async function sessionOf(store: AppStore) {
  await vi.waitFor(() => expect(store.get(userProvider).status).toBe('data'), SESSION_LOAD);
  return store.get(currentUserProvider);
}

/**
 * Shortens the recorded address and keeps the query: //server/UserB2b/TryLogin becomes
 * UserB2b/TryLogin.
 */
const paths = () => backend.state.requests.map((request) => request.url.replace('//server/', ''));

describe('restore at start', () => {
  it('waits for the language, then restores the stored session once, in that language', async () => {
    const store = await container({ stored: new Credentials('demo', 'demo1234') });
    // The pair is stored and the session is watched, yet nothing may be sent until the language is
    // known, because the settings are requested per language.
    expect(store.get(userProvider).status).toBe('loading');
    expect(backend.state.requests).toHaveLength(0);

    languageLoaded(store, 'it');
    const user = await sessionOf(store);

    expect(user?.profile.username).toBe('demo');
    expect(user?.layouts.length).toBeGreaterThan(0);
    // The very same array, not an equal copy: the layouts provider passes on what the session
    // holds.
    expect(store.get(layoutsProvider)).toBe(user?.layouts);
    expect(store.get(authorizationsProvider)).toContain('Cart.CanView');
    // Exactly one settings request shows that the restore ran once, though the language code and
    // the loaded flag were set one after the other.
    expect(paths().filter((path) => path.startsWith('UserB2b/MobileSettings'))).toEqual([
      'UserB2b/MobileSettings?lang=it',
    ]);
    // The main window's first reads go beside the session's, not waited for by it.
    await vi.waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          'CartB2b/GetOrCreateActiveCart',
          'CommunicationB2b/GetCurrentUserCounters',
        ]),
      ),
    );
  });

  it('publishes nobody and sends nothing without a stored pair', async () => {
    const store = await container();
    languageLoaded(store, 'en');
    expect(await sessionOf(store)).toBeNull();
    // Null comes from the missing pair alone; the back end isn't asked.
    expect(backend.state.requests).toHaveLength(0);
  });

  it('publishes nobody for a stored pair the back end refuses, and removes it', async () => {
    const store = await container({ stored: new Credentials('demo', 'old-password') });
    languageLoaded(store, 'en');
    expect(await sessionOf(store)).toBeNull();
    // Waited for, because the session may be published as null before the pair has left the store.
    await vi.waitFor(() =>
      expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeUndefined(),
    );
  });

  it('restores again, with the new language, when the language changes while logged in', async () => {
    const store = await container({ stored: new Credentials('demo', 'demo1234') });
    languageLoaded(store, 'it');
    // Kept for its identity: the restored user has the same name, so only a different object shows
    // that a new session has replaced this one.
    const first = await sessionOf(store);

    store.set(languageCodeProvider, 'de');
    await vi.waitFor(() => expect(store.get(currentUserProvider)).not.toBe(first), SESSION_LOAD);

    expect(store.get(currentUserProvider)?.profile.username).toBe('demo');
    // One request per language, in order. The change adds a single restore and doesn't repeat the
    // first.
    expect(paths().filter((path) => path.startsWith('UserB2b/MobileSettings'))).toEqual([
      'UserB2b/MobileSettings?lang=it',
      'UserB2b/MobileSettings?lang=de',
    ]);
  });
});

describe('guest mode', () => {
  it('logs the guest in when nothing is stored, and brings the guest back at logout', async () => {
    // Nothing is stored, so the guest pair can only come from the build settings.
    const store = await container({ settings: guestSettings });
    languageLoaded(store, 'en');
    const guest = await sessionOf(store);
    expect(guest?.profile.username).toBe('viewer');
    // The guest is recognized by comparing with the configured name and password, not by a mark on
    // the profile.
    expect(guest?.isGuest({ guestUsername: 'viewer', guestPassword: 'viewer1234' })).toBe(true);

    await store.get(authServiceProvider).login('demo', 'demo1234');
    expect(store.get(currentUserProvider)?.profile.username).toBe('demo');

    await store.get(authServiceProvider).logout();
    // Checked without waiting: by the time logout resolves, the guest's session has already been
    // published. Logging out in guest mode therefore never ends with nobody.
    expect(store.get(currentUserProvider)?.profile.username).toBe('viewer');
    // The guest's pair is stored like any other, so the guest's calls are authorized in the same
    // way.
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toEqual(
      new Credentials('viewer', 'viewer1234'),
    );
  });

  it('leaves a stored guest pair unused in a build without guest mode', async () => {
    // The stored pair equals the guest's, as if left by a build that had guest mode on. With the
    // mode off it must not be tried, so no request goes out.
    const store = await container({
      stored: new Credentials('viewer', 'viewer1234'),
      settings: { ...guestSettings, VITE_GUEST_MODE: 'false' },
    });
    languageLoaded(store, 'en');
    expect(await sessionOf(store)).toBeNull();
    expect(backend.state.requests).toHaveLength(0);
  });
});

describe('login and logout against the back end', () => {
  // One case for each way the back end refuses, each with an error class of its own. A reply
  // without a known result becomes UnexpectedAuthError.
  it.each([
    ['demo', 'wrong', WrongCredentialsError],
    ['unauthorized', 'unauthorized1234', UnauthorizedError],
    ['expired', 'expired1234', ExpiredPasswordError],
    ['inactive', 'inactive1234', UserDeactivatedDueToUnactivityError],
    ['noresult', 'noresult1234', UnexpectedAuthError],
  ])('refuses %s / %s with %o and keeps nobody logged in', async (name, password, error) => {
    const store = await container();
    languageLoaded(store, 'en');
    // Lets the restore at start finish first, so that its null can't arrive in the middle of the
    // login attempt.
    await sessionOf(store);

    await expect(store.get(authServiceProvider).login(name, password)).rejects.toBeInstanceOf(
      error,
    );
    expect(store.get(currentUserProvider)).toBeNull();
    // The refused pair must not stay behind, or the next start would try to restore a session with
    // it.
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeUndefined();
  });

  it('logs in, registers the device for a user who may view communications, and logs out', async () => {
    const store = await container({ token: 'device-token-1' });
    languageLoaded(store, 'fr');
    await sessionOf(store);

    const user = await store.get(authServiceProvider).login('demo', 'demo1234');
    // Login resolves with the same object it has published, and by then the pair is stored as
    // well.
    expect(store.get(currentUserProvider)).toBe(user);
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toEqual(
      new Credentials('demo', 'demo1234'),
    );
    // The registration isn't part of what login waits for, so it may arrive a little later.
    await vi.waitFor(() => expect(paths()).toContain('UserB2b/RegisterUserDevicePushToken'));

    await store.get(authServiceProvider).logout();
    // No waiting here: logout resolves after the token has been unregistered. That call needs the
    // stored pair, so it has to go out before the pair is removed.
    expect(paths().at(-1)).toBe('UserB2b/UnregisterUserDevicePushToken');
    expect(store.get(currentUserProvider)).toBeNull();
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeUndefined();
  });

  // The viewer differs from demo in lacking the right to view communications; the device token is
  // the same as in the test above.
  it('does not register the device of a user who may not view communications', async () => {
    const store = await container({ token: 'device-token-1' });
    languageLoaded(store, 'en');
    await sessionOf(store);

    await store.get(authServiceProvider).login('viewer', 'viewer1234');
    await store.get(authServiceProvider).logout();

    expect(paths()).not.toContain('UserB2b/RegisterUserDevicePushToken');
    // Logout unregisters the token regardless of that right, even when this session never
    // registered it.
    expect(paths()).toContain('UserB2b/UnregisterUserDevicePushToken');
  });
});
