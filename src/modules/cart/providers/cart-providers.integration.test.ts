/*
 * Runs the cart's providers in a real store against a demo backend that is started anew for every
 * test. A test opens a session, which loads the active cart through the cart notifier, then acts
 * through that notifier and reads the providers from the same store. The first group counts how
 * often each provider tells its subscribers of a change, so that one changed line does not redraw
 * a whole cart. The second group checks the values the derived providers give, and when they stay
 * silent.
 */
import Decimal from 'decimal.js';
import type { Atom } from 'jotai';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { itemId } from '../../../../demo-backend/data/cart-item-source';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartEndCustomerPriceSettingsProvider } from './active-cart-end-customer-price-settings-provider';
import { activeCartLineIdsProvider, activeCartLineProvider } from './active-cart-lines-providers';
import { activeCartProvider } from './active-cart-provider';
import { cartLineByIdProvider } from './cart-line-by-id-provider';
import { cartLineByItemProvider } from './cart-line-by-item-provider';
import { catalogItemInCartProvider } from './catalog-item-in-cart-provider';
import { newCartSettingsProvider } from './new-cart-settings-provider';

/**
 * Shared by the hooks, session() and the tests. Whatever it holds when a test ends is closed by
 * afterEach, so a test that closes it must put a running one back.
 */
let backend: DemoBackend;

beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

/**
 * The active cart is loaded here, so a test that needs other backend data must put it in place
 * before calling this. Notifications counted afterwards leave out this first load.
 */
async function session() {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials('demo', 'demo1234'),
  });
  const notifier = store.get(cartStateNotifierProvider.notifier);
  await notifier.getActiveCart();
  return { store, notifier };
}

type Store = Awaited<ReturnType<typeof session>>['store'];

/** How often each provider tells its readers of a change while `run` runs. */
async function notificationsOf(
  store: Store,
  providers: readonly Atom<unknown>[],
  run: () => Promise<unknown>,
) {
  // One count for each provider, in the order they were passed, so callers find a provider's count
  // by its index.
  const counts = providers.map(() => 0);
  // Jotai calls the listener on later changes and not on subscribing, so a provider that never
  // changes keeps a count of 0.
  const stops = providers.map((provider, i) =>
    store.sub(provider, () => (counts[i] = (counts[i] ?? 0) + 1)),
  );
  await run();
  stops.forEach((stop) => stop());
  return counts;
}

describe('the views of a 500-line cart', () => {
  it('hear of a quantity change only in the row of the line that changed', async () => {
    const demo = backend.state.users[0]!;
    // The cart is created before session() loads the active one; the length check of 500 shows
    // that it is the cart the store then holds. It has items 1 to 500, each with quantity 1.
    backend.state.carts.createCart(
      demo,
      'Big',
      Array.from({ length: 500 }, (_, i) => ({ itemId: itemId(i + 1), salesQty: 1 })),
    );
    const { store, notifier } = await session();
    const lines = store.get(activeCartProvider)!.lines;
    expect(lines).toHaveLength(500);
    const rows = lines.map((line) => activeCartLineProvider(line.id));
    // The run gives 501 counts: 500 rows, then the list of line ids. Count 123 is moved to the
    // front and taken out of its old place, so `others` holds the remaining 499 rows and the id
    // list.
    const [changed, ...others] = await notificationsOf(
      store,
      [...rows, activeCartLineIdsProvider],
      () => notifier.updateCartLineQuantity(lines[123]!, new Decimal(7)),
    ).then((counts) => [counts[123], ...counts.filter((_, i) => i !== 123)]);
    expect(changed).toBe(1);
    // The id list is among these: a new quantity leaves the ids as they were, so readers of the
    // list must not hear of it.
    expect(others.every((count) => count === 0)).toBe(true);
    expect(store.get(activeCartLineProvider(lines[123]!.id))?.salesQty.toNumber()).toBe(7);
  });

  it('hear of a new line in the list, and nothing in the rows already there', async () => {
    const { store, notifier } = await session();
    // These are the rows from before the addition; the new line gets no row provider here, and is
    // seen only through the list and the cart.
    const rows = store
      .get(activeCartProvider)!
      .lines.map((line) => activeCartLineProvider(line.id));
    const counts = await notificationsOf(
      store,
      [...rows, activeCartLineIdsProvider, activeCartProvider],
      () =>
        notifier.addItemToCart(
          {
            id: 'ART-00500',
            uom: { ...store.get(activeCartProvider)!.lines[0]!.uom, id: undefined },
          },
          new Decimal(1),
        ),
    );
    // The three zeros are the rows of the demo cart's three lines, so this expectation depends on
    // that number. The two ones are the list of line ids and the cart itself.
    expect(counts).toEqual([0, 0, 0, 1, 1]);
  });
});

describe('the derived cart providers', () => {
  it('give an item’s lines in cart order, and nothing for no item', async () => {
    const { store, notifier } = await session();
    const uom = store.get(activeCartProvider)!.lines[0]!.uom;
    // The demo cart already has a line of this item with quantity 6. Adding 2 makes a second line
    // after it, giving 6 and 2 and not one line of 8.
    await notifier.addItemToCart({ id: 'ART-00012', uom }, new Decimal(2));
    const lines = store.get(cartLineByItemProvider('ART-00012'));
    expect(lines.map((line) => line.salesQty.toNumber())).toEqual([6, 2]);
    expect(store.get(cartLineByItemProvider(null))).toEqual([]);
    // The lookup by id also answers with a list: the one matching line, or an empty list when
    // there is no id.
    expect(store.get(cartLineByIdProvider(lines[1]!.id))).toEqual([lines[1]]);
    expect(store.get(cartLineByIdProvider(undefined))).toEqual([]);
  });

  it.each([
    ['an item with lines', { id: 'ART-00157', groupedItems: [] }, true],
    ['an item without', { id: 'ART-00999', groupedItems: [] }, false],
    [
      'a group of three with one in the cart',
      { id: 'G1', groupedItems: [{ id: 'ART-00001' }, { id: 'ART-01024' }, { id: 'ART-00002' }] },
      true,
    ],
    [
      'a group of one, looked up by its own id',
      { id: 'ART-00999', groupedItems: [{ id: 'ART-00012' }] },
      false,
    ],
    ['no item', null, false],
  ])('say whether %s is in the cart', async (_case, item, inCart) => {
    const { store } = await session();
    // For the group of one, the key holds ART-00999 and ART-00012. One grouped id is not more than
    // one, so only ART-00999 is looked up, and the answer is false although ART-00012 is in the
    // cart.
    expect(store.get(catalogItemInCartProvider(item))).toBe(inCart);
  });

  it('tell the readers of the active cart of a reload, not of flags or messages', async () => {
    const { store, notifier } = await session();
    const [reloads] = await notificationsOf(store, [activeCartProvider], async () => {
      notifier.cleanErrors();
      notifier.clearCartLineActionEffects();
      await notifier.getActiveCart();
    });
    // Of the three calls only the reload counts, and it counts even though nothing was changed on
    // the backend since the session loaded the cart.
    expect(reloads).toBe(1);
  });

  it('tell the active cart’s end-customer setting only when its value changes', async () => {
    const { store, notifier } = await session();
    const [changes] = await notificationsOf(
      store,
      [activeCartEndCustomerPriceSettingsProvider],
      async () => {
        // A reload stands on each side of the markup change. Both bring the setting the store
        // already has, so only the change to 6 may be heard, which makes one notification in all.
        await notifier.getActiveCart();
        await notifier.updateMarkupValue(new Decimal(6));
        await notifier.getActiveCart();
      },
    );
    expect(changes).toBe(1);
    expect(store.get(activeCartEndCustomerPriceSettingsProvider)).toMatchObject({
      priceType: PublicModePriceType.Markup,
    });
  });

  it('propose the name of a new cart, and "" when the service fails', async () => {
    const { store } = await session();
    await expect(store.get(newCartSettingsProvider)).resolves.toBe('Cart 9');
    // With the backend closed the next request for a name fails, which is the case the empty name
    // stands for.
    await backend.close();
    // Writing the provider drops the answer it holds. Without this the second read would get the
    // first promise again, with "Cart 9" in it.
    store.set(newCartSettingsProvider);
    await expect(store.get(newCartSettingsProvider)).resolves.toBe('');
    // Leaves a running backend for afterEach to close, in place of the one closed above.
    backend = await startDemoBackend();
  });
});
