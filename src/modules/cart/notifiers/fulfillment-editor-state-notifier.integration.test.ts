/*
 * Runs the fulfillment editor with the real cart notifier and store against a demo back end
 * started afresh for each test. A session loads the active cart first, because the editor's
 * pending values are seeded from it, and keeps the editor's state subscribed until stop is called.
 * The tests edit those values, switch or reload carts, save through the cart notifier and inspect
 * the requests received. A last case covers the warehouse list's failure and reload.
 */
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import { warehouseListNotifierProvider } from '@/modules/cart/providers/warehouse-list-provider';
import { cartStateNotifierProvider } from './cart-state-notifier';
import { fulfillmentEditorStateProvider } from './fulfillment-editor-state-notifier';

let backend: DemoBackend;

beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

async function session() {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials('demo', 'demo1234'),
  });
  const cart = store.get(cartStateNotifierProvider.notifier);
  await cart.getActiveCart();
  const stop = store.sub(fulfillmentEditorStateProvider.state, () => undefined);
  // The editor is looked up on each call because a change of the active cart's id builds a new
  // notifier; a reference held from before would edit the old one.
  return { store, cart, stop, editor: () => store.get(fulfillmentEditorStateProvider.notifier) };
}

const WAREHOUSE = { warehouseId: 'WH-BG', warehouseDescription: 'Magazzino Bergamo' };

describe('the pending fulfillment values', () => {
  it('survive a reload of the same cart and give way to another active cart', async () => {
    const { store, cart, stop, editor } = await session();
    editor().setFulfillmentMode(FulfillmentMode.collectOnSite);
    editor().setWarehouse(WAREHOUSE);
    // The reload leaves the cart's id unchanged, and the editor's provider depends on the id
    // alone, so the notifier and its edits stay.
    await cart.getActiveCart();
    expect(store.get(fulfillmentEditorStateProvider.state)).toMatchObject({
      fulfillmentMode: FulfillmentMode.collectOnSite,
      warehouse: WAREHOUSE,
    });

    // The fifth demo cart must be a collect-on-site one at WH-BG, since a warehouse is taken only
    // from such a summary.
    const other = backend.state.carts.of(backend.state.users[0]!).carts[4]!;
    await cart.setActiveCart(other.id);
    expect(store.get(fulfillmentEditorStateProvider.state)).toMatchObject({
      page: FulfillmentDialogPage.main,
      fulfillmentMode: FulfillmentMode.collectOnSite,
      warehouse: { warehouseId: 'WH-BG' },
    });
    editor().setFulfillmentMode(FulfillmentMode.shipment);
    // Reset reads the active cart at the moment of the call, so the unsaved shipment mode gives
    // way to that cart's collectOnSite.
    editor().reset();
    expect(store.get(fulfillmentEditorStateProvider.state).fulfillmentMode).toBe(
      FulfillmentMode.collectOnSite,
    );
    stop();
  });

  it('are sent together on save, warehouse and dates kept across a mode change', async () => {
    const { cart, stop, editor } = await session();
    // Months count from zero, so 11 is December: the first of December 2026 in local time.
    const day = new Date(2026, 11, 1);
    editor().setFulfillmentMode(FulfillmentMode.collectOnSite);
    editor().setWarehouse(WAREHOUSE);
    editor().setCollectOnSiteDateTime(day);
    // Changing the mode replaces that one field, so the warehouse and the pick-up time stay among
    // the pending values.
    editor().setFulfillmentMode(FulfillmentMode.shipment);
    const pending = editor().state;
    expect(pending.warehouse).toEqual(WAREHOUSE);
    const saved = await cart.setCartFulfillmentParams(
      pending.fulfillmentMode,
      pending.warehouse,
      pending.deliveryDate,
      pending.collectOnSiteDateTime,
    );
    expect(saved).toBe(true);
    const sent = backend.state.requests.filter((r) => r.url.endsWith('/SetFulfillmentParams'));
    expect(sent).toHaveLength(1);
    // Shipment goes over the wire as 0, and the warehouse is sent with it although the mode is no
    // longer collecting.
    expect(sent[0]!.body).toMatchObject({ fulfillmentMode: 0, warehouseId: 'WH-BG' });
    stop();
  });
});

describe('the warehouses to collect from', () => {
  it('are the collection points in order, and a failure stays a failure', async () => {
    const { store, stop } = await session();
    backend.state.failures.add('Warehouses');
    await expect(store.get(warehouseListNotifierProvider)).rejects.toThrow();
    backend.state.failures.delete('Warehouses');
    // Writing to the provider starts a new load; a plain read could return the rejected promise it
    // already holds.
    store.set(warehouseListNotifierProvider);
    const warehouses = await store.get(warehouseListNotifierProvider);
    expect(warehouses.map((entry) => entry.warehouseId)).toEqual(['WH-MI', 'WH-BG', 'WH-CO']);
    stop();
  });
});
