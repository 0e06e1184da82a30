/*
 * Runs the item form's promotions and purchase history providers against a demo back end that is
 * started once and shared by the tests. Each test logs a user in to a store of its own and waits
 * for a provider to leave loading. Tests that check traffic first note the length of the back
 * end's request log, then look only at that user's entries added after it.
 */
import { testContainer } from '@/test/test-container';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import {
  MUCH_BOUGHT_ITEM_ID,
  MUCH_BOUGHT_LINE_COUNT,
} from '../../../../demo-backend/data/erp-documents';
import { MULTI_PROMOTION_ITEM_ID } from '../../../../demo-backend/data/promotions';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { itemFormPromotionsProvider } from './item-form-promotions-provider';
import {
  itemFormDocumentInfoProvider,
  itemFormPurchasedByItemProvider,
} from './item-form-purchased-by-item-provider';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
// The server must be up before a store can be given its url. The hook may take up to 60 seconds.
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());
// The failure set lives in the shared back end, so a failure switched on by one test would also
// hit the next unless it is cleared.
afterEach(() => {
  backend.state.failures.clear();
});

type Store = Awaited<ReturnType<typeof testContainer>>;

/**
 * The fakes, the language and its loaded flag are set before login, so they are in place when the
 * session starts. The password follows from the username, which lets `calls` rebuild the same
 * credentials later.
 */
async function loggedIn(username: string): Promise<Store> {
  const store = await testContainer({ backendUrl: backend.url });
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  store.set(languageCodeProvider, 'en');
  store.set(languageCodeLoadedProvider, true);
  // The subscription keeps userProvider mounted until the test ends; `sub` returns the unsubscribe
  // function that onTestFinished then runs.
  onTestFinished(store.sub(userProvider, () => undefined));
  await store.get(authServiceProvider).login(username, `${username}1234`);
  return store;
}

/** The user's calls of a method since `from`. */
function calls(from: number, method: string, user: string) {
  // The request log mixes all sessions of the run, so a user's calls are told apart by their basic
  // authorization header.
  const authorization = new Credentials(user, `${user}1234`).basicAuthToken;
  return backend.state.requests
    .slice(from)
    .filter((request) => request.headers.authorization === authorization)
    .filter((request) => request.url.includes(method));
}

/**
 * Waits until the source has either data or an error, and hands back that state without throwing,
 * so a test can assert on a failure too.
 */
async function settled<T>(store: Store, source: Parameters<typeof asyncValueProvider<T>>[0]) {
  const state = asyncValueProvider(source);
  // Subscribed before the wait so that the state stays mounted and is updated while it is polled.
  const stop = store.sub(state, () => undefined);
  try {
    await vi.waitFor(() => expect(store.get(state).status).not.toBe('loading'), {
      timeout: 10_000,
    });
    // Read before `finally` drops the subscription.
    return store.get(state) as AsyncValue<T>;
  } finally {
    stop();
  }
}

describe('the item form’s promotions', () => {
  it('lists the promotions that hold the item, asked for by its id alone', async () => {
    const store = await loggedIn('demo');
    const from = backend.state.requests.length;
    const promotions = await settled(store, itemFormPromotionsProvider(MULTI_PROMOTION_ITEM_ID));
    // When the status is not data the left side is false, so the comparison fails instead of
    // skipping the check. The ids are compared in order.
    expect(promotions.status === 'data' && promotions.value.map((p) => p.id)).toEqual([
      'PROMO-1',
      'PROMO-KIT-SPRING',
      'PROMO-5',
    ]);
    expect(calls(from, '/PromotionB2b/GetPromotions', 'demo').map((call) => call.body)).toEqual([
      { freeText: null, itemId: MULTI_PROMOTION_ITEM_ID },
    ]);
  });

  // The permission is checked before the repository is reached, so the result is an empty list and
  // not an error.
  it('asks nothing for a user who may not see promotions', async () => {
    const store = await loggedIn('viewer');
    const from = backend.state.requests.length;
    const promotions = await settled(store, itemFormPromotionsProvider(MULTI_PROMOTION_ITEM_ID));
    expect(promotions).toEqual(AsyncValue.data([]));
    // The shorter path matches every method of the promotion service, not just GetPromotions.
    expect(calls(from, '/PromotionB2b/', 'viewer')).toEqual([]);
  });

  it('fails when the service does', async () => {
    // This has to be a user who may see promotions; otherwise the provider would answer with an
    // empty list and never meet the failure.
    const store = await loggedIn('demo');
    backend.state.failures.add('Promotions');
    expect((await settled(store, itemFormPromotionsProvider('ART-00025'))).status).toBe('error');
  });
});

describe('the item form’s purchase history', () => {
  it('shows the first 50 of 120 lines, prices hidden from a user who may not see them', async () => {
    // Guards the premise: with 50 lines or fewer in the data, the length check below would no
    // longer show that the list is cut off at one page.
    expect(MUCH_BOUGHT_LINE_COUNT).toBe(120);
    const store = await loggedIn('buyer');
    const from = backend.state.requests.length;
    const purchases = await settled(store, itemFormPurchasedByItemProvider(MUCH_BOUGHT_ITEM_ID));
    if (purchases.status !== 'data') throw new Error('no purchases');
    expect(purchases.value).toHaveLength(50);
    // A single body with currentPage 1 also shows that the other 70 lines are not fetched in the
    // background.
    expect(calls(from, '/ErpDocumentB2b/SearchLines', 'buyer').map((call) => call.body)).toEqual([
      { itemId: MUCH_BOUGHT_ITEM_ID, shipmentSiteId: null, currentPage: 1, pageLength: 50 },
    ]);
    // The length of 50 was asserted above, so the first element exists.
    const info = store.get(itemFormDocumentInfoProvider(purchases.value[0]!));
    expect(info).toMatchObject({ lineNetUnitPrice: '--', lineAmount: '--' });
    const statuses = new Set(purchases.value.map((purchase) => purchase.line.fulfillmentStatus));
    // Object.values of a numeric enum returns the member names as well as the numbers;
    // Number.isInteger keeps the numbers. The page must therefore hold at least one line in each
    // state.
    expect(statuses).toEqual(
      new Set(Object.values(ErpDocumentFulfillmentStatus).filter(Number.isInteger)),
    );
    // At least one line comes without a document type, the case whose cell reads "--".
    expect(purchases.value.some((purchase) => purchase.erpDocumentType === undefined)).toBe(true);
  });

  // Unlike the promotions, this provider makes no permission check of its own: the search is sent,
  // and its refusal surfaces as the error state.
  it('fails for a user the service refuses', async () => {
    const store = await loggedIn('viewer');
    expect(
      (await settled(store, itemFormPurchasedByItemProvider(MUCH_BOUGHT_ITEM_ID))).status,
    ).toBe('error');
  });
});
