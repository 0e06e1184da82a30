/*
 * Exercises the HTTP client from a `RestClient` subclass through the interceptor chain to running
 * demo back ends, checking both the request that arrived and the state left in the container.
 * Stores come from `testContainer`; `loggedIn` also stores a pair of credentials, and
 * `UserClient.over` takes the client from the given store. Both demo servers live for the whole
 * file, so their recorded requests are emptied before each test and `lastRequest` reads the newest
 * one. The time limit test starts its own server, which accepts requests and leaves them
 * unanswered.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { $ZodError } from 'zod/v4/core';
import { testContainer } from '@/test/test-container';
import { isAxiosError, type AxiosInstance } from 'axios';
import type { createStore } from 'jotai';
import { z } from 'zod';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { accountLockedProvider } from '@/modules/core/infrastructure/providers/account-locked';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { sessionRefusedProvider } from '@/modules/core/infrastructure/providers/session-refused';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { testUser } from '@/test/test-user';
import { dioProvider } from './dio-provider';
import { noAuth } from './request-options';
import { RestClient, type CallOptions } from './rest-client';
import { CALL_TIME_LIMIT_MS, TRANSFER_TIME_LIMIT_MS } from './time-limits';

const loginReply = z.object({ response: z.number() });
const profileReply = z.object({ username: z.string() });

/** A client over the user service, as a repository would be written. */
class UserClient extends RestClient {
  tryLogin(userName: string, password: string, options: CallOptions = {}) {
    // `options` is spread last, so a caller that passes its own `extra` replaces `noAuth` instead
    // of adding to it.
    return this.postJson('/TryLogin', { userName, password }, loginReply, {
      extra: noAuth,
      ...options,
    });
  }
  profile(options: CallOptions = {}) {
    return this.getJson('/Profile', profileReply, options);
  }
  read<S extends z.ZodType>(methodPath: string, schema: S) {
    return this.getJson(methodPath, schema);
  }
  postList(items: unknown[]) {
    // `z.unknown()` accepts whatever body comes back, as this call serves only to look at the
    // request's headers.
    return this.postJson('/TryLogin', items, z.unknown(), { extra: noAuth });
  }
  static over(store: ReturnType<typeof createStore>, service = 'UserB2b') {
    return new UserClient(store.get(dioProvider), service);
  }
  constructor(dio: AxiosInstance, service: string) {
    super(dio, service);
  }
}

let backend: DemoBackend;
/**
 * A second server at its own address, used as an origin the stored credentials do not belong to.
 */
let foreign: DemoBackend;

beforeAll(async () => {
  [backend, foreign] = await Promise.all([startDemoBackend(), startDemoBackend()]);
});
afterAll(async () => {
  await Promise.all([backend.close(), foreign.close()]);
});
beforeEach(() => {
  // Emptied in place, so any holder of this array goes on using the same one.
  backend.state.requests.length = 0;
  foreign.state.requests.length = 0;
  // A minimum left over from the 426 test would make later calls with the default version 1.4.2
  // fail too.
  backend.state.minAppVersion = undefined;
});

async function container(version = 'v1.4.2') {
  const store = await testContainer({ backendUrl: backend.url, version: version });
  return store;
}

/**
 * An omitted `version` is passed on as undefined, which makes `container` use its own default,
 * `v1.4.2`.
 */
async function loggedIn(username = 'demo', password = 'demo1234', version?: string) {
  const store = await container(version);
  await store
    .get(credentialsRepositoryProvider)
    .storeCredentials(new Credentials(username, password));
  return store;
}

function lastRequest(server = backend) {
  const request = server.state.requests.at(-1);
  // Fails with a clear message when nothing was sent, instead of a type error on the caller's
  // property access.
  if (!request) throw new Error('the back end saw no request');
  return request;
}

describe('request address', () => {
  // Slashes around both parts are reduced to a single one between them: `/UserB2b/` and
  // `//Profile/` arrive as `UserB2b/Profile`. The double slash in front comes from the base URL
  // and stays.
  it.each([
    ['UserB2b', '/Profile'],
    ['/UserB2b/', '//Profile/'],
    ['UserB2b///', 'Profile'],
  ])('service %j with method %j goes to //server/UserB2b/Profile', async (service, method) => {
    const store = await loggedIn();
    await UserClient.over(store, service).read(method, profileReply);
    expect(lastRequest().url).toBe('//server/UserB2b/Profile');
  });

  it('keeps the double slash a base URL ending in "/" gives, and the query apart', async () => {
    const store = await loggedIn();
    await UserClient.over(store).profile({ params: { lang: 'it' } });
    expect(lastRequest().url).toBe('//server/UserB2b/Profile?lang=it');
  });

  it('sends a complete address unchanged, with the headers', async () => {
    const store = await loggedIn();
    // The service is already a full address, so no base is put before it: the path arrives with
    // one leading slash, unlike the `//server` of the cases above.
    await UserClient.over(store, `${backend.url}/server/UserB2b`).profile();
    expect(lastRequest().url).toBe('/server/UserB2b/Profile');
    expect(lastRequest().headers['os-family']).toBe('Android');
  });
});

describe('request headers', () => {
  // A `v` is dropped wherever it stands, not just in front: `1.2v3` is sent as `1.23`.
  it.each([
    ['v1.4.2', '1.4.2'],
    ['1.2v3', '1.23'],
    ['2.0.1', '2.0.1'],
  ])('version %j is sent as App-Version %j', async (version, sent) => {
    const store = await loggedIn('demo', 'demo1234', version);
    await UserClient.over(store).profile();
    expect(lastRequest().headers['app-version']).toBe(sent);
  });

  it('adds OS family, the Basic token of the stored pair and the current language', async () => {
    const store = await loggedIn();
    await UserClient.over(store).profile();
    expect(lastRequest().headers).toMatchObject({
      'os-family': 'Android',
      authorization: `Basic ${btoa('demo:demo1234')}`,
      'accept-language': 'en',
    });
    // The language changes within the same store, so the second call must follow the current value
    // and not the one seen by the first.
    store.set(languageCodeProvider, 'it');
    await UserClient.over(store).profile();
    expect(lastRequest().headers['accept-language']).toBe('it');
  });

  // Only the object body goes out without a charset. The list call may fail without harm to the
  // test, since the server's record of the request is all that is read.
  it.each([
    ['a GET read', (c: UserClient) => c.profile(), 'application/json; charset=utf-8'],
    ['a POST with an object', (c: UserClient) => c.tryLogin('demo', 'x'), 'application/json'],
    [
      'a POST with a list',
      (c: UserClient) => c.postList([1]).catch(() => undefined),
      'application/json; charset=utf-8',
    ],
  ])('%s carries Content-Type %j', async (_name, call, expected) => {
    const store = await loggedIn();
    await call(UserClient.over(store));
    expect(lastRequest().headers['content-type']).toBe(expected);
  });

  // A preset value must replace the chain's own even when spelled differently. The lookup uses
  // lower case because Node lower-cases incoming header names. In the authorization case the
  // preset viewer pair must win over the stored demo pair.
  it.each([
    ['content-type', 'CONTENT-TYPE', 'application/json; charset=latin1'],
    ['authorization', 'Authorization', `Basic ${btoa('viewer:viewer1234')}`],
    ['app-version', 'app-VERSION', '9.9.9'],
    ['accept-language', 'ACCEPT-language', 'de'],
  ])('a preset %s header in any letter case wins', async (header, spelling, value) => {
    const store = await loggedIn();
    await UserClient.over(store).profile({ headers: { [spelling]: value } });
    expect(lastRequest().headers[header]).toBe(value);
  });

  it('sends no authorization on a NO_AUTH call, even with stored credentials', async () => {
    const store = await loggedIn();
    await expect(UserClient.over(store).tryLogin('demo', 'demo1234')).resolves.toEqual({
      response: 1,
    });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('refuses a call that needs credentials when none are stored, before sending', async () => {
    const store = await container();
    // Set beforehand so that the last assertion can tell an untouched flag from one reset by the
    // failure.
    store.set(accountLockedProvider, true);
    const failure = await UserClient.over(store)
      .profile()
      .catch((error: unknown) => error);
    // For anything but an Axios error the left side is false, which cannot equal the message, so
    // the error's kind is checked as well.
    expect(isAxiosError(failure) && failure.message).toBe('Auth Token not found!');
    expect(backend.state.requests).toHaveLength(0);
    expect(store.get(accountLockedProvider)).toBe(true);
  });

  it('never sends the stored pair to another origin, but still the other headers', async () => {
    const store = await loggedIn();
    // The full address leads to the second server. Whether the call succeeds is irrelevant; only
    // the headers recorded there count.
    await UserClient.over(store, `${foreign.url}/server/UserB2b`)
      .profile()
      .catch(() => undefined);
    const seen = lastRequest(foreign);
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['app-version']).toBe('1.4.2');
  });
});

describe('reply signals', () => {
  it('follows the accountlocked header of each successful reply', async () => {
    const store = await loggedIn('locked', 'locked1234');
    await UserClient.over(store).profile();
    expect(store.get(accountLockedProvider)).toBe(true);

    // The pair is replaced in the same store, so the next successful reply must turn the flag from
    // true back to false.
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('demo', 'demo1234'));
    await UserClient.over(store).profile();
    expect(store.get(accountLockedProvider)).toBe(false);
  });

  it('keeps the locked flag on a failed call', async () => {
    const store = await loggedIn('locked', 'locked1234');
    // A successful call first raises the flag; the 401 that follows must leave it as it was.
    await UserClient.over(store).profile();
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('demo', 'wrong'));
    await expect(UserClient.over(store).profile()).rejects.toMatchObject({ status: 401 });
    expect(store.get(accountLockedProvider)).toBe(true);
  });

  it('raises update-required on a 426 and still fails the call with it', async () => {
    // The container's default version 1.4.2 is below this minimum, so the call is answered with a
    // 426.
    backend.state.minAppVersion = '2.0.0';
    const store = await loggedIn();
    const failure = await UserClient.over(store)
      .profile()
      .catch((error: unknown) => error);
    // The error step sets the state and then rejects again, so the caller still receives the 426
    // itself.
    expect(isAxiosError(failure) && failure.response?.status).toBe(426);
    expect(store.get(updateRequiredStateProvider)).toBe(true);
  });

  it('leaves update-required off for other failures', async () => {
    const store = await loggedIn('demo', 'wrong');
    await expect(UserClient.over(store).profile()).rejects.toMatchObject({ status: 401 });
    expect(store.get(updateRequiredStateProvider)).toBe(false);
  });
});

describe('a refused session', () => {
  // The session's calls carry the stored pair; a login being loaded sends its own.
  const anotherPair = { authorization: new Credentials('viewer', 'wrong').basicAuthToken };
  // The last value is whether the refusal must be recorded. Both calls end in a 401, so the pair
  // they carry is the only difference.
  it.each([
    ['a call with the session’s own pair', {}, true],
    ['a call with another pair', { headers: anotherPair }, false],
  ])('is told by a 401 to %s', async (_case, options, told) => {
    // User and stored credentials share a password the back end does not accept, so the session's
    // own pair is refused.
    const store = await testContainer({
      backendUrl: backend.url,
      user: testUser({ username: 'demo', password: 'changed-elsewhere' }),
      credentials: new Credentials('demo', 'changed-elsewhere'),
    });
    await expect(UserClient.over(store).profile(options)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.get(sessionRefusedProvider)).toBe(told);
  });

  it('is not told by a refused login attempt, which carries no pair', async () => {
    const store = await testContainer({ backendUrl: backend.url, user: testUser() });
    // Nothing catches here, so the wrong password has to come back as an ordinary reply that fits
    // `loginReply`; a rejection would fail the test.
    await UserClient.over(store).tryLogin('demo', 'wrong');
    expect(store.get(sessionRefusedProvider)).toBe(false);
  });
});

describe('reply reading', () => {
  it('fails a reply that does not fit its record', async () => {
    const store = await loggedIn();
    const client = UserClient.over(store);
    // The reply is the usual profile; only the schema asks for a field it lacks, so the failure
    // comes from reading the reply and not from the call.
    await expect(client.read('/Profile', z.object({ missing: z.string() }))).rejects.toBeInstanceOf(
      $ZodError,
    );
  });
});

describe('time limits', () => {
  /** A server that takes every request and never answers it. */
  async function stalledServer() {
    const server = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which is read back from `address()` once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}`, close: () => server.closeAllConnections() };
  }

  class StalledClient extends RestClient {
    constructor(dio: AxiosInstance) {
      super(dio, 'UserB2b');
    }
    call() {
      // The store for this test is given no credentials, and without `noAuth` the call would be
      // refused before it reached the server.
      return this.getJson('/Profile', profileReply, { extra: noAuth });
    }
    download() {
      return this.requestBytes('POST', '/Report', {}, { extra: noAuth });
    }
  }

  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('ends a stalled call as a lost connection, a download only after its longer limit', async () => {
    const stalled = await stalledServer();
    try {
      const store = await testContainer({ backendUrl: stalled.url });
      const client = new StalledClient(store.get(dioProvider));
      // Installed before the calls, so that their time limits run on the fake clock. Only these
      // two functions are replaced, which leaves the real network traffic working.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The catch is attached at once: it turns the error into a value and keeps a rejection
      // during the clock's advance from counting as unhandled.
      const call = client.call().catch((error: unknown) => error);
      const download = client.download().catch((error: unknown) => error);
      let downloadEnded = false;
      void download.then(() => (downloadEnded = true));

      // Both requests started at the same fake time, so this reaches the ordinary limit exactly
      // while the download still has time left.
      await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
      const failure = await call;
      // A time-out is reported as a network failure without a response, the same shape as a lost
      // connection.
      expect(isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
      expect(store.get(updateRequiredStateProvider)).toBe(false);
      expect(downloadEnded).toBe(false);

      // Advances only by the difference, so the total since the start equals the transfer limit.
      await vi.advanceTimersByTimeAsync(TRANSFER_TIME_LIMIT_MS - CALL_TIME_LIMIT_MS);
      const downloadFailure = await download;
      expect(isAxiosError(downloadFailure) && downloadFailure.code).toBe('ERR_NETWORK');
    } finally {
      // Drops the sockets the server still holds, even when an assertion above has failed.
      stalled.close();
    }
  });
});
