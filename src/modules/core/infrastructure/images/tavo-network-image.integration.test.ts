/*
 * Runs image loads end to end: a store with a real session service and an in-memory image cache
 * loads pictures from two demo back ends, and the tests read the headers those servers recorded.
 * The servers are started once and shared, so their request lists grow over all tests, while each
 * test gets its own store and cache. That is why each test asks for addresses with a "view" value
 * of its own.
 */
import { testContainer } from '@/test/test-container';
import type { createStore } from 'jotai';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { ImageCache } from '@/platform/image-cache/image-cache';
import { ImageCacheIndex } from '@/platform/image-cache/image-cache-index';
import { InMemoryImageByteStore } from '@/platform/image-cache/in-memory-image-byte-store';
import { InMemoryIndexPersistence } from '@/platform/image-cache/in-memory-index-persistence';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { imageCacheProvider } from './image-cache-provider';
import { tavoNetworkImageCallbackProvider } from './tavo-network-image-callback-provider';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
/**
 * A second server, so that an address on it has another origin than the store's back end.
 */
let foreign: DemoBackend;
let sql: SqlJsStatic;
beforeAll(async () => {
  [backend, foreign, sql] = await Promise.all([
    startDemoBackend(),
    startDemoBackend(),
    initSqlJs(),
  ]);
  await compileSessionModules();
}, 60_000);
afterAll(() => Promise.all([backend.close(), foreign.close()]));

const DEMO_PAIR = `Basic ${new Credentials('demo', 'demo1234').rawAuthToken}`;

async function container() {
  const store = await testContainer({ backendUrl: backend.url, version: 'v1.0.0' });
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  // A new cache for each store, with its own index and bytes, so no picture loaded by one test can
  // spare another test its request.
  store.set(
    imageCacheProvider,
    new ImageCache({
      openIndex: () => ImageCacheIndex.open(sql, new InMemoryIndexPersistence()),
      bytes: new InMemoryImageByteStore(),
    }),
  );
  // Keeps the user atom mounted for the whole test and lets it go at the end. onTestFinished works
  // only inside a running test, so container() can't be called from beforeAll.
  onTestFinished(store.sub(userProvider, () => undefined));
  store.set(languageCodeProvider, 'de');
  store.set(languageCodeLoadedProvider, true);
  // The first session state must be in before a test logs in or loads a picture.
  await vi.waitFor(() => expect(store.get(userProvider).status).toBe('data'));
  return store;
}

/** Loads the picture at `path` of a back end through the factory, as an image view does. */
async function show(store: ReturnType<typeof createStore>, server: DemoBackend, path: string) {
  const address = `${server.url}/${path}`;
  await store.get(tavoNetworkImageCallbackProvider)(address).load();
  // Gives every request so far for this path, oldest first, not just the one this load made. A
  // path that starts with a slash has two of them in both the address and this filter, so they
  // still match.
  return server.state.requests.filter((request) => request.url === `/${path}`);
}

describe('image requests', () => {
  it('carry the app headers, and the pair only while someone is logged in', async () => {
    const store = await container();

    // Each step uses another view number: with one address for all, the first entry would stay the
    // logged-out request.
    const [loggedOut] = await show(store, backend, '/Resource/B2BLogo?view=1');
    expect(loggedOut?.headers).toMatchObject({
      'app-version': '1.0.0',
      'accept-language': 'de',
      'os-family': 'Android',
    });
    expect(loggedOut?.headers.authorization).toBeUndefined();

    await store.get(authServiceProvider).login('demo', 'demo1234');
    const [loggedIn] = await show(store, backend, '/Resource/B2BLogo?view=2');
    expect(loggedIn?.headers.authorization).toBe(DEMO_PAIR);

    await store.get(authServiceProvider).logout();
    const [afterLogout] = await show(store, backend, '/Resource/B2BLogo?view=3');
    expect(afterLogout?.headers.authorization).toBeUndefined();
  });

  it('never send the pair to an image on another origin', async () => {
    const store = await container();
    await store.get(authServiceProvider).login('demo', 'demo1234');
    const [elsewhere] = await show(store, foreign, '/Resource/B2BLogo?view=foreign');
    // Without this check the next one would pass even if no request had reached the server, as
    // undefined has no authorization either.
    expect(elsewhere).toBeDefined();
    expect(elsewhere?.headers.authorization).toBeUndefined();
    expect(elsewhere?.headers['accept-language']).toBe('de');
  });

  it('are not made again for an address already in the cache', async () => {
    const store = await container();
    await show(store, backend, '/Resource/B2BLogoVisual?view=cached');
    const requests = await show(store, backend, '/Resource/B2BLogoVisual?view=cached');
    // The list covers both loads, so one entry means that the second was answered from the cache.
    expect(requests).toHaveLength(1);
  });

  it('are made again, with the new pair, once someone else logs in or out', async () => {
    const store = await container();
    await store.get(authServiceProvider).login('demo', 'demo1234');
    await show(store, backend, '/Resource/B2BLogoVisual?view=session');
    await store.get(authServiceProvider).logout();
    await store.get(authServiceProvider).login('viewer', 'viewer1234');
    const requests = await show(store, backend, '/Resource/B2BLogoVisual?view=session');
    // Same address, two entries in order of arrival. Had the first user's picture been served from
    // the cache, only the demo pair would be here.
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      DEMO_PAIR,
      `Basic ${new Credentials('viewer', 'viewer1234').rawAuthToken}`,
    ]);
  });
});
