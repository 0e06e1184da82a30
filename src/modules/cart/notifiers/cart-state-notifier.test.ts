/*
 * Drives the cart notifier against a fake service that gives canned answers by endpoint name and
 * records the calls it receives, then checks both the calls sent and the state left behind. A
 * typical test sets its answers first, takes a notifier that is either empty or already loaded,
 * runs an operation and reads `service.calls` and `notifier.state`. Where timing matters, `hold`
 * keeps an endpoint's reply back, `settle` lets the operation get that far, and the function
 * returned by `hold` lets the reply through. Checks with `toBe` on a state or a cart compare
 * identity, so they tell an untouched object from an equal copy.
 */
import Decimal from 'decimal.js';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { Address } from '@/modules/core/infrastructure/models/address';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import type { ItemToSave } from '@/modules/cart/models/item-to-save';
import type { CartState } from '@/modules/cart/state/cart-state';
import { FakeCartService, settle } from '@/modules/cart/testing/fake-cart-service';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import type { CartStateNotifier } from './cart-state-notifier';

/**
 * The missing `uom.id` and the unit sizes of one keep quantities simple: a quantity of 2.5 is
 * expected in the request as 2.5, with no conversion to packs.
 */
const ITEM: ItemToSave = {
  id: 'I1',
  uom: {
    id: undefined,
    packUomId: '',
    salesUomDescription: 'Piece',
    unitsPerPack: new Decimal(1),
    unitsPerPackDivisibilityRule: 0,
    unitsPerSalesUom: new Decimal(1),
  },
};
/**
 * Months count from zero in this constructor, so 2 is March, and the value is midnight in local
 * time.
 */
const DAY = new Date(2025, 2, 5);
const ERROR = { code: 'E', message: 'cart.validation.invalidQuantity' };
/**
 * A refusal by verdict: the reply itself succeeds, and `isValid: false` carries the bad news. It
 * takes another path than replies with status 422 or 500. Tests expect the message of `firstError`
 * to end up in `errorMessage` exactly as written here.
 */
const REFUSED = { isValid: false, hasErrors: true, errors: [ERROR], firstError: ERROR };
/**
 * The new price is built from text, and the request is later expected to hold the number 8.25. The
 * line id matches the line `L1` used in the other fixtures.
 */
const PRICE_CHANGE = new CartLineError({
  type: CartLineErrorType.priceChanged,
  linedId: 'L1',
  newPrice: new Decimal('8.25'),
});
/** A line of another session's cart. */
const LINE = CartDTO.toEntity(CartDTO.fromJson(cartJson({ lines: [lineJson('L1')] }))).lines[0]!;
/**
 * The id doubles as the city, so two sites made from different ids also differ in their address.
 */
const site = (id: string) => new ShipmentSite({ id, address: new Address({ city: id }) });

/**
 * Takes the notifier as an argument because the tables of operations are built while the tests are
 * being collected, before `beforeEach` has made a service or a notifier exists.
 */
type Operation = (n: CartStateNotifier) => Promise<unknown>;

/** Every operation that needs the active cart, its endpoint and its result when there is none. */
const ON_ACTIVE_CART: readonly (readonly [string, Operation, string, unknown])[] = [
  ['addItemToCart', (n) => n.addItemToCart(ITEM, new Decimal(2)), 'SaveItemToCart', undefined],
  [
    'updateCartLineQuantity',
    (n) => n.updateCartLineQuantity(LINE, new Decimal(3)),
    'UpdateLineQuantity',
    undefined,
  ],
  ['deleteCartLine', (n) => n.deleteCartLine('L1'), 'DeleteCartLine', undefined],
  ['setShipmentSite', (n) => n.setShipmentSite(site('S1')), 'SetShipmentSite', false],
  ['setShipmentSite2', (n) => n.setShipmentSite2(site('S2')), 'SetShipmentSite2', false],
  ['setCartWarehouseId', (n) => n.setCartWarehouseId('WH'), 'SetWarehouse', undefined],
  ['setCartDeliveryDate', (n) => n.setCartDeliveryDate(DAY), 'SetDeliveryDate', undefined],
  [
    'setCartCollectOnSiteDateTime',
    (n) => n.setCartCollectOnSiteDateTime(DAY),
    'SetCollectOnSiteDateTime',
    undefined,
  ],
  [
    'setCartFulfillmentParams',
    (n) => n.setCartFulfillmentParams(FulfillmentMode.shipment),
    'SetFulfillmentParams',
    false,
  ],
  [
    'setCartEndCustomer',
    (n) => n.setCartEndCustomer({ endCustomerName: 'Rossi' }),
    'SetEndCustomer',
    undefined,
  ],
  [
    'setResponsibleForTransport',
    (n) => n.setResponsibleForTransport('VET'),
    'SetResponsibleForTransport',
    undefined,
  ],
  [
    'setLineDeliveryDate',
    (n) => n.setLineDeliveryDate('L1', DAY),
    'SetLineDeliveryDate',
    undefined,
  ],
  [
    'setLineCollectOnSiteDateTime',
    (n) => n.setLineCollectOnSiteDateTime('L1', DAY),
    'SetLineCollectOnSiteDateTime',
    undefined,
  ],
  [
    'setLineLoseRemaining',
    (n) => n.setLineLoseRemaining('L1', true),
    'SetLineLoseRemaining',
    undefined,
  ],
  [
    'updateLineFulfillment',
    (n) => n.updateLineFulfillment('L1', FulfillmentMode.shipment),
    'UpdateLineFulfillment',
    undefined,
  ],
  [
    'updateMarkupValue',
    (n) => n.updateMarkupValue(new Decimal(5)),
    'SetEndCustomerPriceSettings',
    undefined,
  ],
  [
    'setEndCustomerPriceType',
    (n) => n.setEndCustomerPriceType(PublicModePriceType.Markup),
    'SetEndCustomerPriceSettings',
    undefined,
  ],
  ['confirmNewPrice', (n) => n.confirmNewPrice(PRICE_CHANGE), 'ConfirmNewPriceForCartLine', false],
  ['confirmAllNewPrices', (n) => n.confirmAllNewPrices(), 'ConfirmNewPriceForCartLines', false],
  ['startCheckout', (n) => n.startCheckout(), 'StartCheckout', false],
  [
    'startSendCartToSalesAgent',
    (n) => n.startSendCartToSalesAgent(),
    'StartSendCartToSalesAgent',
    false,
  ],
  [
    'startSendCartForApprovalRequest',
    (n) => n.startSendCartForApprovalRequest(),
    'StartSendCartForApprovalRequest',
    undefined,
  ],
  ['confirmCart', (n) => n.confirmCart(), 'ConfirmCart', false],
  ['sendCartToSalesAgent', (n) => n.sendCartToSalesAgent(), 'SendCartToSalesAgent', false],
  [
    'sendCartForApprovalRequest',
    (n) => n.sendCartForApprovalRequest(),
    'SendCartForApprovalRequest',
    false,
  ],
];

/**
 * Replaced before each test, so canned answers, held endpoints and recorded calls do not carry
 * over from one test to the next.
 */
let service: FakeCartService;

beforeEach(() => {
  service = new FakeCartService();
});

/** The states a notifier goes through while `run` runs. */
async function statesOf(
  notifier: CartStateNotifier,
  run: () => Promise<unknown>,
): Promise<CartState[]> {
  // Collects what the listener receives until `run` has resolved. The listener is removed right
  // after that, so later changes of state are not in the list.
  const states: CartState[] = [];
  const stop = notifier.addListener((state) => states.push(state));
  await run();
  stop();
  return states;
}

describe('without an active cart', () => {
  // The endpoint of a row is not used here; the last column is what the operation must resolve to,
  // either `undefined` or `false`. An operation added to the table has to resolve to that value
  // rather than reject.
  it.each(ON_ACTIVE_CART)(
    '%s sends nothing and changes nothing',
    async (_name, operation, _path, failed) => {
      // A plain `notifier()` has loaded nothing, which is what leaves it without an active cart;
      // `loadedNotifier()` would defeat the test.
      const notifier = service.notifier();
      // The line of the quantity change comes from another session's cart.
      const before = notifier.state;
      // Emptying the array in place keeps the same array object, so the service goes on recording
      // into the one that is read below.
      service.calls.length = 0;
      await expect(operation(notifier)).resolves.toBe(failed);
      // A load of the active cart is tolerated, since an operation may look for a cart before
      // giving up. What must not appear is a request that changes something.
      expect(service.calls.filter((call) => call.path !== 'GetOrCreateActiveCart')).toEqual([]);
      // Identity is stricter than equality here: even a busy flag raised and lowered again would
      // leave a new state object if states are replaced by copies.
      expect(notifier.state).toBe(before);
    },
  );

  // These three do not end silently like the operations of the table above: they leave
  // `common.error` in the state. The check on calls is stricter too, as not even a load of the
  // active cart may be sent.
  it.each([
    ['renameCart', (n: CartStateNotifier) => n.renameCart('New')],
    ['setCartLoseRemaining', (n: CartStateNotifier) => n.setCartLoseRemaining(true)],
    ['setCartTotalFulfillment', (n: CartStateNotifier) => n.setCartTotalFulfillment(true)],
  ])('%s ends with the generic error, having sent nothing', async (_name, operation) => {
    const notifier = service.notifier();
    await operation(notifier);
    expect(service.calls).toEqual([]);
    expect(notifier.state).toMatchObject({ errorMessage: 'common.error', isLoading: false });
  });
});

describe('the busy flags', () => {
  // Returns the names of the raised flags in the fixed order of this array. The expected lists
  // must use the same order, so a cart change is written as `isLoading` and then `isChangingCart`.
  const flagsOf = (state: CartState) =>
    (['isLoading', 'isChangingCart', 'markupUpdating'] as const).filter((flag) => state[flag]);

  // Two rows share the endpoint `SetEndCustomerPriceSettings` yet differ in flags: a new markup
  // value raises `markupUpdating`, a new price type raises none. The flags therefore belong to the
  // operation and cannot be derived from the endpoint.
  it.each([
    [
      'getActiveCart',
      ['isLoading'],
      (n: CartStateNotifier) => n.getActiveCart(),
      'GetOrCreateActiveCart',
    ],
    [
      'setActiveCart',
      ['isLoading', 'isChangingCart'],
      (n: CartStateNotifier) => n.setActiveCart('C2'),
      'ChangeActiveCart',
    ],
    [
      'createCart',
      ['isLoading', 'isChangingCart'],
      (n: CartStateNotifier) => n.createCart('New'),
      'CreateCart',
    ],
    [
      'deleteCart',
      ['isLoading', 'isChangingCart'],
      (n: CartStateNotifier) => n.deleteCart('C1'),
      'DeleteCart',
    ],
    ['renameCart', ['isLoading'], (n: CartStateNotifier) => n.renameCart('New'), 'RenameCart'],
    [
      'addItemToCart',
      ['isLoading'],
      (n: CartStateNotifier) => n.addItemToCart(ITEM, new Decimal(1)),
      'SaveItemToCart',
    ],
    [
      'updateMarkupValue',
      ['markupUpdating'],
      (n: CartStateNotifier) => n.updateMarkupValue(new Decimal(5)),
      'SetEndCustomerPriceSettings',
    ],
    [
      'setEndCustomerPriceType',
      [],
      (n: CartStateNotifier) => n.setEndCustomerPriceType(PublicModePriceType.Markup),
      'SetEndCustomerPriceSettings',
    ],
    [
      'confirmCart',
      ['isLoading', 'isChangingCart'],
      (n: CartStateNotifier) => n.confirmCart(),
      'ConfirmCart',
    ],
    [
      'getShipmentSiteItems',
      ['isLoading'],
      (n: CartStateNotifier) => n.getShipmentSiteItems(ShipmentSiteType.shipmentSite),
      'GetShipmentSites',
    ],
  ] as const)(
    '%s holds %j while its call runs and lowers them after',
    async (_name, raised, operation, path) => {
      // The load of the active cart keeps the service's own default answer, because
      // `loadedNotifier` below depends on it. The other endpoints get a small accepted reply,
      // which for the list of sites has to be an array.
      if (path !== 'GetOrCreateActiveCart') {
        service.answer(path, { data: path === 'GetShipmentSites' ? [] : { cartId: 'C9' } });
      }
      // Loading must come before `hold`. In the `getActiveCart` row both use the same endpoint, so
      // a hold set first would block the preparation and the test would never reach the operation.
      const notifier = await service.loadedNotifier();
      const release = service.hold(path);
      // Not awaited, since the operation cannot finish until `release` is called further down;
      // awaiting it here would hang the test.
      const done = operation(notifier);
      await settle();
      expect(flagsOf(notifier.state)).toEqual(raised);
      release();
      await done;
      expect(flagsOf(notifier.state)).toEqual([]);
      // Without this check an operation that failed and lowered its flags on the error path would
      // pass as well.
      expect(notifier.state.errorMessage).toBeUndefined();
    },
  );

  // One reply fails by its status, the other succeeds but has text where a boolean belongs. Both
  // must end the same way: the operation resolves to `false` instead of rejecting, and the state
  // holds the generic error. `confirmCart` suits the test because it raises two flags.
  it.each([
    ['a refusal', { status: 500 }],
    ['a reply it cannot read', { data: { isValid: 'yes' } }],
  ])('come down after %s', async (_case, reply) => {
    service.answer('ConfirmCart', reply);
    const notifier = await service.loadedNotifier();
    await expect(notifier.confirmCart()).resolves.toBe(false);
    expect(flagsOf(notifier.state)).toEqual([]);
    expect(notifier.state.errorMessage).toBe('common.error');
  });

  it('stay up from the first of two queued operations to the end of the second', async () => {
    // An empty data object counts as accepted: a reply is a refusal only when it says so. Many
    // tests below rely on this to get a plain success.
    service.answer('SaveItemToCart', { data: {} });
    const notifier = await service.loadedNotifier();
    // Both operations are started before either is awaited, so the second is already queued while
    // the first runs.
    const states = await statesOf(notifier, () =>
      Promise.all([
        notifier.addItemToCart(ITEM, new Decimal(1)),
        notifier.addItemToCart(ITEM, new Decimal(2)),
      ]),
    );
    const loading = states.map((state) => state.isLoading);
    expect(loading.at(-1)).toBe(false);
    // Every state but the last must be loading. A flag that dropped between the two operations
    // would give true, false, true, false, and the false in the middle would fail here. An empty
    // list fails one line earlier, because `at(-1)` would then be `undefined`.
    expect(loading.slice(0, -1).every(Boolean)).toBe(true);
  });
});

describe('what a reply leaves in the state', () => {
  it('reloads after an accepted line change and keeps its side effects', async () => {
    service.answer('SaveItemToCart', { data: { actionEffects: { promotionActivated: true } } });
    const notifier = await service.loadedNotifier();
    const before = notifier.state.activeCart;
    await notifier.addItemToCart(ITEM, new Decimal('2.5'));
    // The load done by `loadedNotifier` is not in the record, so the list starts with the
    // operation itself. The reload has to follow the save, otherwise it could bring the cart as it
    // was before the change.
    expect(service.calls.map((call) => call.path)).toEqual([
      'SaveItemToCart',
      'GetOrCreateActiveCart',
    ]);
    // The decimal quantity goes out as a plain number, fraction included. `toMatchObject` lets the
    // request hold further fields without failing.
    expect(service.calls[0]?.body).toMatchObject({
      uomId: '',
      salesQty: 2.5,
      salesUomDescription: 'Piece',
    });
    // The reload brings a cart with the same content, so only identity can show that a new one was
    // installed.
    expect(notifier.state.activeCart).not.toBe(before);
    expect(notifier.state.cartLineActionEffects.promotionActivated).toBe(true);
  });

  it('keeps the message of a refused line change, untranslated, and the cart as it was', async () => {
    service.answer('SaveItemToCart', { data: REFUSED });
    const notifier = await service.loadedNotifier();
    const before = notifier.state;
    await notifier.addItemToCart(ITEM, new Decimal(0));
    // A refused quantity changed nothing on the service, so no reload is expected. The operations
    // tested further down under "whatever the verdict" do reload after a refusal.
    expect(service.callsOf('GetOrCreateActiveCart')).toEqual([]);
    expect(notifier.state.errorMessage).toBe(ERROR.message);
    expect(notifier.state.activeCart).toBe(before.activeCart);
  });

  it('keeps the effects not yet shown when a reply tells none', async () => {
    service.answer('SaveItemToCart', { data: { actionEffects: { deletedAssociatedLines: true } } });
    const notifier = await service.loadedNotifier();
    await notifier.addItemToCart(ITEM, new Decimal(1));
    // The second reply has no `actionEffects`, and that must not be read as "no effects". The flag
    // set by the first reply stays until something else clears it, so a quick follow-up change
    // cannot swallow a notice the user has yet to see.
    service.answer('UpdateLineQuantity', { data: {} });
    await notifier.updateCartLineQuantity(notifier.state.activeCart!.lines[0]!, new Decimal(4));
    expect(notifier.state.cartLineActionEffects.deletedAssociatedLines).toBe(true);
  });

  it('clears the message of a refusal that names no first error', async () => {
    // Here the refusal comes as status 422, and its text is taken from the `message` of the body
    // rather than from a `firstError`.
    service.answer('DeleteCartLine', {
      status: 422,
      data: { message: 'cart.validation.cartClosed' },
    });
    const notifier = await service.loadedNotifier();
    await notifier.deleteCartLine('L1');
    expect(notifier.state.errorMessage).toBe('cart.validation.cartClosed');
    // The second refusal has a verdict but no text. The state must not go on showing the message
    // of the first one, so `errorMessage` becomes `undefined` although the operation was refused
    // again.
    service.answer('DeleteCartLine', { data: { isValid: false } });
    await notifier.deleteCartLine('L1');
    expect(notifier.state.errorMessage).toBeUndefined();
  });

  it.each([
    ['setCartWarehouseId', (n: CartStateNotifier) => n.setCartWarehouseId('WH'), 'SetWarehouse'],
    [
      'setCartDeliveryDate',
      (n: CartStateNotifier) => n.setCartDeliveryDate(DAY),
      'SetDeliveryDate',
    ],
    [
      'setCartCollectOnSiteDateTime',
      (n: CartStateNotifier) => n.setCartCollectOnSiteDateTime(DAY),
      'SetCollectOnSiteDateTime',
    ],
    [
      'setCartFulfillmentParams',
      (n: CartStateNotifier) =>
        n.setCartFulfillmentParams(FulfillmentMode.collectOnSite, { warehouseId: 'WH' }),
      'SetFulfillmentParams',
    ],
  ])(
    'takes the cart of a %s reply instead of reloading, and reloads when it has none',
    async (_name, operation, path) => {
      // The name marks this cart, so the checks can tell whether the active cart came from the
      // reply or from a load.
      const replyCart = service.cart({ name: 'From the reply' });
      service.answer(path, { data: { cart: replyCart } });
      const notifier = await service.loadedNotifier();
      await operation(notifier);
      // The reply already holds the new cart, and a reload would be a wasted request.
      expect(service.callsOf('GetOrCreateActiveCart')).toEqual([]);
      expect(notifier.state.activeCart?.name).toBe('From the reply');

      service.answer(path, { data: {} });
      await operation(notifier);
      // The record is not emptied between the two runs, so a length of one means zero reloads for
      // the first reply and one for the second.
      expect(service.callsOf('GetOrCreateActiveCart')).toHaveLength(1);
      expect(notifier.state.activeCart?.name).toBe('');
    },
  );

  it('tells a refused set of fulfillment values, which is no save', async () => {
    // The refusal carries a cart on purpose: having a cart to install must not make the operation
    // count as saved. The same reply without the refusal gives `true` below.
    service.answer('SetFulfillmentParams', { data: { ...REFUSED, cart: service.cart() } });
    const notifier = await service.loadedNotifier();
    expect(await notifier.setCartFulfillmentParams(FulfillmentMode.shipment)).toBe(false);
    expect(notifier.state.errorMessage).toBe(ERROR.message);
    service.answer('SetFulfillmentParams', { data: { cart: service.cart() } });
    expect(await notifier.setCartFulfillmentParams(FulfillmentMode.shipment)).toBe(true);
  });

  it('tells a refused warehouse', async () => {
    // This operation has no result for the caller to test, so `errorMessage` is the only sign of
    // the refusal, even though the reply also brings a cart.
    service.answer('SetWarehouse', { data: { ...REFUSED, cart: service.cart() } });
    const notifier = await service.loadedNotifier();
    await notifier.setCartWarehouseId('WH');
    expect(notifier.state.errorMessage).toBe(ERROR.message);
  });

  it.each([
    ['setCartEndCustomer', (n: CartStateNotifier) => n.setCartEndCustomer({}), 'SetEndCustomer'],
    [
      'setResponsibleForTransport',
      (n: CartStateNotifier) => n.setResponsibleForTransport('VET'),
      'SetResponsibleForTransport',
    ],
    [
      'setLineLoseRemaining',
      (n: CartStateNotifier) => n.setLineLoseRemaining('L1', true),
      'SetLineLoseRemaining',
    ],
    [
      'updateLineFulfillment',
      (n: CartStateNotifier) =>
        n.updateLineFulfillment('L1', FulfillmentMode.collectOnSite, { warehouseId: 'WH' }),
      'UpdateLineFulfillment',
    ],
  ])(
    'reloads after %s whatever the verdict, then tells a refusal',
    async (_name, operation, path) => {
      service.answer(path, { data: REFUSED });
      const notifier = await service.loadedNotifier();
      await operation(notifier);
      // The reload takes place although the verdict was a refusal, and exactly once.
      expect(service.calls.map((call) => call.path)).toEqual([path, 'GetOrCreateActiveCart']);
      // The message must outlast the reload. If it were set first and the reload cleared it on
      // success, the user would see the old values return without a reason.
      expect(notifier.state.errorMessage).toBe(ERROR.message);
    },
  );

  it('sends the cart’s constraints with exactly the three reloads that need them', async () => {
    for (const path of [
      'RenameCart',
      'SetLoseRemaining',
      'SetTotalFulfillment',
      'SaveItemToCart',
      'SetShipmentSite',
      'UpdateCartData',
    ]) {
      service.answer(path, { data: {} });
    }
    service.answer('CreateCart', { data: { cartId: 'C9' } });
    const notifier = await service.loadedNotifier();
    // Empties the record, runs one operation and returns the `constraints` of each load it caused.
    // A result with one element therefore proves two things at once: there was a single reload,
    // and this is what it sent.
    const constraintsAfter = async (run: () => Promise<unknown>) => {
      service.calls.length = 0;
      await run();
      return service.callsOf('GetOrCreateActiveCart').map((call) => call.body.constraints);
    };
    // These values belong to the cart the service gives by default. The missing collection is sent
    // as an explicit `null`, and `toEqual` would fail if another value stood there.
    const expected = { trademarkId: 'TM-1', seasonId: 'S-1', itemCollectionId: null };
    expect(await constraintsAfter(() => notifier.renameCart('New'))).toEqual([expected]);
    expect(await constraintsAfter(() => notifier.setCartLoseRemaining(true))).toEqual([expected]);
    expect(await constraintsAfter(() => notifier.setCartTotalFulfillment(false))).toEqual([
      expected,
    ]);
    // From here on the operations reload without constraints: the field is `null` as a whole, not
    // an object of nulls.
    expect(await constraintsAfter(() => notifier.getActiveCart())).toEqual([null]);
    expect(await constraintsAfter(() => notifier.addItemToCart(ITEM, new Decimal(1)))).toEqual([
      null,
    ]);
    expect(await constraintsAfter(() => notifier.setShipmentSite(site('S1')))).toEqual([null]);
    expect(await constraintsAfter(() => notifier.createCart('x'))).toEqual([null]);
  });

  it('removes a shipment site for the empty choice', async () => {
    service.answer('SetShipmentSite2', { data: {} });
    const notifier = await service.loadedNotifier();
    await notifier.setShipmentSite2(ShipmentSite.empty());
    // The empty site becomes an explicit `null` in the request. `toEqual` checks the whole body,
    // so neither an empty site object nor extra fields may be sent.
    expect(service.callsOf('SetShipmentSite2')[0]?.body).toEqual({
      cartId: 'C1',
      shipmentSite: null,
    });
  });

  it('keeps the active cart when a change of cart brings none, and takes its check', async () => {
    // The two parts of the reply are handled apart: the cart is `null` and leaves the active one
    // in place, while the validation next to it is still installed.
    service.answer('ChangeActiveCart', {
      data: { cart: null, cartValidation: { lineWarnings: [{ errorType: 5, lineId: 'L1' }] } },
    });
    const notifier = await service.loadedNotifier();
    const before = notifier.state.activeCart;
    await notifier.setActiveCart('C2');
    expect(notifier.state.activeCart).toBe(before);
    expect(notifier.state.cartValidation.hasLinesWarnings).toBe(true);
    expect(notifier.state).toMatchObject({ isLoading: false, isChangingCart: false });
  });

  it('lists the cart’s own site first, the account’s after it without repeats, and no site last', async () => {
    // The same site is used both for the cart and in the account's list, which is what creates the
    // repeat to be removed.
    const own = { id: 'S2', address: { city: 'S2' } };
    service.answer('GetOrCreateActiveCart', {
      data: { cart: service.cart({ shipmentSite: own }) },
    });
    service.answer('GetShipmentSites', { data: [{ id: 'S1', address: { city: 'S1' } }, own] });
    const notifier = await service.loadedNotifier();
    await notifier.getShipmentSiteItems(ShipmentSiteType.shipmentSite);
    // The account lists S1 and S2 and the cart holds S2, so S2 moves to the front, S1 follows and
    // the second S2 is dropped. The closing entry has no id and shows here as "none".
    expect(notifier.state.shipmentSiteItems.map((item) => item.id ?? 'none')).toEqual([
      'S2',
      'S1',
      'none',
    ]);
    // The cart has nothing in its second site, so nothing moves to the front and the account's own
    // order, S1 and then S2, remains. The new list replaces the previous one instead of adding to
    // it.
    await notifier.getShipmentSiteItems(ShipmentSiteType.shipmentSite2);
    expect(notifier.state.shipmentSiteItems.map((item) => item.id ?? 'none')).toEqual([
      'S1',
      'S2',
      'none',
    ]);
  });
});

describe('prices and checkout', () => {
  it('accepts every changed price of the check, in its order', async () => {
    // The two prices differ so that the test can tell which one is accepted: `netUnitPrice` must
    // be sent, never the 10 of `unitPrice`.
    const changed = (lineId: string, netUnitPrice: number) => ({
      errorType: 1,
      lineId,
      newPrice: { unitPrice: 10, netUnitPrice },
    });
    service.answer('GetOrCreateActiveCart', {
      data: {
        cart: service.cart(),
        cartValidation: {
          lineErrors: [changed('L2', 7.5), { errorType: 6, lineId: 'L1' }, changed('L1', 0.1)],
        },
      },
    });
    service.answer('ConfirmNewPriceForCartLines', { data: {} });
    const notifier = await service.loadedNotifier();
    await expect(notifier.confirmAllNewPrices()).resolves.toBe(true);
    // Of three line errors two are sent. The entry with `errorType` 6 is left out, and L2 stays
    // ahead of L1 because the order of the check is kept, not that of the ids. The 0.1 must arrive
    // without rounding noise.
    expect(service.callsOf('ConfirmNewPriceForCartLines')[0]?.body.lines).toEqual([
      { lineId: 'L2', netUnitPrice: 7.5 },
      { lineId: 'L1', netUnitPrice: 0.1 },
    ]);
  });

  it('cannot accept a price change without its new price', async () => {
    const notifier = await service.loadedNotifier();
    // Has the right type but no `newPrice`. The operation must stop before sending, since it has
    // no amount to confirm.
    const withoutPrice = new CartLineError({ type: CartLineErrorType.priceChanged, linedId: 'L1' });
    await expect(notifier.confirmNewPrice(withoutPrice)).resolves.toBe(false);
    expect(service.calls).toEqual([]);
    expect(notifier.state.errorMessage).toBe('common.error');
  });

  it('sends the accepted price as the number of its decimal text', async () => {
    service.answer('ConfirmNewPriceForCartLine', { data: {} });
    const notifier = await service.loadedNotifier();
    await expect(notifier.confirmNewPrice(PRICE_CHANGE)).resolves.toBe(true);
    expect(service.callsOf('ConfirmNewPriceForCartLine')[0]?.body).toEqual({
      cartId: 'C1',
      lineId: 'L1',
      netUnitPrice: 8.25,
    });
  });

  it.each([
    ['startCheckout', (n: CartStateNotifier) => n.startCheckout(), 'StartCheckout', 1],
    [
      'startSendCartToSalesAgent',
      (n: CartStateNotifier) => n.startSendCartToSalesAgent(),
      'StartSendCartToSalesAgent',
      0,
    ],
  ])(
    'leaves the line lists of a refused %s as the check',
    async (_name, operation, path, warnings) => {
      // The first load leaves a header warning in the check. It is there to show whether the
      // refused reply replaces the check or is merged into it.
      service.answer('GetOrCreateActiveCart', {
        data: {
          cart: service.cart(),
          cartValidation: { warnings: [{ code: 'W', message: 'header' }] },
        },
      });
      service.answer(path, {
        data: {
          ...REFUSED,
          lineErrors: [{ errorType: 6, lineId: 'L1' }],
          lineWarnings: [{ errorType: 5, lineId: 'L2' }],
        },
      });
      const notifier = await service.loadedNotifier();
      await expect(operation(notifier)).resolves.toBe(false);
      // The version goes along with the id, so the request names the state of the cart that the
      // user was looking at.
      expect(service.callsOf(path)[0]?.body).toEqual({
        cartId: 'C1',
        cartVersion: 2,
        cartData: null,
      });
      const check = notifier.state.cartValidation;
      // The header warning is gone, so the old check was replaced. One line error counts as 1, and
      // the refusal's own general error is not added to it. The line warning is counted after
      // `startCheckout` but not after `startSendCartToSalesAgent`, hence the 1 and 0 in the table.
      expect([check.numErrors, check.numWarnings, check.warnings.length]).toEqual([1, warnings, 0]);
      expect(notifier.state.errorMessage).toBe(ERROR.message);
    },
  );

  it('hands an accepted request for approval to its caller, after a reload', async () => {
    service.answer('StartSendCartForApprovalRequest', {
      data: { approvalsRequired: [{ code: 'A', message: 'limit' }] },
    });
    const notifier = await service.loadedNotifier();
    const reply = await notifier.startSendCartForApprovalRequest();
    // The reply goes back to the caller instead of into the state, because the approvals it lists
    // are needed for the caller's next step.
    expect(reply?.approvalsRequired).toHaveLength(1);
    expect(service.calls.map((call) => call.path)).toEqual([
      'StartSendCartForApprovalRequest',
      'GetOrCreateActiveCart',
    ]);
    expect(service.calls[0]?.body).toEqual({ cartId: 'C1', cartVersion: 2 });
  });

  it('reloads the active cart after a confirmed order instead of taking the one of the reply', async () => {
    service.answer('ConfirmCart', {
      data: { cart: cartJson({ id: 'C1', status: 1, name: 'Confirmed' }) },
    });
    service.answer('GetOrCreateActiveCart', {
      data: { cart: cartJson({ id: 'C2', name: 'Fresh' }) },
    });
    const notifier = service.notifier();
    // The first load has to bring C1, the cart that is going to be confirmed.
    service.answer('GetOrCreateActiveCart', { data: { cart: service.cart() } });
    await notifier.getActiveCart();
    // From here a load brings C2, while the reply to the confirmation holds C1. The id at the end
    // therefore tells which of the two was installed.
    service.answer('GetOrCreateActiveCart', {
      data: { cart: cartJson({ id: 'C2', name: 'Fresh' }) },
    });
    await expect(notifier.confirmCart()).resolves.toBe(true);
    expect(notifier.state.activeCart?.id).toBe('C2');
  });
});

describe("the session's first load", () => {
  // A function rather than a started request, so the notifier decides whether it is sent at all.
  // It goes through the service's own client, which is why it shows up in `calls`.
  const sent = () => new CartRepository(service.dio).activeCart({ requestId: 'R-1' });
  const loads = () => service.calls.filter((call) => call.path === 'GetOrCreateActiveCart');

  it('is the load the main window asks for, however late and however often; a reload asks again', async () => {
    service.answer('GetOrCreateActiveCart', { data: { cart: cartJson({ name: 'Sent early' }) } });
    const notifier = service.notifier();
    notifier.startWith(sent);
    // Checked before anything is awaited: the flag has to be up as soon as `startWith` returns, or
    // a screen drawn at that moment would show an empty cart.
    expect(notifier.state.isLoading).toBe(true);
    await settle();
    expect(notifier.state.activeCart?.name).toBe('Sent early');
    expect(notifier.state.isLoading).toBe(false);

    // The load has already landed, and asking twice still sends nothing. Compare `getActiveCart`
    // below, which does send a second request.
    await notifier.getFirstActiveCart();
    await notifier.getFirstActiveCart();
    expect(loads()).toHaveLength(1);

    await notifier.getActiveCart();
    expect(loads()).toHaveLength(2);
  });

  it('leaves its failure in the state as a failed reload does', async () => {
    service.answer('GetOrCreateActiveCart', { status: 422, data: { message: 'No cart' } });
    const notifier = service.notifier();
    notifier.startWith(sent);
    // Waits for the load begun by `startWith`. It must resolve even though that load failed, as
    // the error is reported through the state.
    await notifier.getFirstActiveCart();
    expect(notifier.state.errorMessage).toBe('No cart');
    expect(notifier.state.isLoading).toBe(false);
  });

  it('is not taken by a notifier whose window asked first', async () => {
    const notifier = service.notifier();
    await notifier.getActiveCart();
    const own = notifier.state.activeCart;
    service.answer('GetOrCreateActiveCart', { data: { cart: cartJson({ name: 'Late' }) } });
    // Comes too late, as the notifier already has a cart. The count of one below shows that the
    // function was not even called, so no request is wasted and the cart named "Late" never
    // appears.
    notifier.startWith(sent);
    await settle();
    expect(notifier.state.activeCart).toBe(own);
    expect(notifier.state.isLoading).toBe(false);
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['the session’s own read', true],
    ['the first reload', false],
  ])(
    'from %s is joined by every reload asked before it lands, and by none after',
    async (_case, early) => {
      service.answer('GetOrCreateActiveCart', { data: { cart: service.cart() } });
      const notifier = service.notifier();
      if (early) notifier.startWith(sent);
      // A screen may ask while the main window's first load is on its way.
      await Promise.all([notifier.getActiveCart(), notifier.getFirstActiveCart()]);
      expect(loads()).toHaveLength(1);
      expect(notifier.state.isLoading).toBe(false);

      // Joining ends once the load has landed, so this asks again and gets fresh data instead of
      // the finished result.
      await notifier.getActiveCart();
      expect(loads()).toHaveLength(2);
    },
  );
});

describe('failures', () => {
  // Only text found in a readable refusal reaches the user. A body of markup must not be shown as
  // a message, and a cart with nothing but an id counts as unreadable even though its status is a
  // success.
  it.each([
    [
      'the server’s text of a refusal',
      { status: 422, data: { message: 'cart.validation.cartClosed' } },
      'cart.validation.cartClosed',
    ],
    ['the generic error for a refusal without text', { status: 500, data: '' }, 'common.error'],
    [
      'the generic error for a page of markup',
      { status: 502, data: '<html>Bad gateway</html>' },
      'common.error',
    ],
    [
      'the generic error for a reply it cannot read',
      { data: { cart: { id: 'C1' } } },
      'common.error',
    ],
  ])('leave %s and the rest of the state', async (_case, reply, message) => {
    service.answer('GetOrCreateActiveCart', { data: { cart: service.cart() } });
    const notifier = await service.loadedNotifier();
    const before = notifier.state;
    // Set after the successful first load, so there is a cart and a check that the failure could
    // wrongly wipe out.
    service.answer('GetOrCreateActiveCart', reply);
    await notifier.getActiveCart();
    expect(notifier.state.errorMessage).toBe(message);
    expect(notifier.state.activeCart).toBe(before.activeCart);
    expect(notifier.state.cartValidation).toBe(before.cartValidation);
  });

  it('of a change let the next operation go, with the cart the service holds and no busy flag', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With a lost reply the notifier cannot know whether the item was saved. It has to reload to
    // find out, which is why a load follows this failure but not a plain refusal.
    service.answer('SaveItemToCart', { lost: true });
    service.answer('DeleteCartLine', { data: {} });
    const notifier = await service.loadedNotifier();
    const before = notifier.state.activeCart;
    const failed = notifier.addItemToCart(ITEM, new Decimal(1));
    const next = notifier.deleteCartLine('L1');
    // Awaits the failed operation alone. The message is checked before the next operation is
    // awaited, because a later success may clear it.
    await failed;
    expect(notifier.state.activeCart).not.toBe(before);
    expect(notifier.state.errorMessage).toBe('common.error');
    await next;
    // The reload after the failure belongs to the failed operation, so the deletion is sent only
    // after it and works on the cart the service really holds.
    expect(service.calls.map((call) => call.path)).toEqual([
      'SaveItemToCart',
      'GetOrCreateActiveCart',
      'DeleteCartLine',
      'GetOrCreateActiveCart',
    ]);
    expect(notifier.state.isLoading).toBe(false);
  });

  // The cart that is sent is C1. If the reload brings C2, the service has moved on and the order
  // must have gone through, so the result is `true` with no message. If it brings C1 again, the
  // cart is still open and the result is `false`.
  it.each<[string, string, boolean, string | undefined]>([
    ['a success, when the sent cart is no longer the active one', 'C2', true, undefined],
    ['the error, when the sent cart is still the active one', 'C1', false, 'common.error'],
  ])(
    'of a confirmation whose reply was lost end in %s',
    async (_case, activeAfter, result, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const notifier = await service.loadedNotifier();
      service.answer('ConfirmCart', { lost: true });
      service.answer('GetOrCreateActiveCart', { data: { cart: cartJson({ id: activeAfter }) } });
      await expect(notifier.confirmCart()).resolves.toBe(result);
      expect(notifier.state.activeCart?.id).toBe(activeAfter);
      expect(notifier.state.errorMessage).toBe(message);
      expect(notifier.state.isChangingCart).toBe(false);
    },
  );

  it('give no name for a new cart, and leave the state alone', async () => {
    service.answer('SettingsForNewCart', { status: 500 });
    const notifier = await service.loadedNotifier();
    const before = notifier.state;
    // A failure here gives a fallback value instead of an error message, and the identity check
    // below shows that not even a busy flag was left changed.
    await expect(notifier.getNewCartSettings()).resolves.toBe('');
    expect(notifier.state).toBe(before);
  });
});

describe('the queue of a session', () => {
  it('sends an operation only once the one before it has its reply', async () => {
    service.answer('SaveItemToCart', { data: {} });
    service.answer('DeleteCartLine', { data: {} });
    const notifier = await service.loadedNotifier();
    const release = service.hold('SaveItemToCart');
    const first = notifier.addItemToCart(ITEM, new Decimal(1));
    const second = notifier.deleteCartLine('L1');
    await settle();
    // The deletion is already queued, yet after `settle` it still has not been sent, because the
    // reply to the first operation is held.
    expect(service.calls.map((call) => call.path)).toEqual(['SaveItemToCart']);
    release();
    await Promise.all([first, second]);
    // An operation keeps its place in the queue until its reload is done, so the deletion comes
    // third and not second.
    expect(service.calls.map((call) => call.path)).toEqual([
      'SaveItemToCart',
      'GetOrCreateActiveCart',
      'DeleteCartLine',
      'GetOrCreateActiveCart',
    ]);
  });

  it('installs the newest cart, never an older reload that answers late', async () => {
    const notifier = await service.loadedNotifier();
    service.answer('GetOrCreateActiveCart', { data: { cart: cartJson({ version: 10 }) } });
    const release = service.hold('GetOrCreateActiveCart');
    // Started while the canned cart has version 10 and then held, so it is still on its way when
    // the quantity change is asked for.
    const older = notifier.getActiveCart();
    service.answer('UpdateLineQuantity', { data: {} });
    const newer = notifier.updateCartLineQuantity(
      notifier.state.activeCart!.lines[0]!,
      new Decimal(5),
    );
    await settle();
    // Changed before the release, so the reload that follows the quantity change brings version
    // 11. Whatever the held load brings, version 11 has to be the one left at the end.
    service.answer('GetOrCreateActiveCart', { data: { cart: cartJson({ version: 11 }) } });
    release();
    await Promise.all([older, newer]);
    expect(notifier.state.activeCart?.version).toBe(11);
  });

  it('sends only the first and the last of fifty quick quantities of a line', async () => {
    let serverQuantity = 0;
    // The function runs on each call and plays the server's part by remembering the last quantity
    // it received.
    service.answer('UpdateLineQuantity', (body) => {
      serverQuantity = body.salesQty as number;
      return { data: {} };
    });
    // Also computed on each call, so a reload reports the quantity stored at that time rather than
    // a fixed one.
    service.answer('GetOrCreateActiveCart', () => ({
      data: {
        cart: service.cart({
          lines: [
            lineJson('L1', {
              quantity: {
                numberOfPacks: 1,
                packUnitQty: 1,
                salesQty: serverQuantity,
                originalQty: 1,
              },
            }),
          ],
        }),
      },
    }));
    const notifier = await service.loadedNotifier();
    const line = notifier.state.activeCart!.lines[0]!;
    const release = service.hold('UpdateLineQuantity');
    // All fifty use the same line object and send the quantities 1 to 50. The first goes out at
    // once and is held; each later one takes the place of the one waiting before it, so 2 to 49
    // are never sent.
    const taps = Array.from({ length: 50 }, (_, i) =>
      notifier.updateCartLineQuantity(line, new Decimal(i + 1)),
    );
    await settle();
    release();
    // The promises of the replaced changes must resolve too, or this line would never finish and
    // their callers would wait forever.
    await Promise.all(taps);
    expect(service.callsOf('UpdateLineQuantity').map((call) => call.body.salesQty)).toEqual([
      1, 50,
    ]);
    expect(serverQuantity).toBe(50);
    expect(notifier.state.activeCart?.lines[0]?.salesQty.toNumber()).toBe(50);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('drops what waits when the session ends, and installs nothing of what was in flight', async () => {
    service.answer('SaveItemToCart', { data: {} });
    const notifier = await service.loadedNotifier();
    const release = service.hold('SaveItemToCart');
    const inFlight = notifier.addItemToCart(ITEM, new Decimal(1));
    const waiting = notifier.deleteCartLine('L1');
    await settle();
    const last = notifier.state;
    // Comes before `release`, so the reply to the save arrives when the notifier has already been
    // disposed of.
    notifier.dispose();
    release();
    // Both must resolve, the dropped operation included, so nobody is left waiting on a session
    // that has ended.
    await Promise.all([inFlight, waiting]);
    expect(service.callsOf('DeleteCartLine')).toEqual([]);
    // The state is the same object as before the end of the session: neither the late reply nor
    // the lowering of a busy flag may touch it.
    expect(notifier.state).toBe(last);
  });
});
