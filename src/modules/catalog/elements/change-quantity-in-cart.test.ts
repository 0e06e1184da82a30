/*
 * Checks which cart calls follow from a quantity chosen in a catalog selector. `cartWith` loads a
 * cart notifier on top of a fake service with prepared answers; the tests then run
 * `changeQuantityInCart` against that notifier and compare the calls the service recorded.
 * Together they cover adding an item, changing its first line, quick repeated taps, and the cases
 * where nothing may be sent.
 */
import Decimal from 'decimal.js';
import { FakeCartService, settle } from '@/modules/cart/testing/fake-cart-service';
import { lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { changeQuantityInCart } from './change-quantity-in-cart';

const VALID = { isValid: true, hasErrors: false, errors: [] };

/**
 * The answers are registered before the notifier is loaded, since loading must find a cart for
 * `activeCart` to be set. Tests can replace an answer afterwards, as the quick taps test does for
 * the reload.
 */
async function cartWith(lines: Record<string, unknown>[]) {
  const service = new FakeCartService();
  service.answer('GetOrCreateActiveCart', () => ({ data: { cart: service.cart({ lines }) } }));
  service.answer('SaveItemToCart', { data: { validation: VALID } });
  service.answer('UpdateLineQuantity', { data: { validation: VALID } });
  const notifier = await service.loadedNotifier();
  return { service, notifier, cart: notifier.state.activeCart! };
}

/**
 * The id goes together with line `L1`: the quick taps test expects the cart to recognise that line
 * as this item's.
 */
const item = catalogItem({ id: 'I-L1' });
const quantity = (value: string | number) => new Decimal(value);

describe('a quantity chosen in a catalog selector', () => {
  it('adds the item the cart does not hold, with its unit', async () => {
    const { service, notifier } = await cartWith([lineJson('L9')]);
    await changeQuantityInCart({
      notifier,
      hasActiveCart: true,
      lines: [],
      item,
      quantity: quantity('1.5'),
      changing: false,
    });
    expect(service.callsOf('SaveItemToCart')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ itemId: 'I-L1', salesQty: 1.5 }) as unknown,
      }),
    ]);
  });

  it('changes the first line of an item the cart holds, also to nothing', async () => {
    // Both lines are handed over, yet only `L1` may be updated. The quantity of 0 is sent as an
    // update because the item has lines; with no lines and no change under way, the same 0 would
    // do nothing.
    const { service, notifier, cart } = await cartWith([lineJson('L1'), lineJson('L2')]);
    await changeQuantityInCart({
      notifier,
      hasActiveCart: true,
      lines: cart.lines,
      item,
      quantity: quantity(0),
      changing: false,
    });
    expect(service.callsOf('UpdateLineQuantity').map((call) => call.body)).toEqual([
      expect.objectContaining({ lineId: 'L1', salesQty: 0 }),
    ]);
    expect(service.callsOf('SaveItemToCart')).toEqual([]);
  });

  it('adds a new item once: quick taps made before the cart knew its line change that line', async () => {
    const { service, notifier } = await cartWith([]);
    // The reload after the add brings the new line, as the server would.
    service.answer('GetOrCreateActiveCart', () => ({
      data: { cart: service.cart({ lines: [lineJson('L1')] }) },
    }));
    // Holds back the answer to the add, so that the later taps arrive while the first is still
    // running.
    const release = service.hold('SaveItemToCart');
    // The row still sees no line for every tap: its cart has not answered yet.
    const taps = [1, 2, 3, 4].map(
      (value, index) =>
        changeQuantityInCart({
          notifier,
          hasActiveCart: true,
          lines: [],
          item,
          quantity: quantity(value),
          changing: index > 0,
        }) ?? Promise.reject(new Error('a tap was dropped')),
    );
    // Gives the taps time to get as far as they can before the add is answered; releasing earlier
    // would no longer test overlapping changes.
    await settle();
    release();
    await Promise.all(taps);
    // Of the quantities 1, 2, 3 and 4, the first goes out as the add and the last as a single
    // update of the new line; 2 and 3 cause no call of their own.
    expect(service.callsOf('SaveItemToCart').map((call) => call.body.salesQty)).toEqual([1]);
    expect(service.callsOf('UpdateLineQuantity').map((call) => call.body)).toEqual([
      expect.objectContaining({ lineId: 'L1', salesQty: 4 }),
    ]);
  });

  // Each row trips one guard: 3 pieces without an active cart, and 0 pieces with a cart but no
  // line and no change under way.
  it.each([
    ['there is no active cart', false, '3', false],
    ['there is nothing to take out', true, '0', false],
  ])('does nothing when %s', async (_case, hasActiveCart, value, changing) => {
    const { service, notifier } = await cartWith([]);
    const change = changeQuantityInCart({
      notifier,
      hasActiveCart,
      lines: [],
      item,
      quantity: quantity(value),
      changing,
    });
    // Undefined, not a resolved promise, is how the caller learns that nothing was started.
    expect(change).toBeUndefined();
    expect(service.calls).toEqual([]);
  });
});
