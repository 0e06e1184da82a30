/*
 * Exercises the demo cart service over HTTP: who may read or change a cart, how quantities and
 * promotion kits are held, and the size limit of an uploaded sheet. All but the item lookup test
 * go through call, which posts JSON as a named user, and several take a cart id from
 * GetOrCreateActiveCart for their later calls. Each test has a back end of its own, so cart
 * changes and switches do not carry over.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import { catalogCartItems, itemId } from '../data/cart-item-source';
import { catalogItemById } from '../data/catalog';
import { MAX_SPREADSHEET_REQUEST_BYTES, SLOW_REPLY_MS } from './cart-b2b';

let backend: DemoBackend;
beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

/**
 * Works only for users whose password is the user name plus this fixed suffix.
 */
const basic = (user: string) => `Basic ${Buffer.from(`${user}:${user}1234`).toString('base64')}`;

async function call(path: string, body: unknown, user = 'demo') {
  const reply = await fetch(`${backend.url}/server/CartB2b/${path}`, {
    method: 'POST',
    headers: { authorization: basic(user), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is parsed for refusals too, so a reply that is not JSON fails here.
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

describe('the demo cart service', () => {
  it('keeps each user’s carts apart', async () => {
    const demo = await call('GetOrCreateActiveCart', { requestId: 'r' });
    const locked = await call('GetOrCreateActiveCart', { requestId: 'r' }, 'locked');
    const cartOf = (reply: { json: Record<string, unknown> }) => reply.json.cart as { id: string };
    expect(cartOf(demo).id).not.toBe(cartOf(locked).id);
    // The cart exists but is demo's, so for the other user the expected answer is not found rather
    // than forbidden.
    const foreign = await call(
      'DeleteCartLine',
      { cartId: cartOf(demo).id, lineId: 'x' },
      'locked',
    );
    expect(foreign.status).toBe(404);
  });

  it.each([
    ['CreateCart', { name: 'x' }, 'clerk'],
    ['StartCheckout', { cartId: 'C', cartVersion: 1, cartData: null }, 'nostock'],
    ['GetReportAsPdf', { cartId: 'C', reportTypeId: '', requestId: 'r' }, 'nostock'],
  ])('refuses %s to a user without its permission', async (path, body, user) => {
    // The permission has to be checked before the cart is looked up, or a body naming cart "C"
    // could get another status.
    expect((await call(path, body, user)).status).toBe(403);
  });

  it('lets a browse-only user read an empty active cart, and refuses every change of it', async () => {
    const read = await call('GetOrCreateActiveCart', { requestId: 'r' }, 'viewer');
    const cart = read.json.cart as { id: string; lines: unknown[] };
    expect(read.status).toBe(200);
    const save = await call(
      'SaveItemToCart',
      { cartId: cart.id, itemId: itemId(0), uomId: '', salesQty: 1, requestId: 'r' },
      'viewer',
    );
    expect(save).toEqual({
      status: 403,
      json: { message: 'You do not have permission to use this feature.' },
    });
    expect((await call('SearchCarts', {}, 'viewer')).status).toBe(403);
    // Read again, since a 403 alone would not show that the refused save left the cart empty.
    const again = await call('GetOrCreateActiveCart', { requestId: 'r' }, 'viewer');
    expect((again.json.cart as { lines: unknown[] }).lines).toEqual([]);
  });

  it('refuses changes of a closed cart with the service’s verdict', async () => {
    const reply = await call('UpdateLineQuantity', {
      cartId: 'CRT-U-1001-003',
      lineId: 'CRT-U-1001-003-L6',
      salesQty: 2,
      unitsPerPack: null,
      uomId: '',
      salesUomDescription: null,
    });
    // The refusal is a verdict in the body with a message key, not a translated text.
    expect(reply.json).toMatchObject({
      isValid: false,
      firstError: { message: 'cart.validation.cartClosed' },
    });
  });

  it('takes a line out for a quantity of nothing, and refuses one below it', async () => {
    const cart = (await call('GetOrCreateActiveCart', { requestId: 'r' })).json.cart as {
      id: string;
      lines: { id: string }[];
    };
    // Needs the demo user's active cart to start with at least one line.
    const line = cart.lines[0]!;
    const quantity = (salesQty: number) =>
      call('UpdateLineQuantity', {
        cartId: cart.id,
        lineId: line.id,
        salesQty,
        unitsPerPack: null,
        uomId: '',
        salesUomDescription: null,
      });
    // The negative quantity goes first, while the line still exists; the zero after it removes the
    // line.
    expect((await quantity(-1)).json).toMatchObject({ isValid: false });
    expect((await quantity(0)).json).toMatchObject({ isValid: true });
    const after = (await call('GetOrCreateActiveCart', { requestId: 'r' })).json.cart as {
      lines: { id: string }[];
    };
    expect(after.lines.map((other) => other.id)).not.toContain(line.id);
  });

  it('holds a number of kits in place of the last, refuses more than a cart may hold, and tells the promotions', async () => {
    type Line = { itemId: string; quantity: { salesQty: number } };
    const cartId = (
      (await call('GetOrCreateActiveCart', { requestId: 'r' })).json.cart as {
        id: string;
      }
    ).id;
    const kits = (numberOfKits: number) =>
      call('SavePromotionKitToCart', { cartId, promotionId: 'PROMO-KIT-GARDEN', numberOfKits });
    // Reads the cart afresh and keeps the two articles of the kit, as pairs of item id and
    // quantity.
    const kitLines = async () =>
      (
        (await call('GetOrCreateActiveCart', { requestId: 'r' })).json.cart as { lines: Line[] }
      ).lines
        .filter((line) => ['ART-00030', 'ART-00040'].includes(line.itemId))
        .map((line) => [line.itemId, line.quantity.salesQty]);
    // The count comes from the promotion service, so it shows that a kit saved through the cart
    // service is seen there too.
    const listed = async () => {
      const reply = await fetch(`${backend.url}/server/PromotionB2b/GetPromotions`, {
        method: 'POST',
        headers: { authorization: basic('demo'), 'content-type': 'application/json' },
        body: JSON.stringify({ freeText: null, itemId: null }),
      });
      const promotions = (await reply.json()) as { id: string; numberOfKits: number }[];
      return promotions.find((promotion) => promotion.id === 'PROMO-KIT-GARDEN')!.numberOfKits;
    };

    expect((await kits(3)).json).toEqual({ errors: [] });
    // One kit after three replaces them: the lines hold 1 and 3 pieces, where adding up would give
    // 4 and 12.
    expect((await kits(1)).json).toEqual({ errors: [] });
    expect(await kitLines()).toEqual([
      ['ART-00030', 1],
      ['ART-00040', 3],
    ]);
    expect((await kits(5)).json).toMatchObject({
      errors: [{ code: 'PromotionKitLimit', args: { maxKits: '4' } }],
    });
    // The refused five leave the earlier count in place, so the listing still says 1, not 4 or 5.
    expect(await listed()).toBe(1);
    expect((await kits(0)).json).toEqual({ errors: [] });
    expect(await kitLines()).toEqual([]);
  });

  it('answers late while the slow-replies switch is on', async () => {
    backend.state.slowCartReplies = true;
    const started = Date.now();
    await call('GetOrCreateActiveCart', { requestId: 'r' });
    // Ten milliseconds of tolerance, as a timer and Date.now may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_REPLY_MS - 10);
  });

  it('knows every item of the catalog’s ids, the same each time', () => {
    expect(catalogCartItems.item(itemId(1))).toEqual(catalogCartItems.item('ART-00001'));
    expect(catalogCartItems.item('ART-00012')?.description).toBe(
      catalogItemById('ART-00012')?.item.description,
    );
    // An id of the right form that the catalog lacks, then one of another form: both give
    // undefined rather than an error.
    expect(catalogCartItems.item('ART-99999')).toBeUndefined();
    expect(catalogCartItems.item('X00001')).toBeUndefined();
  });

  // The 1024 bytes leave room for the multipart boundary and headers that the form puts around the
  // sheet.
  it.each([
    ['a sheet within its limit is read', MAX_SPREADSHEET_REQUEST_BYTES - 1024, 200],
    ['a larger one is answered 413, as a web server would', MAX_SPREADSHEET_REQUEST_BYTES + 1, 413],
    ['one many times larger too', 20_000_000, 413],
  ])('takes a spreadsheet by its size: %s', async (_case, size, status) => {
    const { json } = await call('GetOrCreateActiveCart', { requestId: 'r' });
    const cartId = (json.cart as { id: string }).id;
    const form = new FormData();
    const rows = Buffer.alloc(size, ' ');
    // Overwrites the first 12 bytes, so the sheet is one real row followed by spaces up to the
    // wanted size.
    Buffer.from('ART-00011;2\n').copy(rows);
    form.append('file', new Blob([rows], { type: 'application/vnd.ms-excel' }));
    // No content type is set, because fetch adds the multipart one with its boundary.
    const reply = await fetch(
      `${backend.url}/server/CartB2b/LoadFromExcel?cartId=${encodeURIComponent(cartId)}`,
      { method: 'POST', headers: { authorization: basic('demo') }, body: form },
    );
    expect(reply.status).toBe(status);
    if (status === 413) {
      expect(await reply.json()).toEqual({ message: 'The spreadsheet is larger than 4 MB' });
    }
  });
});
