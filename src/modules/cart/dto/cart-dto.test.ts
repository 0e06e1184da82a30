/*
 * Checks how cart JSON becomes a cart and its lines, which input is refused, and what is written
 * back. The cases start from fixtures that are valid as they stand and change a few keys, so a
 * result can be traced to the change. Most cases go through both steps, parsing and conversion,
 * while the refusal cases stop at parsing and the write-back case stays with the parsed record.
 */
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { CartDTO } from './cart-dto';

/**
 * Runs parsing and conversion in one go, since defaults are split between the two steps.
 */
const cartOf = (json: Record<string, unknown>) => CartDTO.toEntity(CartDTO.fromJson(json));

describe('reading a cart', () => {
  it('takes the defaults of a cart sent with the required keys only', () => {
    const cart = cartOf(cartJson());
    expect(cart.name).toBe('');
    expect(cart.amount).toBeUndefined();
    expect(cart.endCustomer).toBeUndefined();
    expect(cart.fulfillmentSummary).toMatchObject({
      fulfillmentMode: FulfillmentMode.shipment,
      fulfillmentModeIsMixed: false,
      canEditWarehouse: true,
      shouldShowDeliveryDate: true,
      shouldShowCollectOnSiteDateTime: true,
    });
    // Both site types must be present as keys, in this order, even when the cart came without
    // sites. The `get` below could not show that, as it returns undefined for a missing key too.
    expect([...cart.shipmentSites.keys()]).toEqual([
      ShipmentSiteType.shipmentSite,
      ShipmentSiteType.shipmentSite2,
    ]);
    expect(cart.shipmentSites.get(ShipmentSiteType.shipmentSite2)).toBeUndefined();
  });

  // An empty object is not nullish, so the cart's default summary with its shipment mode is not
  // used; the summary schema fills in the flags alone.
  it('gives a summary sent empty no mode, only the flags’ defaults', () => {
    const { fulfillmentSummary } = cartOf(cartJson({ fulfillmentSummary: {} }));
    expect(fulfillmentSummary.fulfillmentMode).toBeUndefined();
    expect(fulfillmentSummary.warehouseIsMixed).toBe(false);
    expect(fulfillmentSummary.canEditDeliveryDate).toBe(true);
  });

  it('truncates a fractional version and ignores the keys it does not keep', () => {
    const plain = cartOf(cartJson({ version: 3.9 }));
    const extra = cartOf(
      cartJson({
        version: 3.9,
        userId: 'U1',
        documentIds: ['D1'],
        collectOnSiteDateTime: '2025-03-05T10:00:00Z',
      }),
    );
    expect(plain.version).toBe(3);
    // The three extra keys are part of the cart schema and get parsed, but the conversion does not
    // hand them to the cart, so both maps agree.
    expect(extra.toMap()).toEqual(plain.toMap());
  });

  it.each([
    ['without its id', { id: undefined }],
    ['without a free flag', { freeBoolean4: null }],
    ['without its lines', { lines: undefined }],
    ['with a status outside the table', { status: 5 }],
    ['with a status as text', { status: '0' }],
    ['with lines that are no list', { lines: {} }],
    ['with a creation date that is no date', { creationDate: 'yesterday' }],
    ['with a cart fulfillment mode of 2', { fulfillmentMode: 2 }],
  ])('fails for a cart %s', (_case, change) => {
    // The call sits in an arrow function so that `expect` can catch what it throws.
    expect(() => CartDTO.fromJson(cartJson(change))).toThrow();
  });

  it.each([
    ['an item type outside 0..6', { itemType: 7 }],
    ['a fulfillment mode of 2', { fulfillmentMode: 2 }],
    ['no fulfillment status', { fulfillmentStatus: undefined }],
    ['a promotion type outside the table', { promotionType: 9 }],
    [
      'a quantity without its sales quantity',
      { quantity: { numberOfPacks: 1, packUnitQty: 1, originalQty: 1 } },
    ],
    ['a unit of measure without units per pack', { uom: { id: 'PZ' } }],
  ])('fails for a cart whose line has %s', (_case, change) => {
    // The fault is in the line, yet the whole cart is refused, because lines are parsed as part of
    // the cart.
    expect(() => CartDTO.fromJson(cartJson({ lines: [lineJson('L1', change)] }))).toThrow();
  });
});

describe('reading a cart line', () => {
  it('builds each line for its cart, without a problem and with the defaults applied', () => {
    // The mode is accepted as the text 'mixed', whereas the number 2 is refused in the cases
    // above.
    const cart = cartOf(cartJson({ lines: [lineJson('L1', { fulfillmentMode: 'mixed' })] }));
    const [line] = cart.lines;
    expect(line?.cartId).toBe('C1');
    expect(line?.itemDescription).toBe('');
    expect(line?.variableLines).toEqual([]);
    expect(line?.fulfillmentMode).toBe(FulfillmentMode.mixed);
    expect(line?.error).toMatchObject({
      type: CartLineErrorType.none,
      cartId: 'C1',
      linedId: 'L1',
    });
    expect(line?.salesQty.toNumber()).toBe(2);
  });

  // The defaults '' and [] belong to the converted line, so the parsed record must still show that
  // nothing was sent.
  it('writes a line received without variable lines back with null, as its record holds none', () => {
    const dto = CartDTO.fromJson(cartJson({ lines: [lineJson('L1')] }));
    expect(CartDTO.toJson(dto).lines).toEqual([
      expect.objectContaining({ variableLines: null, itemDescription: null }),
    ]);
  });

  it('reads variable lines without value ids as an empty list', () => {
    const variable = {
      numberOfPacks: 1,
      salesQty: 1,
      unitsPerPack: 1,
      packUnitQty: 1,
      unitPrice: 1,
      netUnitPrice: 1,
      amount: 1,
    };
    const cart = cartOf(cartJson({ lines: [lineJson('L1', { variableLines: [variable] })] }));
    expect(cart.lines[0]?.variableLines[0]?.variableValueIds).toEqual([]);
  });
});
