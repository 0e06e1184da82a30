/*
 * Logs in against a demo back end and checks how the session's early cart read reaches the cart
 * notifier. The back end records its requests, so a reply that was shared can be told from a cart
 * asked for again. The hand-over does not wait for the reply, so the state is polled with
 * `vi.waitFor`.
 */
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { loggedInContainer } from '@/test/logged-in-container';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  await compileSessionModules();
}, 60_000);
beforeEach(async () => {
  // Each test counts the requests of its own login; a back end kept between tests would add
  // earlier calls to the count.
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

/**
 * Filters afresh on each call, so it also counts requests made since the last one.
 */
const activeCartCalls = () =>
  backend.state.requests.filter((request) => request.url.endsWith('/GetOrCreateActiveCart'));

describe("the session's first load of the active cart", () => {
  it('is the cart state once the session is published; the main window joins it however late, a reload asks again', async () => {
    const store = await loggedInContainer(backend.url, 'demo');
    const notifier = store.get(cartStateNotifierProvider.notifier);
    await vi.waitFor(() => expect(notifier.state.activeCart?.name).toBe('Ordine settimanale'));
    expect(activeCartCalls()).toHaveLength(1);
    expect(activeCartCalls()[0]?.headers.authorization).toBe(`Basic ${btoa('demo:demo1234')}`);

    // Twice, as a development build starts the window.
    await notifier.getFirstActiveCart();
    await notifier.getFirstActiveCart();
    expect(activeCartCalls()).toHaveLength(1);

    // A reload does not join the first read: 1 call before, 2 after.
    await notifier.getActiveCart();
    expect(activeCartCalls()).toHaveLength(2);
    expect(notifier.state.isLoading).toBe(false);
  });

  it.each([
    ['once', 1],
    ['twice, as a development build starts it', 2],
  ])(
    'is the only read when the main window asks for the cart %s as soon as the session is published',
    async (_case, asks) => {
      // React draws the window that the new session shows in the turn after its publication.
      const store = await loggedInContainer(backend.url, 'demo', {
        // A microtask queued during the publication runs after the current synchronous code, in
        // which the auth service also calls `handOver`.
        onSession: (published) =>
          queueMicrotask(() => {
            const notifier = published.get(cartStateNotifierProvider.notifier);
            // Not awaited, so with `asks` at 2 the second call starts while the first is pending.
            for (let ask = 0; ask < asks; ask += 1) void notifier.getFirstActiveCart();
          }),
      });
      const notifier = store.get(cartStateNotifierProvider.notifier);
      await vi.waitFor(() => {
        expect(notifier.state.activeCart?.name).toBe('Ordine settimanale');
        expect(notifier.state.isLoading).toBe(false);
      });
      expect(activeCartCalls()).toHaveLength(1);
    },
  );

  it("leaves a refused cart's message in the cart state, as a failed reload does", async () => {
    const store = await loggedInContainer(backend.url, 'planner');
    const notifier = store.get(cartStateNotifierProvider.notifier);
    // The early read's empty `catch` only prevents an unhandled rejection; the notifier gets the
    // same promise and still sees the failure.
    await vi.waitFor(() =>
      expect(notifier.state.errorMessage).toBe('No cart can be opened for this account'),
    );
    expect(notifier.state.activeCart).toBeUndefined();
    expect(notifier.state.isLoading).toBe(false);
  });
});
