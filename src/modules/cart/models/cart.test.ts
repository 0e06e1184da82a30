/*
 * Builds carts from wire-shaped JSON through CartDTO and checks the values the model derives:
 * grouped lines and their totals, the overall fulfillment mode, and the maps and addresses handed
 * to the views. The fixtures give a plain line a quantity of 2 and an amount of 18, which the
 * expected sums rely on.
 */
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';

/**
 * The amount is twice the quantity, so a sum taken over the wrong field shows up in the result.
 */
const variable = (valueIds: string[] | undefined, qty: number) => ({
  numberOfPacks: qty,
  salesQty: qty,
  unitsPerPack: 1,
  packUnitQty: 1,
  unitPrice: 1,
  netUnitPrice: 1,
  amount: qty * 2,
  variableValueIds: valueIds,
});

const cartWith = (...lines: Record<string, unknown>[]) =>
  CartDTO.toEntity(CartDTO.fromJson(cartJson({ lines })));

const summary = (cart: ReturnType<typeof cartWith>) =>
  cart.groupedLines.map((line) => [line.id, line.salesQty.toNumber(), line.amount.toNumber()]);

describe('the grouped lines of a cart', () => {
  it('split a model item by the first value id, in the order the groups first appear', () => {
    // Only the first value id makes the key, so 'x' plays no part. Group A gets 1 + 4 = 5 with
    // amount 2 + 8 = 10, and B gets 2 with amount 4.
    const model = lineJson('M', {
      itemType: 3,
      variableLines: [variable(['A', 'x'], 1), variable(['B'], 2), variable(['A'], 4)],
    });
    const cart = cartWith(lineJson('N1'), model, lineJson('N2'));
    expect(summary(cart)).toEqual([
      ['N1', 2, 18],
      ['M', 5, 10],
      ['M', 2, 4],
      ['N2', 2, 18],
    ]);
    expect(cart.groupedLines[1]?.variableLines.map((v) => v.salesQty.toNumber())).toEqual([1, 4]);
    // The total runs over the grouped lines: 2 + 5 + 2 + 2 = 11.
    expect(cart.salesQuantity.toNumber()).toBe(11);
    expect(cart.numberOfPacks.toNumber()).toBe(11);
  });

  it('group variable lines without value ids under the empty key', () => {
    // A missing and an empty id list share the key '', so 1 and 3 add up to 4. That group comes
    // first because the first variable line opens it.
    const model = lineJson('M', {
      itemType: 3,
      variableLines: [variable(undefined, 1), variable(['A'], 2), variable([], 3)],
    });
    expect(summary(cartWith(model))).toEqual([
      ['M', 4, 8],
      ['M', 2, 4],
    ]);
  });

  it('keep a model item without variable lines as it is, in the list and in the totals', () => {
    // Grouping an empty list would yield no line at all, so the cart must pass this one through
    // with its own quantity and amount.
    const cart = cartWith(lineJson('M', { itemType: 3 }));
    expect(summary(cart)).toEqual([['M', 2, 18]]);
    expect(cart.salesQuantity.toNumber()).toBe(2);
  });
});

describe('the fulfillment mode of the lines', () => {
  // With no lines both "every" checks hold, and collect on site wins because it is asked first. A
  // null mode matches neither check, so it ends as mixed.
  it.each([
    ['no lines', [], FulfillmentMode.collectOnSite],
    ['every line collected', [1, 1], FulfillmentMode.collectOnSite],
    ['every line shipped', [0, 0], FulfillmentMode.shipment],
    ['one line of each', [0, 1], FulfillmentMode.mixed],
    ['a shipped line and one without a mode', [0, null], FulfillmentMode.mixed],
    ['a line that is itself mixed', ['mixed'], FulfillmentMode.mixed],
  ])('of a cart with %s', (_case, modes, expected) => {
    const cart = cartWith(...modes.map((mode, i) => lineJson(`L${i}`, { fulfillmentMode: mode })));
    expect(cart.linesFulfillmentMode).toBe(expected);
  });
});

describe('the values a cart gives its views', () => {
  it('counts the plain lines, not the grouped ones, and sends the constraints back', () => {
    const model = lineJson('M', {
      itemType: 3,
      variableLines: [variable(['A'], 1), variable(['B'], 1)],
    });
    const cart = CartDTO.toEntity(
      CartDTO.fromJson(cartJson({ lines: [model], trademarkId: 'TM-1' })),
    );
    // The model item would show as two grouped lines, yet linesCount stays 1.
    expect(cart.toMap()).toMatchObject({ linesCount: 1, name: '' });
    expect(cart.constraints).toEqual({
      trademarkId: 'TM-1',
      seasonId: undefined,
      itemCollectionId: undefined,
    });
    expect(String(cart)).toBe('Cart{id: C1, lines: 1}');
  });

  it.each([
    ['A&B 1', '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=A%26B%201'],
    [undefined, '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId='],
  ])('addresses the thumbnail of manufacturer %s', (manufacturerId, address) => {
    // The id has to be encoded, or its "&" would begin another query parameter. A missing id
    // leaves the parameter empty.
    const [line] = cartWith(lineJson('L', { manufacturerId })).lines;
    expect(line?.manufacturerThumbnailUrl).toBe(address);
  });
});
