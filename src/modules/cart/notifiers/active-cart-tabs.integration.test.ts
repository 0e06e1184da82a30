/*
 * Runs several tabs against one demo backend to check how a change of the active cart in one tab
 * reaches the others. Each tab has its own store, page visibility and cart notifier; they share
 * the backend's cart and the fake channels that carry the messages. The tests compare what a tab
 * shows with what the backend holds, and count reloads and posted messages. A listening tab
 * reloads on its own time, so its state is waited for rather than read at once.
 */
import Decimal from 'decimal.js';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { pageVisibilityProvider } from '@/modules/core/infrastructure/providers/page-visibility';
import { tabChannelsProvider } from '@/modules/core/infrastructure/providers/tab-channels';
import { FakePageVisibility } from '@/platform/page/fake-page-visibility';
import { FakeTabChannels } from '@/platform/tabs/fake-tab-channels';
import type { CartStateNotifier } from './cart-state-notifier';
import { cartStateNotifierProvider } from './cart-state-notifier';

let backend: DemoBackend;
let browser: FakeTabChannels;

beforeEach(async () => {
  backend = await startDemoBackend();
  browser = new FakeTabChannels();
});
afterEach(() => backend.close());

/** A tab of the browser, logged in as the demo customer (or as a user of that id), its cart loaded. */
async function tab(userId = 'U-1001') {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser({ profile: { userId } }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  const visibility = new FakePageVisibility();
  // The fakes are set before the notifier is first taken from the store, so that it is built on
  // them. Passing the same browser to each tab is what connects them.
  store.set(tabChannelsProvider, browser);
  store.set(pageVisibilityProvider, visibility);
  const notifier = store.get(cartStateNotifierProvider.notifier);
  await notifier.getActiveCart();
  return { notifier, visibility };
}

const FIRST_LINE = 'ART-00012';
const shown = (notifier: CartStateNotifier) =>
  notifier.state.activeCart!.lines.find((line) => line.itemId === FIRST_LINE)!;
/**
 * Reads the quantity from the backend's own state, not from what a tab shows.
 */
const held = () => {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts.activeCart(demo).lines.find((line) => line.itemId === FIRST_LINE)!
    .salesQty;
};
/** The "+" of a line: the quantity the tab shows, and one more. */
const plus = (notifier: CartStateNotifier) =>
  notifier.updateCartLineQuantity(shown(notifier), shown(notifier).salesQty.plus(1));
/**
 * Counts the requests of all tabs since the backend started, opening loads included, so tests
 * compare a count from before with one from after.
 */
const reloads = () =>
  backend.state.requests.filter((request) => request.url.endsWith('/GetOrCreateActiveCart')).length;

describe('two tabs of one session', () => {
  it('hear of each other’s changes, so a "+" adds to what the other tab made', async () => {
    const a = await tab();
    const b = await tab();
    await a.notifier.updateCartLineQuantity(shown(a.notifier), new Decimal(9));
    // The "+" sends a full quantity worked out from what the tab shows. If B had not yet reloaded,
    // it would send its old quantity plus one and overwrite the 9.
    await vi.waitFor(() => expect(shown(b.notifier).salesQty.toNumber()).toBe(9));

    await plus(b.notifier);
    expect(held()).toBe(10);
    await vi.waitFor(() => expect(shown(a.notifier).salesQty.toNumber()).toBe(10));
  });

  it('tell nothing of a reload: the tab that reloads on hearing of a change tells no one', async () => {
    const a = await tab();
    const b = await tab();
    const before = reloads();
    await a.notifier.updateCartLineQuantity(shown(a.notifier), new Decimal(9));
    await vi.waitFor(() => expect(shown(b.notifier).salesQty.toNumber()).toBe(9));
    await vi.waitFor(() => expect(b.notifier.state.isLoading).toBe(false));
    // A's own reload after its change, and B's on hearing of it.
    expect(reloads() - before).toBe(2);
    // The one message is A's. If a reload were told as well, B's would make A reload, and the two
    // tabs could keep waking each other.
    expect(browser.posted).toHaveLength(1);
  });

  it('keep a tab in the background as it is until it is shown again', async () => {
    const a = await tab();
    const b = await tab();
    b.visibility.hide();
    await a.notifier.updateCartLineQuantity(shown(a.notifier), new Decimal(9));
    await a.notifier.updateCartLineQuantity(shown(a.notifier), new Decimal(11));
    // Taken after both of A's changes have finished, so A's own reloads are not counted below.
    const before = reloads();
    expect(shown(b.notifier).salesQty.toNumber()).not.toBe(11);

    // The two messages B missed were dropped, not queued. Being shown again calls the stale
    // listener once, hence a single reload.
    b.visibility.show();
    await vi.waitFor(() => expect(shown(b.notifier).salesQty.toNumber()).toBe(11));
    expect(reloads() - before).toBe(1);
  });

  it('do not listen to the tabs of another user in the same browser', async () => {
    const a = await tab();
    const b = await tab();
    const other = await tab('U-2002');
    // The spy is set after the tab's opening load, so any call it records could only come from
    // hearing A's message.
    const reload = vi.spyOn(other.notifier, 'getActiveCart');
    await a.notifier.updateCartLineQuantity(shown(a.notifier), new Decimal(9));
    // The message reached every tab at once: B has heard it.
    await vi.waitFor(() => expect(shown(b.notifier).salesQty.toNumber()).toBe(9));
    expect(reload).not.toHaveBeenCalled();
  });

  it('end with the session: its channel is closed, and a change still on its way tells no one', async () => {
    const a = await tab();
    expect(browser.openCount('activeCart')).toBe(1);
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    const other = backend.state.carts.of(demo).carts.find((c) => c.name === 'Cantiere Bergamo')!;
    // The slow reply keeps the change under way while the notifier is disposed.
    backend.state.slowCartReplies = true;
    // Its reply is the whole of it: nothing more is sent once it has come.
    const change = a.notifier.setActiveCart(other.id);
    a.notifier.dispose();
    expect(browser.openCount('activeCart')).toBe(0);
    await change;
    // Disposing does not take the change back: the backend still switches carts. Only the telling
    // is left out, because ActiveCartTabs checks its closed flag before it posts.
    expect(backend.state.carts.of(demo).activeCartId).toBe(other.id);
    expect([...browser.posted, ...browser.refused]).toEqual([]);
  });
});
