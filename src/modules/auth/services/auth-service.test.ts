/*
 * Runs AuthService against a scripted back end plugged in as an axios adapter, with in-memory
 * storage, device and push fakes around it. Each test calls setUp for fresh collaborators, adjusts
 * the routes or holds a call, then builds the service; those dependencies are shared by every
 * service built from one setUp. Outcomes are read from three places: the list of published users,
 * the stored credentials and the recorded requests. Work that the service starts without awaiting
 * has to be waited for before asserting, either by polling or by letting one task pass. A hold
 * must be placed before the call it should catch, because calls take gates in order of arrival.
 */
import { FakeImageCache } from '@/platform/image-cache/fake-image-cache';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ExpiredPasswordError } from '@/modules/auth/exceptions/expired-password-error';
import { UnauthorizedError } from '@/modules/auth/exceptions/unauthorized-error';
import { UnexpectedAuthError } from '@/modules/auth/exceptions/unexpected-auth-error';
import { UserDeactivatedDueToUnactivityError } from '@/modules/auth/exceptions/user-deactivated-due-to-unactivity-error';
import { WrongCredentialsError } from '@/modules/auth/exceptions/wrong-credentials-error';
import type { User } from '@/modules/core/infrastructure/session/user';
import { UserB2BRepository } from '@/modules/auth/repositories/user-b2b-repository';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { CredentialsRepository } from '@/modules/core/infrastructure/providers/credentials';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { ContainerLifetime } from '@/modules/core/infrastructure/container/container-lifetime';
import { AuthService, type AuthServiceDependencies } from './auth-service';
import { SessionPublisher } from '@/modules/core/infrastructure/session/session-publisher';
import { fixtureRegistries } from '@/modules/layout-engine/testing/fixture-layout-elements';

/**
 * What a route answers with. Leaving out data suits failure replies, where the tests look at the
 * status alone.
 */
type Reply = { status: number; data?: unknown };
type Handler = (request: { body: unknown; config: InternalAxiosRequestConfig }) => Reply;

/**
 * Checks the first three groups, with the 4 that marks a random UUID, and leaves the rest
 * unchecked. A request id differs on each run, so the tests can match its shape but not its value.
 */
const anyUuid: unknown = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
/**
 * The same object is configured as the guest account in setUp and passed to isGuest, so both sides
 * compare against one pair.
 */
const GUEST = { guestUsername: 'guest.a1b', guestPassword: 'guest!D3M' };

/**
 * The authorization list is empty by default, so a test that wants push registration must replace
 * the profile route with one that grants the permission.
 */
function profileOf(username: string, authorizationIds: string[] = []) {
  return {
    userId: `U-${username}`,
    username,
    userType: 'Customer',
    userCustomerId: 'C-1',
    userUseAsMailSender: false,
    userBccMyself: false,
    authorizationIds,
    companyId: '01',
    companyName: 'Ferramenta Lombarda S.r.l.',
  };
}

const mobileSettings = {
  authorizations: [],
  businessRules: {},
  cartReportTypes: [],
  homeSections: { searchBar: false, sections: [] },
  cartStatusesForUser: {},
};

/**
 * Tells which account a request was sent for. A header carrying the base64 form of "demo:demo1234"
 * gives "demo"; a request without the header, such as the login attempt, gives undefined. Cutting
 * at the first colon means a user name containing a colon would come back shortened, while a
 * password may contain one.
 */
function basicUser(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('authorization');
  if (typeof header !== 'string') return undefined;
  return atob(header.replace(/^Basic /, '')).split(':')[0];
}

/**
 * The back end at the transport: a route answers each call, and a held route keeps its
 * next answer until released, so a test decides which of two overlapping attempts ends
 * first.
 */
class FakeBackend {
  /**
   * Filled on arrival, before a hold or a reply, so a call that is still held already shows up
   * here. Tests rely on this to know that an attempt is in flight.
   */
  readonly calls: { url: string; body: unknown; user?: string; params?: unknown }[] = [];
  /**
   * One queue of gates per URL. Each call takes the oldest gate, so a single hold stops one call
   * and lets the following one through.
   */
  readonly #held = new Map<string, Promise<void>[]>();
  /**
   * The default answers make up a successful login and session. Tests overwrite single entries;
   * since the handler is looked up after the gate opens, an entry replaced while a call is held
   * applies to that call too.
   */
  readonly routes: Record<string, Handler> = {
    'UserB2b/TryLogin': () => ({ status: 200, data: { response: 1 } }),
    'UserB2b/Profile': ({ config }) => ({ status: 200, data: profileOf(basicUser(config) ?? '') }),
    'UiLayoutB2B/list': () => ({ status: 200, data: { layouts: [] } }),
    'UserB2b/MobileSettings': () => ({ status: 200, data: mobileSettings }),
    'CartB2b/GetOrCreateActiveCart': ({ config }) => ({
      status: 200,
      data: { user: basicUser(config) },
    }),
    'UserB2b/RegisterUserDevicePushToken': ({ body }) => ({
      status: 200,
      data: { requestId: (body as { requestId: string }).requestId },
    }),
    'UserB2b/UnregisterUserDevicePushToken': ({ body }) => ({
      status: 200,
      data: { requestId: (body as { requestId: string }).requestId },
    }),
  };

  readonly dio = axios.create({
    // Takes the place of the network, while axios still runs its own request handling around it.
    adapter: async (config): Promise<AxiosResponse> => {
      const url = config.url ?? '';
      // By the time a request gets here axios has turned an object body into a JSON string, so it
      // is parsed back for the assertions. Requests without a body record undefined.
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
      this.calls.push({ url, body, user: basicUser(config), params: config.params });
      // With no gate queued this awaits undefined and goes straight on.
      await this.#held.get(url)?.shift();
      const handler = this.routes[url];
      // A URL without a route fails with 404, so an unexpected request shows up as a failure
      // instead of hanging the test.
      const reply = handler ? handler({ body, config }) : { status: 404 };
      const response = {
        data: reply.data,
        status: reply.status,
        statusText: '',
        headers: {},
        config,
      };
      // In axios, rejecting on a bad status is the adapter's job, so without this throw a 500
      // would resolve like a success. The response is attached to the error so that callers can
      // read its status.
      if (reply.status >= 300) {
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
      }
      return response;
    },
  });

  /** Holds the next call of `url`; the returned function lets it go on. */
  hold(url: string): () => void {
    // The placeholder satisfies the type checker. A promise executor runs synchronously, so the
    // real resolve function is in place before the method returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Appends to the queue, so holding a URL twice stops its next two calls, each with its own
    // release.
    this.#held.set(url, [...(this.#held.get(url) ?? []), gate]);
    return release;
  }

  /** Resolves once a call of `url` has arrived. */
  async reached(url: string): Promise<void> {
    // Looks through the whole record, so it returns at once if the URL was called earlier in the
    // test. It marks a first arrival, not a new one.
    await vi.waitFor(() => expect(this.calls.map((call) => call.url)).toContain(url));
  }

  callsTo(url: string) {
    return this.calls.filter((call) => call.url === url);
  }
}

/**
 * Builds one isolated world per test. Without options there is no stored pair, no push token and
 * no guest mode. A stored pair is written before any service exists, so a restore on creation
 * finds it.
 */
async function setUp(options: { guestMode?: boolean; token?: string; stored?: Credentials } = {}) {
  const backend = new FakeBackend();
  const keyValues = new InMemoryKeyValueStore();
  const preferences = await SecuredSharedPreferences.getInstance({
    store: keyValues,
    keyStore: new InMemoryKeyStore(),
  });
  const credentials = new CredentialsRepository(preferences);
  if (options.stored) await credentials.storeCredentials(options.stored);
  const published: (User | null)[] = [];
  // Each publication is appended, null included, so tests can check how many there were and in
  // which order, not just the latest.
  const session = new SessionPublisher((user) => published.push(user));
  const push = new FakePushMessaging(options.token);
  const lifetime = new ContainerLifetime();
  // The first screens' reads: one request through the session's client, handed over later.
  const firstReads = { handedOver: [] as string[] };
  // Sends the cart request at once but records its user only after handOver is called. An empty
  // handedOver list therefore means that the service did not pass the reads on.
  const startFirstReads: AuthServiceDependencies['firstReads'] = (client) => {
    const cart = client.post<{ user: string }>('CartB2b/GetOrCreateActiveCart', {});
    // When a load fails, handOver may not be called, and a rejected cart request would then have
    // no handler and be reported as an unhandled rejection. This empty handler prevents that
    // without changing what handOver sees.
    cart.catch(() => undefined);
    return {
      handOver: () =>
        void cart.then(
          ({ data }) => firstReads.handedOver.push(data.user),
          () => undefined,
        ),
    };
  };
  const imageCache = new FakeImageCache();
  const dependencies: AuthServiceDependencies = {
    users: new UserB2BRepository(backend.dio),
    dio: backend.dio,
    credentials,
    preferences,
    languageCode: 'it',
    guestMode: { enabled: options.guestMode ?? false, account: GUEST },
    session,
    pushMessaging: push,
    deviceInfo: new FakeDeviceInfo(),
    lifetime,
    firstReads: startFirstReads,
    layoutElementRegistries: () => Promise.resolve(fixtureRegistries),
    imageCache,
    restoreOnCreate: false,
    logger: Logger.createFor('AuthService', { enabled: false }),
  };
  // Overrides are spread last, so they win. Calling this twice gives two services on the same back
  // end, storage and session, which is how the replacement test makes them compete.
  const service = (overrides: Partial<AuthServiceDependencies> = {}) =>
    new AuthService({ ...dependencies, ...overrides });
  return {
    backend,
    preferences,
    credentials,
    published,
    session,
    push,
    firstReads,
    service,
    imageCache,
    lifetime,
  };
}

/** Detached work runs on promise callbacks only, so one task later it has all run. */
const detachedWorkDone = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A layout record the fixture registries parse. */
const layoutRecord = {
  id: 'L-1',
  code: 'catalog-list',
  contextId: 'CatalogAsListContext',
  definition: JSON.stringify({
    layouts: { small: { areas: 'code' } },
    widgets: { code: { type: 'itemField', dataKey: 'id' } },
  }),
};

/** What a session loads, and the first screens' read sent beside it. */
const SESSION_READS = [
  'UserB2b/Profile',
  'UiLayoutB2B/list',
  'UserB2b/MobileSettings',
  'CartB2b/GetOrCreateActiveCart',
];

/**
 * Keeps null entries as null, so a logout stays visible: a login followed by a logout reads as
 * ['demo', null].
 */
const names = (published: readonly (User | null)[]) =>
  published.map((user) => user?.profile.username ?? null);

describe('login', () => {
  // Codes 2 to 5 each have their own error. The values 0, 7 and -1 stand for results outside the
  // known ones and must end in the general error instead of being taken for a success.
  it.each([
    [0, UnexpectedAuthError],
    [2, WrongCredentialsError],
    [3, UnauthorizedError],
    [4, ExpiredPasswordError],
    [5, UserDeactivatedDueToUnactivityError],
    [7, UnexpectedAuthError],
    [-1, UnexpectedAuthError],
  ])('refuses the result %d with %o, storing and publishing nothing', async (result, error) => {
    const { backend, service, credentials, preferences, published } = await setUp();
    // An unrelated preference, planted to show that a refused login clears the preferences as a
    // whole and not just the pair.
    await preferences.setString('other', 'value');
    backend.routes['UserB2b/TryLogin'] = () => ({ status: 200, data: { response: result } });

    await expect(service().login('demo', 'demo1234')).rejects.toBeInstanceOf(error);

    expect(credentials.getCredentials()).toBeUndefined();
    expect(preferences.getString('other')).toBeUndefined();
    expect(published).toEqual([]);
    // The session reads must wait for the accepted result, so a refusal leaves the profile
    // unrequested.
    expect(backend.callsTo('UserB2b/Profile')).toHaveLength(0);
  });

  it('accepts a result of 1.9 as ok, loads the user with the typed pair, stores and publishes it', async () => {
    const { backend, service, credentials, published, firstReads } = await setUp();
    // A fractional result must count as 1. Rounding it would give 2, which the refusal table above
    // maps to WrongCredentialsError.
    backend.routes['UserB2b/TryLogin'] = () => ({ status: 200, data: { response: 1.9 } });

    // The spaces are deliberate: the password must reach the request body, the session and the
    // storage untrimmed.
    const user = await service().login('demo', ' pw ');
    // The first screens' reads are handed over through a promise callback that login does not wait
    // for.
    await detachedWorkDone();

    // The login attempt carries the pair in its body and has no authorization header, hence the
    // undefined user.
    expect(backend.callsTo('UserB2b/TryLogin')[0]).toMatchObject({
      body: { userName: 'demo', password: ' pw ' },
      user: undefined,
    });
    // Skips the login attempt and checks that each following read is sent as the new user, in
    // whatever order. Together with the count below, 1 + 4 = 5 calls, this also rules out extra
    // requests.
    expect(backend.calls.slice(1).map((call) => [call.url, call.user])).toEqual(
      expect.arrayContaining(SESSION_READS.map((url) => [url, 'demo'])),
    );
    expect(backend.calls).toHaveLength(1 + SESSION_READS.length);
    expect(backend.callsTo('UserB2b/MobileSettings')[0]?.params).toEqual({ lang: 'it' });
    expect(user.credentials).toEqual(new Credentials('demo', ' pw '));
    expect(credentials.getCredentials()).toEqual(new Credentials('demo', ' pw '));
    expect(published).toEqual([user]);
    expect(firstReads.handedOver).toEqual(['demo']);
  });

  // The cart read is left out of the cases because it belongs to the first screens and is not part
  // of what the session needs.
  it.each(['UserB2b/Profile', 'UiLayoutB2B/list', 'UserB2b/MobileSettings'])(
    'fails with UnexpectedAuthError when %s fails after an accepted login, storing nothing',
    async (url) => {
      const { backend, service, credentials, published, firstReads } = await setUp();
      backend.routes[url] = () => ({ status: 500 });

      // Turns the rejection into a value so that its class and its cause can both be checked
      // later. If the login succeeded, this would hold a user and the class check would fail.
      const failure = await service()
        .login('demo', 'demo1234')
        .catch((error: unknown) => error);
      await detachedWorkDone();

      expect(failure).toBeInstanceOf(UnexpectedAuthError);
      expect((failure as Error).cause).toBeInstanceOf(AxiosError);
      expect(credentials.getCredentials()).toBeUndefined();
      expect(published).toEqual([]);
      // The first screens' replies belong to no session: nobody takes them.
      expect(firstReads.handedOver).toEqual([]);
    },
  );

  // A failure of the attempt itself keeps its HTTP status for the caller, whereas a failure of the
  // later reads is wrapped in UnexpectedAuthError.
  it('passes the HTTP failure of the login attempt on unchanged', async () => {
    const { backend, service } = await setUp();
    backend.routes['UserB2b/TryLogin'] = () => ({ status: 426 });

    await expect(service().login('demo', 'demo1234')).rejects.toMatchObject({
      response: { status: 426 },
    });
  });

  it('keeps the guest session working when a real login fails in guest mode', async () => {
    const { backend, service, credentials, published } = await setUp({ guestMode: true });
    const auth = service({ restoreOnCreate: true });
    // The guest session must be in place before the login route is changed, otherwise the restore
    // and the refused login would overlap.
    await vi.waitFor(() => expect(names(published)).toEqual(['guest.a1b']));
    backend.routes['UserB2b/TryLogin'] = () => ({ status: 200, data: { response: 2 } });

    await expect(auth.login('demo', 'wrong')).rejects.toBeInstanceOf(WrongCredentialsError);

    // Without guest mode a refused login leaves no stored pair. Here the guest pair must be in
    // place afterwards, and the guest must not be published a second time.
    expect(credentials.getCredentials()).toEqual(new Credentials('guest.a1b', 'guest!D3M'));
    expect(names(published)).toEqual(['guest.a1b']);
  });
});

describe('restore', () => {
  // Creating the service starts the restore and returns no promise for it, so these tests poll the
  // published list. Publishing null matters even with nothing to restore: it tells listeners that
  // the check is over.
  it('publishes null and sends nothing when no pair is stored and guest mode is off', async () => {
    const { backend, service, published } = await setUp();
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(published).toEqual([null]));
    expect(backend.calls).toEqual([]);
  });

  it('loads the stored pair and publishes its user', async () => {
    const { backend, service, published } = await setUp({
      stored: new Credentials('demo', 'demo1234'),
    });
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(names(published)).toEqual(['demo']));
    // A stored pair goes straight to the session reads, without a new login attempt.
    expect(backend.callsTo('UserB2b/TryLogin')).toHaveLength(0);
  });

  // The status decides what happens to the pair. A 401 means that the credentials were refused, so
  // they are removed; a 503 says nothing about them, so they stay stored for a later restore. Both
  // cases publish null.
  it.each([
    ['keeps the stored pair when the load fails', 'UserB2b/MobileSettings', 503, true],
    ['removes a stored pair the back end refuses', 'UserB2b/Profile', 401, false],
  ])('publishes null and %s', async (_case, route, status, kept) => {
    const { backend, service, published, credentials } = await setUp({
      stored: new Credentials('demo', 'demo1234'),
    });
    backend.routes[route] = () => ({ status });
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(published).toEqual([null]));
    expect(credentials.getCredentials()).toEqual(
      kept ? new Credentials('demo', 'demo1234') : undefined,
    );
  });

  it('stores, loads and publishes the guest account when nothing is stored in guest mode', async () => {
    const { service, published, credentials } = await setUp({ guestMode: true });
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(names(published)).toEqual(['guest.a1b']));
    expect(published[0]?.isGuest(GUEST)).toBe(true);
    expect(credentials.getCredentials()).toEqual(new Credentials('guest.a1b', 'guest!D3M'));
  });

  // The account is configured even when guest mode is disabled, so a stored pair equal to it can
  // be recognised. It must then neither open a session nor be deleted.
  it('leaves stored guest credentials unused and stored when guest mode is off', async () => {
    const guest = new Credentials('guest.a1b', 'guest!D3M');
    const { backend, service, published, credentials } = await setUp({ stored: guest });
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(published).toEqual([null]));
    expect(backend.calls).toEqual([]);
    expect(credentials.getCredentials()).toEqual(guest);
  });
});

describe("the session's reads", () => {
  it('go out together, before any of them is answered', async () => {
    const { backend, service, published } = await setUp({
      stored: new Credentials('demo', 'demo1234'),
    });
    // With all four reads held, a read that waited for another's answer would never be sent, and
    // the wait below would time out.
    const releases = SESSION_READS.map((url) => backend.hold(url));
    service({ restoreOnCreate: true });

    await vi.waitFor(() =>
      expect(backend.calls.map((call) => call.url)).toEqual(expect.arrayContaining(SESSION_READS)),
    );
    expect(backend.calls).toHaveLength(SESSION_READS.length);
    expect(published).toEqual([]);
    for (const release of releases) release();
    await vi.waitFor(() => expect(names(published)).toEqual(['demo']));
  });

  // Between them the orders put the cart last, first and in the middle, and finish the session
  // reads with the settings twice and the profile once.
  it.each([
    [
      [
        'UserB2b/Profile',
        'UiLayoutB2B/list',
        'UserB2b/MobileSettings',
        'CartB2b/GetOrCreateActiveCart',
      ],
    ],
    [
      [
        'CartB2b/GetOrCreateActiveCart',
        'UserB2b/MobileSettings',
        'UiLayoutB2B/list',
        'UserB2b/Profile',
      ],
    ],
    [
      [
        'UiLayoutB2B/list',
        'CartB2b/GetOrCreateActiveCart',
        'UserB2b/Profile',
        'UserB2b/MobileSettings',
      ],
    ],
  ])('publish the one session once all three are in, whatever their order: %j', async (order) => {
    const { backend, service, published, firstReads } = await setUp({
      stored: new Credentials('demo', 'demo1234'),
    });
    // One real record instead of the default empty list, so the published session also shows that
    // its layouts were parsed.
    backend.routes['UiLayoutB2B/list'] = () => ({ status: 200, data: { layouts: [layoutRecord] } });
    // An entry is deleted once its read is released, so the keys that remain are the reads still
    // unanswered.
    const releases = new Map(order.map((url) => [url, backend.hold(url)]));
    service({ restoreOnCreate: true });
    await vi.waitFor(() => expect(backend.calls).toHaveLength(SESSION_READS.length));

    // The session must not wait for the cart read, so it is left out of the publish condition.
    const sessionReads = order.filter((url) => url !== 'CartB2b/GetOrCreateActiveCart');
    for (const url of order) {
      // Checks the state left by the earlier releases, before making the next one. In the first
      // order, rounds one to three expect nothing and round four expects 'demo', since only the
      // cart is still held. In the other two a session read comes last, so each round expects
      // nothing and the publication is checked after the loop.
      expect(names(published)).toEqual(
        sessionReads.every((read) => !releases.has(read)) ? ['demo'] : [],
      );
      releases.get(url)?.();
      releases.delete(url);
      // Gives a premature publication time to show before the next round looks.
      await detachedWorkDone();
    }

    await vi.waitFor(() => expect(firstReads.handedOver).toEqual(['demo']));
    expect(names(published)).toEqual(['demo']);
    expect(published[0]?.layouts.map((layout) => layout.code)).toEqual(['catalog-list']);
    expect(published[0]?.mobileSettings).toBeDefined();
  });
});

describe('overlapping attempts', () => {
  it('lets a login started during a restore decide the session, though the restore ends last', async () => {
    const { backend, service, published, credentials } = await setUp({
      stored: new Credentials('viewer', 'viewer1234'),
    });
    const releaseRestore = backend.hold('UserB2b/Profile');
    const auth = service({ restoreOnCreate: true });
    // The restore must have taken the gate before the login starts, or the login's own profile
    // read could be the one held.
    await backend.reached('UserB2b/Profile');

    const user = await auth.login('demo', 'demo1234');
    releaseRestore();
    // One settings call comes from the restore and one from the login. The extra task after this
    // lets the released restore run to its end, so a late publication of 'viewer' would be caught.
    await vi.waitFor(() => expect(backend.callsTo('UserB2b/MobileSettings')).toHaveLength(2));
    await detachedWorkDone();

    expect(names(published)).toEqual(['demo']);
    expect(published[0]).toBe(user);
    expect(credentials.getCredentials()).toEqual(new Credentials('demo', 'demo1234'));
  });

  it('resolves a login overtaken by a second one with the same pair with the session in place', async () => {
    const { backend, service, published } = await setUp();
    const auth = service();
    const releaseFirst = backend.hold('UserB2b/Profile');
    const first = auth.login('demo', 'demo1234');
    // Makes sure that the gate belongs to the first login, so the second one runs through while
    // the first is stuck.
    await backend.reached('UserB2b/Profile');

    const second = await auth.login('demo', 'demo1234');
    releaseFirst();

    // The overtaken login resolves with the very same user object as the second, and the session
    // is published once, not once per login.
    await expect(first).resolves.toBe(second);
    expect(published).toEqual([second]);
  });

  it('fails a login overtaken by a logout, and stores nothing for it', async () => {
    const { backend, service, published, credentials } = await setUp();
    const auth = service();
    const release = backend.hold('UserB2b/MobileSettings');
    const login = auth.login('demo', 'demo1234');
    await backend.reached('UserB2b/MobileSettings');

    await auth.logout();
    release();

    await expect(login).rejects.toBeInstanceOf(UnexpectedAuthError);
    // The single null comes from the logout. The login that finishes afterwards adds neither a
    // user nor a stored pair.
    expect(published).toEqual([null]);
    expect(credentials.getCredentials()).toBeUndefined();
  });

  it('ignores a service replaced by a newer one sharing the session', async () => {
    const { backend, service, published, session } = await setUp({
      stored: new Credentials('demo', 'demo1234'),
    });
    const release = backend.hold('UserB2b/MobileSettings');
    // Both services load the same user, so the language is what tells their settings requests
    // apart.
    service({ restoreOnCreate: true, languageCode: 'en' });
    await backend.reached('UserB2b/MobileSettings');

    service({ restoreOnCreate: true, languageCode: 'de', session });
    // The one hold was used up by the older service, so this publication comes from the newer.
    // Releasing the older one afterwards must leave the count at one.
    await vi.waitFor(() => expect(published).toHaveLength(1));
    release();
    await detachedWorkDone();

    expect(backend.callsTo('UserB2b/MobileSettings').map((call) => call.params)).toEqual([
      { lang: 'en' },
      { lang: 'de' },
    ]);
    expect(published).toHaveLength(1);
  });
});

describe('logout', () => {
  it('unregisters the device token whatever the permissions, deletes the pair and publishes null', async () => {
    // The default profile grants no permissions, so this user would not be registered for push,
    // yet the token must still be unregistered.
    const { backend, service, published, credentials } = await setUp({ token: 'token-1' });
    const auth = service();
    await auth.login('demo', 'demo1234');

    await auth.logout();

    expect(backend.callsTo('UserB2b/UnregisterUserDevicePushToken')).toEqual([
      expect.objectContaining({
        body: { token: 'token-1', requestId: anyUuid },
      }),
    ]);
    expect(credentials.getCredentials()).toBeUndefined();
    expect(names(published)).toEqual(['demo', null]);
  });

  it('sends nothing without a device token and still logs out when unregistering fails', async () => {
    const { backend, service, published, push } = await setUp();
    const auth = service();
    await auth.login('demo', 'demo1234');
    await auth.logout();
    expect(backend.callsTo('UserB2b/UnregisterUserDevicePushToken')).toHaveLength(0);

    // From here on there is a token to unregister, and the request for it fails. The second null
    // below shows that the logout completes regardless.
    push.token = 'token-1';
    backend.routes['UserB2b/UnregisterUserDevicePushToken'] = () => ({ status: 500 });
    await auth.login('demo', 'demo1234');
    await auth.logout();
    expect(names(published)).toEqual(['demo', null, 'demo', null]);
  });

  it('brings the guest back in guest mode', async () => {
    const { service, published, credentials } = await setUp({ guestMode: true });
    const auth = service();
    await auth.login('demo', 'demo1234');

    await auth.logout();

    // No null appears between the two: in guest mode the logout goes directly from the user to the
    // guest.
    expect(names(published)).toEqual(['demo', 'guest.a1b']);
    expect(credentials.getCredentials()).toEqual(new Credentials('guest.a1b', 'guest!D3M'));
  });

  it('empties the image cache before anyone else logs in, as a login does', async () => {
    const { service, imageCache } = await setUp({ guestMode: true });
    const auth = service();
    await auth.login('demo', 'demo1234');
    expect(imageCache.clears).toBe(1);

    await auth.logout();
    // The logout adds exactly one clearing, from 1 to 2, with the guest's return included.
    expect(imageCache.clears).toBe(2);
  });
});

describe('push registration after a login', () => {
  // Permission and token are both required: the last column is the number of registrations
  // expected, and dropping either condition brings it to 0.
  it.each([
    ['with the permission and a token', ['Communication.CanView'], 'token-1', 1],
    ['without the permission', ['Cart.CanView'], 'token-1', 0],
    ['without a token', ['Communication.CanView'], undefined, 0],
  ])('%s', async (_name, permissions, token, registrations) => {
    const { backend, service } = await setUp({ token });
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', permissions),
    });

    await service().login('demo', 'demo1234');
    // Login does not wait for the registration, so it has to be given time before the calls are
    // counted.
    await detachedWorkDone();

    const sent = backend.callsTo('UserB2b/RegisterUserDevicePushToken');
    expect(sent).toHaveLength(registrations);
    if (registrations) {
      expect(sent[0]).toMatchObject({
        user: 'demo',
        body: {
          requestId: anyUuid,
          token: 'token-1',
          attributes: { 'Device-Id': '', RuntimePlatform: 'Android', UserType: 'B2B' },
        },
      });
    }
  });

  it('does not register a device without a serial number', async () => {
    const { backend, service, push } = await setUp({ token: 'token-1' });
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', ['Communication.CanView']),
    });

    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.serial = undefined;
    await service({ deviceInfo }).login('demo', 'demo1234');
    await detachedWorkDone();

    // The service must not even ask for the push token when there is no serial number, which is
    // stricter than just not sending a registration.
    expect(push.tokenRequests).toBe(0);
    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken')).toHaveLength(0);
  });

  it('registers once the user allows notifications after the login, once per token', async () => {
    const { backend, service, push } = await setUp();
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', ['Communication.CanView']),
    });
    await service().login('demo', 'demo1234');
    await detachedWorkDone();
    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken')).toHaveLength(0);

    // Two grants with no wait between them, so the second arrives before the first registration
    // has had time to finish. Skipping repeated tokens must therefore cover a registration still
    // under way, not just a completed one.
    push.grantPermission('token-1');
    // Granted again (a second prompt, the site settings): the same token is not sent twice.
    push.grantPermission('token-1');
    await detachedWorkDone();
    push.grantPermission('token-2');
    await detachedWorkDone();

    const sent = backend.callsTo('UserB2b/RegisterUserDevicePushToken');
    expect(sent.map((call) => [call.user, (call.body as { token: string }).token])).toEqual([
      ['demo', 'token-1'],
      ['demo', 'token-2'],
    ]);
  });

  it('tries a failed registration again at the next grant', async () => {
    const { backend, service, push } = await setUp({ token: 'token-1' });
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', ['Communication.CanView']),
    });
    // Keeps the working handler so that it can be put back after the failing login.
    const registers = backend.routes['UserB2b/RegisterUserDevicePushToken']!;
    backend.routes['UserB2b/RegisterUserDevicePushToken'] = () => ({ status: 500 });
    await service().login('demo', 'demo1234');
    await detachedWorkDone();
    backend.routes['UserB2b/RegisterUserDevicePushToken'] = registers;

    // The same token as in the failed attempt. A token must count as registered only after a
    // success, so the failed call and this one make two.
    push.grantPermission('token-1');
    await detachedWorkDone();

    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken')).toHaveLength(2);
  });

  // The last column is what happens after the login: 'login' means nothing more, the others log
  // out or end the container's lifetime. There is no token at login, so any registration would
  // have to come from the grant.
  it.each([
    ['a user who may not view communications', ['Cart.CanView'], 'login'],
    ['a session logged out', ['Communication.CanView'], 'logout'],
    ['a container thrown away', ['Communication.CanView'], 'end'],
  ] as const)('registers nothing at a grant for %s', async (_case, permissions, then) => {
    const { backend, service, push, lifetime } = await setUp();
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', [...permissions]),
    });
    const auth = service();
    await auth.login('demo', 'demo1234');
    if (then === 'logout') await auth.logout();
    if (then === 'end') lifetime.end();
    await detachedWorkDone();

    push.grantPermission('token-1');
    await detachedWorkDone();

    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken')).toHaveLength(0);
    // Goes further than seeing no request: no listener may remain, so an ended session is not kept
    // attached to push messaging.
    expect(push.grantListenerCount).toBe(0);
  });

  it('registers the token for the user who logged in last', async () => {
    const { backend, service, push } = await setUp();
    // Answers with the user named in the request, so that both logins get their own profile and
    // both hold the permission.
    backend.routes['UserB2b/Profile'] = ({ config }) => ({
      status: 200,
      data: profileOf(basicUser(config) ?? '', ['Communication.CanView']),
    });
    const auth = service();
    await auth.login('demo', 'demo1234');
    await auth.login('pickup', 'pickup1234');
    await detachedWorkDone();

    push.grantPermission('token-1');
    await detachedWorkDone();

    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken').map((c) => c.user)).toEqual([
      'pickup',
    ]);
    // The second login must replace the first one's listener. Keeping both would register the
    // token for 'demo' as well.
    expect(push.grantListenerCount).toBe(1);
  });

  it('does not fail the login when the registration fails', async () => {
    const { backend, service, published } = await setUp({ token: 'token-1' });
    backend.routes['UserB2b/Profile'] = () => ({
      status: 200,
      data: profileOf('demo', ['Communication.CanView']),
    });
    backend.routes['UserB2b/RegisterUserDevicePushToken'] = () => ({ status: 500 });

    await service().login('demo', 'demo1234');
    await detachedWorkDone();

    // Proves that the failing registration was really attempted; without this check the test would
    // also pass if nothing had been sent.
    expect(backend.callsTo('UserB2b/RegisterUserDevicePushToken')).toHaveLength(1);
    expect(names(published)).toEqual(['demo']);
  });
});
