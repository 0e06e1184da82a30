/*
 * Drives the cart notifier against a FakeCartService whose replies are scripted by operation name,
 * and checks both the requests it received and the state the notifier ends in. A test scripts its
 * replies, takes a notifier from `loadedNotifier`, calls one operation and then reads the recorded
 * calls or the state. The service is built anew before each test, so neither answers nor recorded
 * calls carry over to the next one.
 */
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { UpdateCartDataRequest } from '@/modules/cart/dto/update-cart-data';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { FakeCartService, settle } from '@/modules/cart/testing/fake-cart-service';

const VALID = { isValid: true, hasErrors: false, errors: [], firstError: null };
const ERROR = { code: 'E', message: 'cart.validation.documentReferenceTooLong' };
const REFUSED = { isValid: false, hasErrors: true, errors: [ERROR], firstError: ERROR };

let service: FakeCartService;
beforeEach(() => {
  service = new FakeCartService();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a header change built when the cart queue runs it', () => {
  it('keeps a quick earlier edit: the second change starts from the cart the first left', async () => {
    // The service keeps what it is sent, as a real one does, and answers it on reload.
    let stored: Record<string, unknown> = { notes: 'old', freeBoolean1: false };
    service.answer('UpdateCartData', (body) => {
      stored = { notes: body.notes, freeBoolean1: body.freeBoolean1 };
      return { data: VALID };
    });
    service.answer('GetOrCreateActiveCart', () => ({ data: { cart: service.cart(stored) } }));
    const notifier = await service.loadedNotifier();
    // With the first reply held back, the second change is asked for while the notifier still
    // shows the notes as "old".
    const release = service.hold('UpdateCartData');
    const first = notifier.updateCart((cart) =>
      UpdateCartDataRequest.withField(cart, 'notes', 'new'),
    );
    const second = notifier.updateCart((cart) =>
      UpdateCartDataRequest.withField(cart, 'freeBoolean1', true),
    );
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const sent = service
      .callsOf('UpdateCartData')
      .map(({ body }) => [body.notes, body.freeBoolean1]);
    // The second request must carry "new" although its builder sets only `freeBoolean1`. Built at
    // the moment of the call it would have read the old notes, sent ["old", true] and undone the
    // first edit.
    expect(sent).toEqual([
      ['new', false],
      ['new', true],
    ]);
    expect(notifier.state.activeCart).toMatchObject({ notes: 'new', freeBoolean1: true });
  });

  // Each row gives the title, the scripted reply, the message expected in the state and whether
  // the cart is loaded again.
  it.each([
    ['a refusal, with its message, keeping the cart', { data: REFUSED }, ERROR.message, false],
    [
      'a failure, with the generic error and the cart the service holds',
      { status: 500, data: {} },
      'common.error',
      true,
    ],
  ])('answers false after %s', async (_case, reply, message, reloaded) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    service.answer('UpdateCartData', reply);
    const notifier = await service.loadedNotifier();
    const before = notifier.state.activeCart;
    await expect(
      notifier.updateCart((cart) => UpdateCartDataRequest.withField(cart, 'notes', 'x')),
    ).resolves.toBe(false);
    // Compared by identity: a reload brings in another cart object even when its values are equal,
    // while a refusal leaves the very same one.
    expect(notifier.state.activeCart !== before).toBe(reloaded);
    // The load behind `loadedNotifier` is not among the counted calls, so a refusal leaves the
    // count at 0.
    expect(service.callsOf('GetOrCreateActiveCart')).toHaveLength(reloaded ? 1 : 0);
    expect(notifier.state.errorMessage).toBe(message);
  });

  it('sends nothing when the builder finds another cart active', async () => {
    const notifier = await service.loadedNotifier();
    await expect(notifier.updateCart(() => undefined)).resolves.toBe(false);
    // Leaves time for a request sent late; without it the empty list could pass too early.
    await settle();
    expect(service.calls).toEqual([]);
  });
});

describe('the rename', () => {
  it.each([
    ['accepted', { data: {} }, true],
    ['failed', { status: 422, data: { message: 'cart.validation.nameRequired' } }, false],
  ])('answers whether the cart was renamed: %s', async (_case, reply, renamed) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    service.answer('RenameCart', reply);
    const notifier = await service.loadedNotifier();
    await expect(notifier.renameCart('Nuovo')).resolves.toBe(renamed);
  });
});

describe('the shipment-site choices', () => {
  const account = { id: 'S1', code: '001', phone: '02 1', address: { city: 'Milano' } };

  // The ids are those of the resulting list in order, "none" being the entry without an id that
  // closes it.
  it.each([
    ['equal in every field is listed once, first', account, ['S1', 'none']],
    [
      'different in one field is listed besides the account’s',
      { ...account, phone: '02 9' },
      ['S1', 'S1', 'none'],
    ],
  ])('the cart’s own site %s', async (_case, own, ids) => {
    service.answer('GetOrCreateActiveCart', {
      data: { cart: service.cart({ shipmentSite: own }) },
    });
    service.answer('GetShipmentSites', { data: [account] });
    const notifier = await service.loadedNotifier();
    await notifier.getShipmentSiteItems(ShipmentSiteType.shipmentSite);
    expect(notifier.state.shipmentSiteItems.map((site) => site.id ?? 'none')).toEqual(ids);
    // Both sites have the id S1, so the phone tells which comes first: in the second row it must
    // be the cart's "02 9", not the account's "02 1".
    expect(notifier.state.shipmentSiteItems[0]?.phone).toBe(own.phone);
  });

  // A refusal arrives as an ordinary reply, so the answer has to come from its body and not from a
  // failed request.
  it.each([
    ['taken', { data: VALID }, true],
    ['refused', { data: REFUSED }, false],
  ])('answers whether the chosen site was %s', async (_case, reply, taken) => {
    service.answer('SetShipmentSite', reply);
    const notifier = await service.loadedNotifier();
    await expect(notifier.setShipmentSite(ShipmentSite.empty())).resolves.toBe(taken);
  });
});
