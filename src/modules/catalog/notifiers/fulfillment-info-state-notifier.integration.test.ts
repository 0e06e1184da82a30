/*
 * Runs the fulfillment information provider against a demo back end that is started before each
 * test and closed after it. A test puts a request in the request provider, awaits the state, and
 * compares it with the bodies the back end recorded. The cases cover requests refused before any
 * call, the choice of cart line, reloading when that line changes, and replies that come out of
 * order. Except in the refusal case, the cart has to be loaded first, because the build rejects
 * without an active cart's id.
 */
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import {
  fulfillmentInfoStateProvider,
  UnsupportedFulfillmentRequestError,
} from './fulfillment-info-state-notifier';

let backend: DemoBackend;

beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

/**
 * With `loadCart` false the store has no active cart, which is what the second refusal case needs.
 */
async function session({ loadCart = true } = {}) {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials('demo', 'demo1234'),
  });
  if (loadCart) await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

/**
 * Keeps only the fulfillment calls, so the requests that load or change the cart don't disturb the
 * counts.
 */
const asked = () =>
  backend.state.requests
    .filter((request) => request.url.endsWith('/ItemB2b/GetFulfillmentInfo'))
    .map((request) => request.body);

describe('the fulfillment information of the requested item', () => {
  // Each row breaks one condition only: the first has a loaded cart but an empty item id, the
  // second a valid item but no cart.
  it.each([
    ['no item asked about', { itemId: '', uomDescription: '' }, true],
    ['no active cart', { itemId: 'ART-00012', uomDescription: 'pcs' }, false],
  ])('fails with the generic error and asks nothing with %s', async (_case, request, loadCart) => {
    const store = await session({ loadCart });
    store.set(requestFulfillmentInfoItemDataProvider, request);
    await expect(store.get(fulfillmentInfoStateProvider)).rejects.toThrow(
      UnsupportedFulfillmentRequestError,
    );
    await expect(store.get(fulfillmentInfoStateProvider)).rejects.toThrow('common.error');
    expect(asked()).toEqual([]);
  });

  it('asks for an item without a line in the cart with a null line id, and has no line or mode', async () => {
    const store = await session();
    const cartId = store.get(cartStateNotifierProvider.state).activeCart!.id;
    store.set(requestFulfillmentInfoItemDataProvider, {
      itemId: 'ART-00099',
      uomDescription: 'pcs',
    });
    const state = await store.get(fulfillmentInfoStateProvider);
    // The build passes an undefined line id, yet the body must carry an explicit null: `toEqual`
    // would not accept a missing key here.
    expect(asked()).toEqual([{ itemId: 'ART-00099', cartId, cartLineId: null }]);
    expect(state).toMatchObject({ itemId: 'ART-00099', uomDescription: 'pcs' });
    expect(state.cartLineId).toBeUndefined();
    expect(state.fulfillmentMode).toBeUndefined();
    expect(state.collectOnSiteFulfillmentInfo.map((entry) => entry.warehouse.warehouseId)).toEqual([
      'WH-MI',
      'WH-BG',
      'WH-CO',
    ]);
  });

  it("takes the item's first line in cart order when it has several", async () => {
    const store = await session();
    const notifier = store.get(cartStateNotifierProvider.notifier);
    const cart = store.get(cartStateNotifierProvider.state).activeCart!;
    const item = cart.lines[0]!;
    // A second line of the same item, added straight into the back end's cart.
    const demo = backend.state.users[0]!;
    const stored = backend.state.carts.find(demo, cart.id)!;
    // The copy goes last under its own id, so choosing it instead of the first line would show in
    // the `cartLineId` sent.
    stored.lines.push({ ...stored.lines[0]!, id: `${stored.lines[0]!.id}-B`, fulfillmentMode: 1 });
    // The push changed only the back end's cart; the store sees the second line after this reload.
    await notifier.getActiveCart();
    store.set(requestFulfillmentInfoItemDataProvider, {
      itemId: item.itemId,
      uomDescription: 'pcs',
    });
    const state = await store.get(fulfillmentInfoStateProvider);
    expect(asked().at(-1)).toMatchObject({ cartLineId: item.id });
    expect(state).toMatchObject({ cartLineId: item.id, fulfillmentMode: FulfillmentMode.shipment });
  });

  it('loads again after a change of the line, with its new mode', async () => {
    const store = await session();
    const notifier = store.get(cartStateNotifierProvider.notifier);
    const line = store.get(cartStateNotifierProvider.state).activeCart!.lines[0]!;
    store.set(requestFulfillmentInfoItemDataProvider, {
      itemId: line.itemId,
      uomDescription: 'pcs',
    });
    // Awaited before the update, so that the first call is made with the old mode and the later
    // read has to come from a second build.
    expect((await store.get(fulfillmentInfoStateProvider)).fulfillmentMode).toBe(
      FulfillmentMode.shipment,
    );
    // The requested item stays the same; the build runs again because it also reads the item's
    // cart lines.
    await notifier.updateLineFulfillment(line.id, FulfillmentMode.collectOnSite, {
      warehouseId: 'WH-BG',
    });
    expect((await store.get(fulfillmentInfoStateProvider)).fulfillmentMode).toBe(
      FulfillmentMode.collectOnSite,
    );
    expect(asked()).toHaveLength(2);
  });

  it('never lets a late reply for an earlier item replace the newer one', async () => {
    const store = await session();
    // Holds back the reply for this item, so the one for ART-00011, asked later, arrives first.
    backend.state.slowFulfillmentItems.add('ART-00010');
    const seen: string[] = [];
    const shown = asyncValueProvider(fulfillmentInfoStateProvider);
    // The subscription keeps the shown value mounted while the request changes; the listener is
    // empty because the value is read directly at the end.
    const stop = store.sub(shown, () => undefined);
    store.set(requestFulfillmentInfoItemDataProvider, {
      itemId: 'ART-00010',
      uomDescription: 'pcs',
    });
    // Taken before the request changes, since a later read returns the newer build's promise.
    const earlier = store.get(fulfillmentInfoStateProvider);
    store.set(requestFulfillmentInfoItemDataProvider, {
      itemId: 'ART-00011',
      uomDescription: 'pcs',
    });
    seen.push((await store.get(fulfillmentInfoStateProvider)).itemId);
    seen.push((await earlier).itemId);
    // Once the late reply has come, what the drawer shows is still the later request's.
    const value = store.get(shown);
    // Pushing the status when there is no data makes a failed comparison tell whether the value
    // was loading or in error.
    seen.push(value.status === 'data' ? value.value.itemId : value.status);
    stop();
    expect(seen).toEqual(['ART-00011', 'ART-00010', 'ART-00011']);
  });
});
