/*
 * Runs showcase strips against one demo backend shared by the file, and checks both the state a
 * strip ends in and the request body the backend recorded. A searching case logs in, waits for the
 * active cart, takes the provider of its filter map and calls getShowcaseItems on the notifier.
 * The backend's request log grows from case to case, so a case that reads it notes the length
 * first and looks only at what came later.
 */
import { loggedInContainer } from '@/test/logged-in-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { ShowcaseHomeSection } from '@/modules/core/infrastructure/models/home/showcase-home-section';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { showcaseHomeProvider } from './showcase-home-notifier';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());

/** A session whose first load of the active cart has ended (the planner's opens none). */
async function loggedIn(username: string) {
  const store = await loggedInContainer(backend.url, username);
  // A strip's notifier takes the cart id when it is built, and a new active cart starts the strip
  // again, so the cart has to be there before a test asks for the notifier.
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

/** The bodies of one user's catalog searches since `from`. */
function searches(from: number, user: string): Record<string, unknown>[] {
  const authorization = new Credentials(user, `${user}1234`).basicAuthToken;
  // The log holds the requests of all sessions: the authorization header keeps this user's, and
  // the url then drops the session's other calls.
  return backend.state.requests
    .slice(from)
    .filter((request) => request.headers.authorization === authorization)
    .filter((request) => request.url.includes('/GetCatalogWithPrices'))
    .map((request) => request.body as Record<string, unknown>);
}

const SESSION_LOAD = { timeout: 30_000 };

describe('a showcase strip on the demo catalog', () => {
  it.each([
    ['with the active cart and prices', 'demo', true, true],
    ['without an active cart', 'planner', false, true],
    ['without the price permission', 'viewer', true, false],
  ])('asks for its page %s', SESSION_LOAD, async (_case, user, withCart, withPrices) => {
    const store = await loggedIn(user);
    expect(store.get(activeCartProvider) !== null).toBe(withCart);
    // The ids are out of numeric order and the last one gets no item, so the result shows both the
    // list's order and the skipping. The 4.7 visible items reach the service as a pageLength of 4.
    const section = ShowcaseHomeSection.fromJson({
      filters: { itemIds: ['ART-00002', 'ART-00001', 'ART-99999'] },
      visibleItems: 4.7,
    });
    // Providers are found by the map object itself, so the notifier and the state below must come
    // from this one; an equal copy of the filters would lead to another strip.
    const provider = showcaseHomeProvider(section.filters);
    const from = backend.state.requests.length;
    await store.get(provider.notifier).getShowcaseItems(section.filters, section.visibleItems);

    const state = store.get(provider.state);
    expect(state.isLoading).toBe(false);
    expect(state.catalogItems.map((item) => item.id)).toEqual(['ART-00002', 'ART-00001']);
    // With the permission each item must have a price, without it none may. The check before this
    // one has already ruled out an empty list, for which every would be true.
    expect(state.catalogItems.every((item) => (item.price !== undefined) === withPrices)).toBe(
      true,
    );
    const [body] = searches(from, user);
    expect(body).toMatchObject({ currentPage: 1, pageLength: 4, showUnexistingItems: true });
    // A cartId sent as null and one left out both count as no cart.
    expect(body?.cartId ?? undefined).toBe(
      withCart ? store.get(activeCartProvider)?.id : undefined,
    );
  });

  it('keeps what it had, loading no more, when a search fails', SESSION_LOAD, async () => {
    const store = await loggedIn('demo');
    const filters = { itemIds: ['ART-00003'] };
    const provider = showcaseHomeProvider(filters);
    const notifier = store.get(provider.notifier);
    // Fills the strip first, so the failing search has items to keep: the notifier's catch changes
    // only the error message.
    await notifier.getShowcaseItems(filters, 1);
    // The service refuses a page of no items.
    await notifier.getShowcaseItems(filters, 0);
    const state = store.get(provider.state);
    expect(state.isLoading).toBe(false);
    expect(state.catalogItems.map((item) => item.id)).toEqual(['ART-00003']);
    expect(state.errorMessage).toBeDefined();
  });

  it('gives two sections with equal maps their own strip', () => {
    expect(showcaseHomeProvider({ promotionId: 'P' })).not.toBe(
      showcaseHomeProvider({ promotionId: 'P' }),
    );
    const filters = { promotionId: 'P' };
    expect(showcaseHomeProvider(filters)).toBe(showcaseHomeProvider(filters));
  });
});
