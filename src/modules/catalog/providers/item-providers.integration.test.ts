/*
 * Exercises the item providers end to end against a shared demo back end: what they request, what
 * they keep and what a retry asks for again. A test opens a session, notes the length of the
 * request log, loads the item through itemProvider, and compares the calls made since. Where the
 * back end cannot produce a situation by itself, the HTTP adapter of that store is wrapped to
 * reject or delay chosen replies.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { SHOWCASE_ITEM_ID } from '../../../../demo-backend/data/item-details';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import type { Item } from '@/modules/catalog/models/item';
import { itemProvider, refreshItemProvider } from './item-providers';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
// One back end serves the whole run, so its request log keeps growing and tests read it from a
// noted position. The hook may take up to 60 seconds.
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());
// Runs even when a test fails before its own delete, so the failure cannot leak into the next
// test.
afterEach(() => {
  backend.state.failures.delete('ItemDetail');
});

type Store = Awaited<ReturnType<typeof testContainer>>;

/** A session whose first load of the active cart has ended (the planner's opens none). */
async function loggedIn(username: string): Promise<Store> {
  const store = await testContainer({ backendUrl: backend.url });
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  store.set(languageCodeProvider, 'en');
  store.set(languageCodeLoadedProvider, true);
  // Keeps userProvider mounted until the test ends.
  onTestFinished(store.sub(userProvider, () => undefined));
  await store.get(authServiceProvider).login(username, `${username}1234`);
  // Awaited so that the cart id is settled before an item is loaded. A cart arriving later would
  // change the id the item providers watch and start a second load, which would upset the request
  // counts.
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

/** One user's calls of a service since `from`, as their paths with queries. */
function itemCalls(from: number, method: string, user = 'demo'): string[] {
  // Sessions share one request log, so the authorization header decides whose call it is.
  const authorization = new Credentials(user, `${user}1234`).basicAuthToken;
  // Leading slashes are reduced to one before the prefix is compared, so //server/ItemB2b/x counts
  // as /server/ItemB2b/x.
  return backend.state.requests
    .slice(from)
    .filter((request) => request.headers.authorization === authorization)
    .map((request) => request.url.replace(/^\/+/, '/'))
    .filter((url) => url.startsWith(`/server/${method}`));
}

/** Waits for the item's state to leave loading, watching it as the item form does. */
async function settled(store: Store, id: string) {
  // The subscription lasts until the test ends, not just until the wait is over, so the item stays
  // mounted and reacts to a later cart change, retry or login.
  const state = asyncValueProvider(itemProvider(id));
  const stop = store.sub(state, () => undefined);
  onTestFinished(stop);
  // Error counts as settled too; callers that need an item use loadedItem.
  await vi.waitFor(() => expect(store.get(state).status).not.toBe('loading'), { timeout: 5000 });
  return store.get(state);
}

async function loadedItem(store: Store, id = SHOWCASE_ITEM_ID): Promise<Item> {
  const state = await settled(store, id);
  // Data alone is not enough, because the merge may yield undefined; the thrown status tells the
  // two apart from an error state.
  if (state.status !== 'data' || !state.value) throw new Error(`not loaded: ${state.status}`);
  return state.value;
}

describe('the item providers against the demo back end', () => {
  it('load the item for the active cart: its detail, price, pictures and associated items', async () => {
    const store = await loggedIn('demo');
    // Read before the load so that the expected urls can name the cart.
    const cartId = store.get(activeCartProvider)!.id;
    const from = backend.state.requests.length;

    const item = await loadedItem(store);

    // Comparing the whole list shows both the exact query and that the detail was requested only
    // once.
    expect(itemCalls(from, 'ItemB2b/GetItemWithPrice')).toEqual([
      `/server/ItemB2b/GetItemWithPrice?id=${SHOWCASE_ITEM_ID}&cartId=${cartId}&getItemAttachments=true&getItemUrls=true`,
    ]);
    expect(itemCalls(from, 'ItemB2b/AssociatedCatalogItemsWithPrices')).toEqual([
      `/server/ItemB2b/AssociatedCatalogItemsWithPrices?itemId=${SHOWCASE_ITEM_ID}&cartId=${cartId}`,
    ]);
    expect(item.price).toBeDefined();
    expect(item.imageUrls).toHaveLength(3);
    expect(item.attachments.map((file) => file.extension)).toEqual(['pdf', 'JPG']);
    expect(item.associatedItems.related.every((related) => related.price)).toBe(true);
  });

  it('load for a user without a cart: asked without one', async () => {
    // The cart service opens no cart for the planner.
    const store = await loggedIn('planner');
    // Confirms the premise: with a cart present, the urls below would carry a cartId.
    expect(store.get(activeCartProvider)).toBeNull();
    const from = backend.state.requests.length;

    await loadedItem(store);

    // The cartId parameter is left out altogether, not sent empty.
    expect(itemCalls(from, 'ItemB2b/GetItemWithPrice', 'planner')).toEqual([
      `/server/ItemB2b/GetItemWithPrice?id=${SHOWCASE_ITEM_ID}&getItemAttachments=true&getItemUrls=true`,
    ]);
    expect(itemCalls(from, 'ItemB2b/AssociatedCatalogItemsWithPrices', 'planner')).toEqual([
      `/server/ItemB2b/AssociatedCatalogItemsWithPrices?itemId=${SHOWCASE_ITEM_ID}`,
    ]);
  });

  it('load for a user without prices: shown without prices', async () => {
    const store = await loggedIn('viewer');

    const item = await loadedItem(store);

    expect(item).toMatchObject({ price: undefined, salesConditions: [], isInPromotion: false });
    // Checked first because `some` is false for an empty list, so the next expectation would
    // otherwise pass with no related items at all.
    expect(item.associatedItems.related.length).toBeGreaterThan(0);
    expect(item.associatedItems.related.some((related) => related.price)).toBe(false);
  });

  it('drop a price the reply carries for a user without the price permission', async () => {
    // The demo user's replies hold prices; this session's permissions do not allow them.
    const store = await testContainer({
      backendUrl: backend.url,
      user: testUser({ authorizations: ['Item.CanViewAvailability'] }),
      credentials: new Credentials('demo', 'demo1234'),
    });

    // Both places that remove a price are covered: itemProvider clears the item's own, and the
    // associated items are converted with the permission as an argument.
    const item = await loadedItem(store);

    expect(item.price).toBeUndefined();
    expect(item.associatedItems.related.length).toBeGreaterThan(0);
    expect(item.associatedItems.related.some((related) => related.price)).toBe(false);
  });

  it('keep a loaded item: opened again it is there at once, without a request', async () => {
    const store = await loggedIn('demo');
    const first = await loadedItem(store);
    const from = backend.state.requests.length;

    // Read without waiting, so the state has to be data already; a new load would show as loading
    // here.
    expect(store.get(asyncValueProvider(itemProvider(SHOWCASE_ITEM_ID)))).toEqual({
      status: 'data',
      value: first,
    });
    // The prefix covers the detail and the associated items; the picture service's path starts
    // with ItemImageB2b and does not match it.
    expect(itemCalls(from, 'ItemB2b')).toEqual([]);
  });

  it('load the item anew for a new active cart', async () => {
    const store = await loggedIn('demo');
    const first = await loadedItem(store);
    // Creating a cart changes the active cart's id, which the detail and the associated items both
    // watch.
    await store.get(cartStateNotifierProvider.notifier).createCart('Second');
    const cartId = store.get(activeCartProvider)!.id;
    const from = backend.state.requests.length;

    const second = await loadedItem(store);

    // Compared by identity: the contents may be equal, but a new merge builds another object.
    expect(second).not.toBe(first);
    expect(itemCalls(from, 'ItemB2b/GetItemWithPrice')[0]).toContain(`cartId=${cartId}`);
    expect(itemCalls(from, 'ItemB2b/AssociatedCatalogItemsWithPrices')[0]).toContain(
      `cartId=${cartId}`,
    );
    // The pictures do not depend on the cart.
    expect(itemCalls(from, 'ItemImageB2b')).toEqual([]);
  });

  // The detail is the first of the three parts, so its failure stops the load before the pictures
  // or the associated items are requested.
  it('fail with the detail, and on retry ask again only for what failed', async () => {
    const store = await loggedIn('demo');
    backend.state.failures.add('ItemDetail');
    expect((await settled(store, SHOWCASE_ITEM_ID)).status).toBe('error');
    backend.state.failures.delete('ItemDetail');
    // Noted after the failed load, so only the retry's calls are counted.
    const from = backend.state.requests.length;

    await store.set(refreshItemProvider(SHOWCASE_ITEM_ID));
    const item = await loadedItem(store);

    expect(item.id).toBe(SHOWCASE_ITEM_ID);
    expect(itemCalls(from, 'ItemB2b/GetItemWithPrice')).toHaveLength(1);
    // This one picture call is the first for this item, not a repeat: the failed load never got
    // that far.
    expect(itemCalls(from, 'ItemImageB2b/GetAllByItem')).toHaveLength(1);
  });

  it('on retry keep the parts that loaded and ask again for the one that failed', async () => {
    const store = await loggedIn('demo');
    const dio = store.get(dioProvider);
    // The original adapter is kept so that requests not meant to fail still reach the back end.
    const real = dio.defaults.adapter;
    let failAssociated = true;
    dio.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      // Rejecting in the adapter fails the third part alone, after the detail and the pictures
      // have loaded.
      if (failAssociated && config.url?.includes('AssociatedCatalogItemsWithPrices')) {
        return Promise.reject(new Error('connection lost'));
      }
      // The stored default may be a name or a list of names instead of a function; getAdapter
      // resolves it to one that can be called.
      return axios.getAdapter(real)(config);
    };

    expect((await settled(store, SHOWCASE_ITEM_ID)).status).toBe('error');
    // Cleared before the retry, which goes through the same wrapped adapter.
    failAssociated = false;
    const from = backend.state.requests.length;

    await store.set(refreshItemProvider(SHOWCASE_ITEM_ID));
    await loadedItem(store);

    // The retry awaits the parts in order; the first two still hold their results and resolve
    // without a request, and only the rejected third is refreshed.
    expect(itemCalls(from, 'ItemB2b/GetItemWithPrice')).toEqual([]);
    expect(itemCalls(from, 'ItemImageB2b')).toEqual([]);
    expect(itemCalls(from, 'ItemB2b/AssociatedCatalogItemsWithPrices')).toHaveLength(1);
  });

  it('never let a reply for an earlier user replace the item of the current one', async () => {
    const store = await loggedIn('demo');
    const dio = store.get(dioProvider);
    const real = dio.defaults.adapter;
    const demo = new Credentials('demo', 'demo1234');
    const from = backend.state.requests.length;
    // Starts as an empty function so that the variable has a value before the promise hands over
    // its resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request goes to the back end first and only its reply waits, so the call is already in
    // the log while the load is still pending.
    dio.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const response = await axios.getAdapter(real)(config);
      // Only the demo user's detail is held back, until the next user's item has loaded.
      if (config.headers.authorization === demo.basicAuthToken) await held;
      return response;
    };
    // The demo user's load starts, and its reply is held back.
    const state = asyncValueProvider(itemProvider(SHOWCASE_ITEM_ID));
    onTestFinished(store.sub(state, () => undefined));
    // The log entry proves that the first user's request is under way; logging out earlier could
    // leave nothing to hold back.
    await vi.waitFor(() => expect(itemCalls(from, 'ItemB2b/GetItemWithPrice')).toHaveLength(1));

    await store.get(authServiceProvider).logout();
    await store.get(authServiceProvider).login('viewer', 'viewer1234');
    // The second user's item has to be complete before the release, so that the held reply is the
    // last to arrive.
    const item = await loadedItem(store);
    release();
    // Gives the released reply 200 ms to pass through the providers; checking at once could miss a
    // late overwrite.
    await new Promise((resolve) => setTimeout(resolve, 200));

    // The viewer's item has no price, while the first user's replies carry one, so a mix-up would
    // show here.
    expect(item.price).toBeUndefined();
    // The same subscribed state still holds the viewer's item after the late reply has come in.
    expect(store.get(state)).toEqual({ status: 'data', value: item });
  });
});
