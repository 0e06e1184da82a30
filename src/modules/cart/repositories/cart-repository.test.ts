/*
 * Runs the cart repository against a stubbed axios adapter, so no request leaves the process. The
 * first group sends back a reply with no body and separates the operations that need one from the
 * call that does not. The table at the end compares the recorded address of four operations.
 */
import axios, { type AxiosResponse } from 'axios';
import { EmptyReplyError } from '@/modules/core/infrastructure/http/rest-client';
import { CartRepository } from './cart-repository';

/** A cart client over a transport that answers every call 200 with the given body. */
function answering(data: unknown) {
  // The adapter fills the same array the caller receives, so a test reads it once the call has
  // settled.
  const calls: string[] = [];
  const dio = axios.create({
    adapter: (config): Promise<AxiosResponse> => {
      calls.push(config.url ?? '');
      return Promise.resolve({ data, status: 200, statusText: '', headers: {}, config });
    },
  });
  return { carts: new CartRepository(dio), calls };
}

describe('a reply without a body', () => {
  it.each([
    ['renameCart', (c: CartRepository) => c.renameCart({ cartId: 'C1', newName: 'x' })],
    ['createCart', (c: CartRepository) => c.createCart({ name: 'x' })],
    ['updateCartData', (c: CartRepository) => c.updateCartData({ cartId: 'C1' } as never)],
    ['getHistory', (c: CartRepository) => c.getHistory('C1')],
  ])('fails %s', async (_name, call) => {
    await expect(call(answering('').carts)).rejects.toBeInstanceOf(EmptyReplyError);
  });

  it('is all the end-customer price settings call expects', async () => {
    const { carts, calls } = answering('');
    await expect(
      carts.setEndCustomerPriceSettings({ cartId: 'C1', settings: { priceType: 0 } }),
    ).resolves.toBeUndefined();
    // Resolving to undefined would not show that anything was sent; the recorded address does.
    expect(calls).toEqual(['CartB2b/SetEndCustomerPriceSettings']);
  });
});

it.each([
  ['setCartWarehouseId', 'CartB2b/SetWarehouse'],
  ['startSendCartForApproval', 'CartB2b/StartSendCartForApprovalRequest'],
  ['updateCartLineQuantity', 'CartB2b/UpdateLineQuantity'],
  ['changeActiveCart', 'CartB2b/ChangeActiveCart'],
] as const)('addresses %s to %s under the service segment', async (operation, address) => {
  const { carts, calls } = answering({});
  // The operation is looked up by name, so `call` restores the `this` it needs to reach
  // `postJson`.
  await (carts[operation] as (request: unknown) => Promise<unknown>).call(carts, { cartId: 'C1' });
  expect(calls).toEqual([address]);
});
