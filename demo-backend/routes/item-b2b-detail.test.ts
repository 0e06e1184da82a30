/*
 * Runs the item detail, associated items and attachment routes over real HTTP against one demo
 * back end shared by the tests. The helpers build on each other: basic makes the credentials, get
 * sends them, and detail parses the answer. The tests compare what different users receive, and
 * the failure switch is the one piece of back-end state they change.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import { BLANK_AND_SLASH_ITEM_ID, SHOWCASE_ITEM_ID } from '../data/item-details';
import type { AssociatedCatalogItemsWire, ItemWithPriceWire } from '../wire/item';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
// The back end outlives each test, so a switch left on would make later detail calls answer 500.
// Deleting it when it is not set does nothing.
afterEach(() => {
  backend.state.failures.delete('ItemDetail');
});

/**
 * The password is the user name followed by 1234, so demo logs in as demo:demo1234.
 */
const basic = (user: string) => `Basic ${Buffer.from(`${user}:${user}1234`).toString('base64')}`;

/**
 * Passing null sends no authorization header at all, while leaving the user out logs in as demo.
 */
async function get(path: string, user: string | null = 'demo') {
  const reply = await fetch(`${backend.url}/server/${path}`, {
    headers: user ? { authorization: basic(user) } : {},
  });
  return reply;
}

/**
 * The body is cast, not checked: on a 404 or 500 it holds an error message, and only the status is
 * meaningful.
 */
async function detail(id: string, user = 'demo') {
  const reply = await get(`ItemB2b/GetItemWithPrice?id=${encodeURIComponent(id)}`, user);
  return { status: reply.status, body: (await reply.json()) as ItemWithPriceWire };
}

describe('the demo item service', () => {
  it('shows every kind of detail on the showcase item', async () => {
    const { status, body } = await detail(SHOWCASE_ITEM_ID);
    expect(status).toBe(200);
    const item = body.item;
    // arrayContaining ignores order and extra pairs, so new specifications do not break this as
    // long as these five shapes remain.
    expect(item.specifications.specifications.map((spec) => [spec.valueType, spec.value])).toEqual(
      expect.arrayContaining([
        [1, expect.any(String)],
        [2, expect.any(String)],
        [3, expect.stringMatching(/^(TRUE|FALSE)$/)],
        [3, '1'],
        [4, '-10 - 40'],
      ]),
    );
    expect(item.erpStatus?.length).toBeGreaterThan(0);
    expect(item.availabilityErpStatus?.length).toBeGreaterThan(0);
    expect(item.attachments?.attachments.map((file) => file.filePath)).toEqual([
      'manuals/ART-00001 manual.pdf',
      'photos/ART-00001 front.JPG',
    ]);
    const links = item.urls?.urls.map((link) => link.url ?? '') ?? [];
    // The routes build their origin from the Host header of the request, which here is the address
    // in backend.url.
    expect(links.filter((link) => link.startsWith(backend.url))).toHaveLength(3);
    expect(links.some((link) => link.includes('#'))).toBe(true);
    expect(links).toContain('javascript:alert(document.domain)');
    expect(body.price?.itemId).toBe(SHOWCASE_ITEM_ID);
  });

  it.each([
    ['viewer', { price: false, availability: true }],
    ['nostock', { price: true, availability: false }],
  ])('gives %s only what its permissions allow', async (user, allowed) => {
    const { body } = await detail(SHOWCASE_ITEM_ID, user);
    expect(body.price !== null).toBe(allowed.price);
    expect(body.item.itemOfflineAvailabilities !== null).toBe(allowed.availability);
    expect(body.item.availabilityErpStatus !== null).toBe(allowed.availability);
    const associated = (await (
      await get(`ItemB2b/AssociatedCatalogItemsWithPrices?itemId=${SHOWCASE_ITEM_ID}`, user)
    ).json()) as AssociatedCatalogItemsWire;
    // The related list must be present even for a user without prices; only its price items are
    // empty then.
    expect(associated.related!.prices.items.length > 0).toBe(allowed.price);
  });

  it('knows an id with a blank and a slash, and answers 404 for an unknown one', async () => {
    expect((await detail(BLANK_AND_SLASH_ITEM_ID)).body.item.id).toBe(BLANK_AND_SLASH_ITEM_ID);
    expect((await detail('NO-SUCH-ITEM')).status).toBe(404);
  });

  it('fails the detail with 500 while its switch is on', async () => {
    backend.state.failures.add('ItemDetail');
    expect((await detail(SHOWCASE_ITEM_ID)).status).toBe(500);
  });

  it('lists related, substitutive and alternative items of the showcase item, priced', async () => {
    const reply = await get(`ItemB2b/AssociatedCatalogItemsWithPrices?itemId=${SHOWCASE_ITEM_ID}`);
    const body = (await reply.json()) as AssociatedCatalogItemsWire;
    expect(body.related?.catalog.items.map((item) => item.id)).toEqual([
      'ART-00002',
      'ART-00003',
      'ART-00004',
      'ART-00005',
    ]);
    expect(body.substitutive?.catalog.items).toHaveLength(2);
    // Prices must come in the order of the items, not merely for the same set of ids.
    expect(body.related?.prices.items.map((price) => price.itemId)).toEqual(
      body.related?.catalog.items.map((item) => item.id),
    );
  });

  it.each([
    ['manuals/ART-00001 manual.pdf', 'application/pdf', '%PDF'],
    ['photos/ART-00001 front.JPG', 'image/jpeg', '\xff\xd8'],
  ])(
    'serves the stored file %s by its kind, to a logged-in user only',
    async (path, type, magic) => {
      const address = `ItemAttachmentB2b/Get?itemId=${SHOWCASE_ITEM_ID}&filePath=${encodeURIComponent(path)}`;
      expect((await get(address, null)).status).toBe(401);
      const reply = await get(address);
      expect(reply.headers.get('content-type')).toContain(type);
      // Latin-1 turns each byte into one character, so the two-character JPEG mark compares with
      // exactly the first two bytes.
      const bytes = Buffer.from(await reply.arrayBuffer());
      expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
    },
  );

  it('answers 404 for a file the item does not have', async () => {
    const reply = await get(`ItemAttachmentB2b/Get?itemId=${SHOWCASE_ITEM_ID}&filePath=x.pdf`);
    expect(reply.status).toBe(404);
  });
});
