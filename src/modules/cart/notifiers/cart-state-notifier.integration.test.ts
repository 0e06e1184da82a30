/*
 * Runs the cart notifier from a real container against a demo back end started for each test, and
 * compares what the client shows with what the server holds. `session` logs a user in and loads
 * the active cart, so every test starts from a loaded cart. Tests then steer the server through
 * `backend.state`, by slowing replies, changing a price or raising a version, and call the
 * notifier as a screen would. Since the store replaces its cart on a reload, state is read again
 * after an operation.
 */
import Decimal from 'decimal.js';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartStateNotifierProvider } from './cart-state-notifier';

let backend: DemoBackend;

// Tests change carts, prices and versions on the server, so each gets a back end of its own.
beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

async function session(username = 'demo') {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials(username, `${username}1234`),
  });
  const notifier = store.get(cartStateNotifierProvider.notifier);
  await notifier.getActiveCart();
  return { store, notifier };
}

const item = (id: string) => ({
  id,
  uom: {
    id: undefined,
    packUomId: '',
    salesUomDescription: '',
    unitsPerPack: new Decimal(1),
    unitsPerPackDivisibilityRule: 0,
    unitsPerSalesUom: new Decimal(1),
  },
});

/**
 * Counts the requests of all users; a test that needs one user's must filter by the authorization
 * header.
 */
const cartCalls = (path: string) =>
  backend.state.requests.filter((request) => request.url === `//server/CartB2b/${path}`);

describe('the active cart of a demo session', () => {
  it('is the customer’s seeded cart, on the provider every screen reads', async () => {
    const { store } = await session();
    const cart = store.get(activeCartProvider);
    expect(cart?.name).toBe('Ordine settimanale');
    expect(cart?.lines.map((line) => line.itemId)).toEqual(['ART-00012', 'ART-00157', 'ART-01024']);
    expect(store.get(cartStateNotifierProvider.state).isLoading).toBe(false);
  });

  it('ends fifty quick taps on a quantity with the last one, at the server and on screen', async () => {
    const { store, notifier } = await session();
    // Slow replies keep the first change under way while the other taps arrive and wait.
    backend.state.slowCartReplies = true;
    const line = store.get(activeCartProvider)!.lines[0]!;
    // The taps ask for 1 to 50 without waiting for each other, and `Promise.all` ends only when
    // every caller has had an answer.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        notifier.updateCartLineQuantity(line, new Decimal(i + 1)),
      ),
    );
    backend.state.slowCartReplies = false;
    // The first tap may be sent at once with 1; those waiting behind it replace one another until
    // only 50 is left. That makes two requests at most, not fifty.
    expect(cartCalls('UpdateLineQuantity').length).toBeLessThanOrEqual(2);
    const onScreen = store.get(activeCartProvider)!.lines.find((l) => l.id === line.id);
    expect(onScreen?.salesQty.toNumber()).toBe(50);
    // Looked up at the server as well, since a right figure on screen alone would not show that
    // the last tap was stored.
    const atServer = backend.state.carts.find(backend.state.users[0]!, onScreen?.cartId);
    expect(atServer?.lines.find((l) => l.id === line.id)?.salesQty).toBe(50);
  });

  it('shows a minimum quantity in the check, and a checkout refused for it', async () => {
    const { store, notifier } = await session();
    // Items whose number is a multiple of 25 are sold by at least 12.
    await notifier.addItemToCart(item('ART-00025'), new Decimal(2));
    const state = store.get(cartStateNotifierProvider.state);
    const line = state.activeCart!.lines.find((l) => l.itemId === 'ART-00025')!;
    // 25 is a multiple of 25, so the 2 pieces added fall short of the 12 required.
    expect(state.cartValidation.findLineWithErrorById(line.id).type).toBe(CartLineErrorType.minQty);
    await expect(notifier.startCheckout()).resolves.toBe(false);
    expect(store.get(cartStateNotifierProvider.state).errorMessage).toBe(
      'cart.checkout.linesWithErrors',
    );
  });

  it('resolves a changed price by accepting it', async () => {
    const { store, notifier } = await session();
    // The price changes after the session loaded its cart, so the client learns of it only through
    // the reload on the next line.
    backend.state.carts.priceChanges.set('ART-00157', 12.5);
    await notifier.getActiveCart();
    expect(store.get(cartStateNotifierProvider.state).cartValidation.showResolve).toBe(true);
    await expect(notifier.confirmAllNewPrices()).resolves.toBe(true);
    const state = store.get(cartStateNotifierProvider.state);
    expect(state.cartValidation.showResolve).toBe(false);
    expect(
      state.activeCart?.lines.find((l) => l.itemId === 'ART-00157')?.netUnitPrice.toNumber(),
    ).toBe(12.5);
  });

  it('starts a new active cart once the order is confirmed', async () => {
    const { store, notifier } = await session();
    // Kept before the checkout, because afterwards the provider already holds the new cart.
    const confirmed = store.get(activeCartProvider)!.id;
    await expect(notifier.startCheckout()).resolves.toBe(true);
    await expect(notifier.confirmCart()).resolves.toBe(true);
    const cart = store.get(activeCartProvider);
    expect(cart?.id).not.toBe(confirmed);
    expect(cart?.lines.length).toBeGreaterThan(0);
  });

  it('tells a confirmation refused for a cart changed since it was loaded', async () => {
    const { store, notifier } = await session();
    const cart = store.get(activeCartProvider)!;
    // Raises the version on the server only, which leaves the client's copy one behind, as a
    // change from another device would.
    backend.state.carts.find(backend.state.users[0]!, cart.id)!.version += 1;
    await expect(notifier.confirmCart()).resolves.toBe(false);
    // The changing flag must be down again after the refusal, or the cart would still count as
    // being changed.
    expect(store.get(cartStateNotifierProvider.state)).toMatchObject({
      errorMessage: 'cart.validation.cartChanged',
      isChangingCart: false,
    });
  });

  it('needs an approval for a cart above the limit, and tells its message', async () => {
    const { notifier } = await session();
    const reply = await notifier.startSendCartForApprovalRequest();
    // The service writes the message out: the client shows it as it comes.
    expect(reply?.approvalsRequired[0]?.message).toMatch(/1000 €/);
  });
});

describe('a change of user', () => {
  it('never lets the previous user’s reply into the next user’s cart, nor calls after it', async () => {
    const { store, notifier } = await session();
    backend.state.slowCartReplies = true;
    // Not awaited here: the change has to be still under way when the user is replaced.
    const late = notifier.addItemToCart(item('ART-00300'), new Decimal(1));
    // Waits until the server has the request, so that the test covers a late reply and not a
    // change that was never sent.
    await vi.waitFor(() => expect(cartCalls('SaveItemToCart')).toHaveLength(1));
    // The locked customer logs in while the demo customer's change is on its way.
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('locked', 'locked1234'));
    // The new user makes the container build another notifier, which the check below confirms. The
    // credentials were stored first, so from here on requests go out as the next user.
    store.set(userProvider, AsyncValue.data(testUser()));
    const next = store.get(cartStateNotifierProvider.notifier);
    expect(next).not.toBe(notifier);
    // Waits for the late change too, so its reply has had its chance to disturb the next user's
    // cart before that is read.
    await Promise.all([late, next.getActiveCart()]);
    backend.state.slowCartReplies = false;
    const cart = store.get(activeCartProvider);
    expect(cart?.name).toBe('Commande en cours');
    // The demo customer's change was made, but its reload was never sent as the next user.
    const asLocked = `Basic ${btoa('locked:locked1234')}`;
    // The one load is the next notifier's own `getActiveCart`. A second would be the previous
    // notifier's reload, sent with the credentials of the user who followed.
    expect(
      cartCalls('GetOrCreateActiveCart').filter((r) => r.headers.authorization === asLocked),
    ).toHaveLength(1);
  });
});
