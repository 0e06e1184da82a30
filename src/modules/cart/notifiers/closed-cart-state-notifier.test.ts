/*
 * Exercises the closed-cart notifier against a carts source whose promises stay pending until a
 * test settles them by cart id, so replies can arrive in any order. One case lets two openings
 * overlap and checks which reply is installed. The other rejects a load, checks the message left
 * in the state, and then loads the same cart again successfully.
 */
import { CartDTO, type CartDTO as CartRecord } from '@/modules/cart/dto/cart-dto';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { ClosedCartStateNotifier } from './closed-cart-state-notifier';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The history service, with each reply let go by the test. */
function history() {
  // Holds one entry per cart id: a second request for the same id replaces the first one's
  // callbacks, so settle the earlier request before repeating it.
  const pending = new Map<
    string,
    { resolve: (dto: CartRecord) => void; reject: (e: unknown) => void }
  >();
  const carts = {
    getHistory: (cartId: string) =>
      new Promise<CartRecord>((resolve, reject) => pending.set(cartId, { resolve, reject })),
  };
  // Works right after notifier.getHistory(id) returns, because that method calls the service
  // before its first await, so the entry is already in the map.
  const answer = (cartId: string) =>
    pending
      .get(cartId)!
      .resolve(CartDTO.fromJson(cartJson({ id: cartId, name: `Cart ${cartId}` })));
  const refuse = (cartId: string, status: number, data: unknown) => {
    const config = { headers: {} } as InternalAxiosRequestConfig;
    const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
    pending
      .get(cartId)!
      .reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
  };
  return { notifier: new ClosedCartStateNotifier(carts), answer, refuse };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the closed cart of a history screen', () => {
  it('shows only the cart of the latest opening, whatever order the replies come in', async () => {
    const { notifier, answer } = history();
    const first = notifier.getHistory('A');
    const second = notifier.getHistory('B');
    answer('B');
    await second;
    // This reply belongs to opening 1 while the latest is 2, so the notifier returns before
    // touching the state.
    answer('A');
    await first;
    expect(notifier.state.cartOf('B')?.name).toBe('Cart B');
    expect(notifier.state.cartOf('A')).toBeUndefined();
    expect(notifier.state.isLoading).toBe(false);
  });

  it.each([
    [
      'the server’s text',
      404,
      { message: 'cart.validation.cartNotFound' },
      'cart.validation.cartNotFound',
    ],
    ['the generic error', 500, '<html>oops</html>', 'common.error'],
  ])('after a failed load offers a retry with %s', async (_case, status, data, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, answer, refuse } = history();
    const failing = notifier.getHistory('A');
    refuse('A', status, data);
    await failing;
    expect(notifier.state.failedFor('A')).toBe(true);
    expect(notifier.state.errorMessage).toBe(message);
    const retry = notifier.getHistory('A');
    // The retry clears the message synchronously, before its reply, so the failure is already gone
    // while the request is pending.
    expect(notifier.state.failedFor('A')).toBe(false);
    answer('A');
    await retry;
    expect(notifier.state.cartOf('A')).toBeDefined();
    expect(notifier.state.errorMessage).toBeUndefined();
  });
});
