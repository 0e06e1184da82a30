/*
 * Runs catalog searches through the real session, filter and catalog providers against a demo
 * backend that is started once and shared by the tests. Each test logs in with a container of its
 * own, changes the filters where it needs to, asks for page 1, and then reads the returned items
 * and the notifier's state. Expected values come from the backend's own data where an exact match
 * matters.
 */
import { testContainer } from '@/test/test-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { catalogItemById } from '../../../../demo-backend/data/catalog';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { catalogStateNotifierProvider } from './catalog-state-notifier';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
// Must finish before the first login, which needs the backend's address. The limit of 60 seconds
// covers both the server start and the compiling of the session modules.
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());

/**
 * Builds a container with a finished login. The fakes and the language are set before the auth
 * service is first read, so the login already runs with them.
 */
async function loggedIn(username: string) {
  const store = await testContainer({ backendUrl: backend.url });
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  store.set(languageCodeProvider, 'en');
  store.set(languageCodeLoadedProvider, true);
  // Keeps the user provider subscribed for the whole test; the subscription's cleanup runs when
  // the test ends.
  onTestFinished(store.sub(userProvider, () => undefined));
  await store.get(authServiceProvider).login(username, `${username}1234`);
  // The searches carry the active cart, which the session loads beside its own reads.
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

/**
 * Each test logs in and loads a session before its first search, so it gets 30 seconds.
 */
const SESSION_LOAD = { timeout: 30_000 };

describe('searching the demo catalog', () => {
  it('reads a first page with prices, facets, trees and sort options', SESSION_LOAD, async () => {
    const store = await loggedIn('demo');
    const items = await store.get(catalogStateNotifierProvider.notifier).getCatalogPage(1);
    const state = store.get(catalogStateNotifierProvider.state);
    expect(items).toHaveLength(30);
    // Compares with the backend's record of the same item, so a price attached to the wrong item
    // would show.
    expect(items[0]!.price?.netUnitPrice.toNumber()).toBe(
      catalogItemById(items[0]!.id)!.price.netUnitPrice,
    );
    // The count covers the whole result, far more than the 30 items of the page.
    expect(state.count).toBeGreaterThanOrEqual(2000);
    expect(state.facets('manufacturers')!.length).toBeGreaterThan(10);
    // Follows the first branch down three levels and expects children there too, so the tree is at
    // least four levels deep.
    expect(state.itemGroupNodes[0]!.children[0]!.children[0]!.children.length).toBeGreaterThan(0);
    expect(state.sortingOptions!.filter((option) => option.selected)).toHaveLength(1);
    // The order counts here as well: `toEqual` compares the list position by position.
    expect(state.itemSpecificationFieldFacets.map((field) => field.type)).toEqual([
      'list',
      'list',
      'range',
      'logic',
    ]);
  });

  // The filters keep their values between the searches of this test, so each step first undoes the
  // filter before it.
  it('narrows by barcode, manufacturer and the others bucket', SESSION_LOAD, async () => {
    const store = await loggedIn('demo');
    const filters = store.get(filtersStateProvider.notifier);
    const catalog = store.get(catalogStateNotifierProvider.notifier);
    const item = catalogItemById('ART-00042')!;

    filters.updateBarcode(item.barcode);
    expect((await catalog.getCatalogPage(1)).map((entry) => entry.id)).toEqual(['ART-00042']);

    filters.updateBarcode('');
    filters.addManufacturer(new Facet(item.item.manufacturerId!, undefined, 0, true));
    const narrowed = await catalog.getCatalogPage(1);
    expect(narrowed.every((entry) => entry.manufacturerId === item.item.manufacturerId)).toBe(true);

    // Drops the manufacturer; otherwise the trademark search would run inside it and the counts
    // would describe a narrower result.
    filters.resetFilters();
    filters.addTrademark(new Facet('others', undefined, 0, true));
    await catalog.getCatalogPage(1);
    const bucket = store
      .get(catalogStateNotifierProvider.state)
      .facets('trademark')!
      .find((f) => f.id === 'others');
    expect(bucket).toMatchObject({ description: 'OTHERS', checked: true });
    // With the bucket as the one filter left, the size of the result must equal the count the
    // bucket itself reports.
    expect(store.get(catalogStateNotifierProvider.state).count).toBe(bucket!.count);
  });

  it('gives the viewer, who may not see prices, no price', SESSION_LOAD, async () => {
    const store = await loggedIn('viewer');
    const items = await store.get(catalogStateNotifierProvider.notifier).getCatalogPage(1);
    expect(items.some((item) => item.price)).toBe(false);
  });
});
