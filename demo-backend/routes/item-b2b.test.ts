/*
 * Checks the catalog search, its cart-dependent prices and the section pictures through HTTP calls
 * to one running demo back end. Expected counts are computed from the same demo catalog the server
 * uses, by plain predicates instead of the search code, so the two must agree. The price tests
 * also change the settings of the demo user's active cart, which makes their order of calls
 * matter.
 */
import { catalogItemById, demoCatalog } from '../data/catalog';
import { startDemoBackend, type DemoBackend } from '../server';
import type { CatalogRequestWire, CatalogResponseWire } from '../wire/catalog';

const demo = `Basic ${Buffer.from('demo:demo1234').toString('base64')}`;

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * A search that filters nothing: first page, 30 items, no choices. Tests spread their own fields
 * over it, so a row in a table shows only what it narrows by.
 */
const EMPTY: CatalogRequestWire = {
  currentPage: 1,
  pageLength: 30,
  requestId: 'r1',
  cartId: null,
  reassortmentTypeId: null,
  freeText: null,
  barcode: null,
  promotionId: null,
  sortOption: null,
  manufacturerIds: null,
  erpStatus1Ids: null,
  erpStatus2Ids: null,
  seasonIds: null,
  freeBoolean1: null,
  freeBoolean2: null,
  freeBoolean3: null,
  freeBoolean4: null,
  freeBoolean5: null,
  freeLookup1Ids: null,
  freeLookup2Ids: null,
  freeLookup3Ids: null,
  collectionIds: null,
  lineIds: null,
  trademarkIds: null,
  level1Ids: null,
  level2Ids: null,
  level3Ids: null,
  level4Ids: null,
  specificationGroupLevel1Ids: null,
  specificationGroupLevel2Ids: null,
  booleanSpecificationFilters: null,
  numericSpecificationFilters: null,
  stringSpecificationFilters: null,
  showUnexistingItems: false,
  showOnlyItemsInPromotion: null,
  itemIds: null,
};

/**
 * Returns only the catalog half of the answer and insists on status 200, so a refused request
 * fails here and not in a later count.
 */
async function search(request: Partial<CatalogRequestWire> = {}) {
  const reply = await fetch(`${backend.url}/server/ItemB2b/GetCatalogWithPrices`, {
    method: 'POST',
    headers: { authorization: demo, 'content-type': 'application/json' },
    body: JSON.stringify({ ...EMPTY, ...request }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as CatalogResponseWire).catalog;
}

/**
 * Built with the default size, so the counts hold only while the back end also starts with that
 * size.
 */
const all = demoCatalog();
const count = (test: (entry: (typeof all)[number]) => boolean) => all.filter(test).length;

describe('the catalog search of the demo back end', () => {
  // Each row pairs a request with a predicate that states the same choice independently. Two rows
  // need care: trademark "null" stands for the items filed under "others", and free boolean 5 is
  // read at index 3, because the facets array begins with free boolean 2.
  it.each<[string, Partial<CatalogRequestWire>, (entry: (typeof all)[number]) => boolean]>([
    ['manufacturer', { manufacturerIds: ['ACME'] }, (e) => e.item.manufacturerId === 'ACME'],
    ['trademark bucket', { trademarkIds: ['null'] }, (e) => e.trademarkId === 'others'],
    ['season', { seasonIds: ['FW27'] }, (e) => e.seasonId === 'FW27'],
    ['ERP status 1', { erpStatus1Ids: ['NEW'] }, (e) => e.erpStatus1Id === 'NEW'],
    ['ERP status 2', { erpStatus2Ids: ['CLEAR'] }, (e) => e.facets.erpStatus2Id === 'CLEAR'],
    ['free lookup 1', { freeLookup1Ids: ['CHR'] }, (e) => e.facets.freeLookup1Id === 'CHR'],
    ['free lookup 2', { freeLookup2Ids: ['V18'] }, (e) => e.facets.freeLookup2Id === 'V18'],
    ['free lookup 3', { freeLookup3Ids: ['IT'] }, (e) => e.facets.freeLookup3Id === 'IT'],
    ['collection', { collectionIds: ['C-SITE'] }, (e) => e.facets.collectionId === 'C-SITE'],
    ['line', { lineIds: ['L-TOP'] }, (e) => e.facets.lineId === 'L-TOP'],
    ['free boolean 1', { freeBoolean1: [true] }, (e) => e.freeBoolean1],
    ['free boolean 5', { freeBoolean5: [true] }, (e) => e.facets.freeBooleans[3]],
    ['promotion only', { showOnlyItemsInPromotion: true }, (e) => e.inPromotion],
    [
      'group levels',
      { level1Ids: ['TOOLS'], level2Ids: ['TOOLS-LASER'] },
      (e) => e.groupPath[1] === 'TOOLS-LASER',
    ],
    [
      'specification group',
      { specificationGroupLevel1Ids: ['TECH'], specificationGroupLevel2Ids: ['TECH-BATTERY'] },
      (e) => e.cordless,
    ],
    ['logic field', { booleanSpecificationFilters: { CORDLESS: true } }, (e) => e.cordless],
    [
      'range field',
      { numericSpecificationFilters: { POWER: { min: 500, max: 800 } } },
      (e) => e.powerWatts >= 500 && e.powerWatts <= 800,
    ],
    [
      'list field',
      { stringSpecificationFilters: { MATERIAL: ['Brass', 'Wood'] } },
      (e) => ['Brass', 'Wood'].includes(e.facets.material),
    ],
  ])('narrows by %s', async (_, request, expected) => {
    const page = await search(request);
    expect(page.count).toBe(count(expected));
    // Together with the next check this proves the filter did something: an ignored filter would
    // return the whole catalog, and a filter that matches nothing would agree with a count of
    // zero.
    expect(page.count).toBeGreaterThan(0);
    expect(page.count).toBeLessThan(all.length);
  });

  it('offers every facet, with the free booleans by "1" and "0", and the chosen one checked', async () => {
    // Two choices at once: one on a list facet, whose own values must stay countable, and one on a
    // free boolean, whose checked mark is read below.
    const page = await search({ freeLookup1Ids: ['CHR'], freeBoolean2: [true] });
    for (const list of [
      page.facetsManufacturers,
      page.facetsErpStatus1,
      page.facetsErpStatus2,
      page.facetsSeasons,
      page.facetsFreeLookup1,
      page.facetsFreeLookup2,
      page.facetsFreeLookup3,
      page.facetsCollections,
      page.facetsLines,
      page.facetsTrademarks,
    ]) {
      expect(list!.length).toBeGreaterThan(1);
    }
    expect(page.facetsFreeLookup1!.length).toBeGreaterThan(10);
    // A facet's own choice does not narrow its values.
    expect(page.facetsFreeLookup1!.filter((facet) => facet.count > 0).length).toBeGreaterThan(10);
    expect(page.facetsFreeLookup1!.find((facet) => facet.id === 'CHR')!.checked).toBe(true);
    // Yes comes first and no second; the request chose only true, so "0" must be present but
    // unchecked.
    expect(page.facetsFreeBoolean2!.map((facet) => [facet.id, facet.checked])).toEqual([
      ['1', true],
      ['0', false],
    ]);
    expect(page.facetsOnlyItemsInPromotion!.map((facet) => facet.id)).toEqual(['true']);
  });

  it('gives a four-level item-group tree whose first root has 25 kinds', async () => {
    const page = await search();
    const [first] = page.itemGroupNodes!;
    expect(first!.children).toHaveLength(25);
    // Walks from the root through three levels of children, so the node reached must report level
    // 4.
    expect(first!.children[0]!.children[0]!.children[0]!.itemGroup.levelNumber).toBe(4);
    // No filter is set, so the root's count equals the number of catalog entries whose path starts
    // with it.
    expect(first!.count).toBe(count((e) => e.groupPath[0] === first!.itemGroup.id));
  });

  it('offers a specification-group tree and list, range and logic fields', async () => {
    const page = await search({ specificationGroupLevel1Ids: ['LOOK'] });
    // The tree is built from the items found, so choosing LOOK leaves no items under TECH and its
    // root disappears instead of showing a zero.
    expect(page.itemSpecificationGroupNodes!.map((node) => node.itemSpecificationGroup.id)).toEqual(
      ['LOOK'],
    );
    expect(page.itemSpecificationGroupNodes![0]!.selected).toBe(true);
    const fields = (await search()).itemSpecificationFieldFacets!;
    // The types are 0 for a list, 1 for a range and 2 for a logic field; the order is checked as
    // well.
    expect(fields.map((field) => [field.id, field.type])).toEqual([
      ['COLOUR', 0],
      ['MATERIAL', 0],
      ['POWER', 1],
      ['CORDLESS', 2],
    ]);
    expect(fields[1]!.values.length).toBeGreaterThan(10);
  });

  // Equal neighbours are allowed in both directions: 5, 7, 7 passes for option 2, and 7, 7, 5 for
  // option 3.
  it.each<[string, (a: number, b: number) => boolean]>([
    ['2', (a, b) => a <= b],
    ['3', (a, b) => a >= b],
  ])('sorts by price with option %s and marks it selected', async (id, inOrder) => {
    const page = await search({ sortOption: { id, name: null, selected: true } });
    // Net prices are read from the local catalog by id, so the order is judged against the source
    // data and not against the prices half of the answer.
    const prices = page.items.map((item) => catalogItemById(item.id)!.price.netUnitPrice);
    // The first price has no neighbour before it and passes without a comparison.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1]!, price))).toBe(true);
    expect(page.sortingOptions!.filter((option) => option.selected).map((o) => o.id)).toEqual([id]);
  });
});

describe('the prices of a search for a cart', () => {
  // Posts to the cart service as the same demo user, because carts are looked up per user and the
  // search must find the one configured here.
  async function cartCall(method: string, body: unknown) {
    const reply = await fetch(`${backend.url}/server/CartB2b/${method}`, {
      method: 'POST',
      headers: { authorization: demo, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as { cart?: { id: string } };
  }
  // Gives unit, net and end-customer price for the first three items, in that order; the loops
  // below skip the ones they do not use.
  const endCustomerPrices = async (cartId: string | null) => {
    const reply = await fetch(`${backend.url}/server/ItemB2b/GetCatalogWithPrices`, {
      method: 'POST',
      headers: { authorization: demo, 'content-type': 'application/json' },
      body: JSON.stringify({ ...EMPTY, cartId, pageLength: 3 }),
    });
    const { prices } = (await reply.json()) as CatalogResponseWire;
    return prices!.items.map((price) => [
      price.unitPrice,
      price.netUnitPrice,
      price.endCustomerPrice,
    ]);
  };

  it("give the end-customer price by the cart's price source, the list's without a cart", async () => {
    // The id is needed both for changing the settings and for the search, so this call has to come
    // first.
    const cartId = (await cartCall('GetOrCreateActiveCart', { requestId: 'r' })).cart!.id;
    const byMarkup = { cartId, settings: { priceType: 1, markup: 50 } };
    await cartCall('SetEndCustomerPriceSettings', byMarkup);
    // Price type 1 adds the markup to the net price: with 50 percent, a net price of 10.00 becomes
    // 15.00.
    for (const [, net, endCustomer] of await endCustomerPrices(cartId)) {
      expect(endCustomer).toBeCloseTo(net! * 1.5, 2);
    }
    // Replaces the markup settings on the same cart, so the search below must no longer follow the
    // net price.
    await cartCall('SetEndCustomerPriceSettings', { cartId, settings: { priceType: 2 } });
    // Price type 2 starts from the unit price: 10.00 becomes 12.50.
    for (const [unit, , endCustomer] of await endCustomerPrices(cartId)) {
      expect(endCustomer).toBeCloseTo(unit! * 1.25, 2);
    }
    // Without a cart the settings above play no part, and the factor is 1.4: 10.00 becomes 14.00.
    // The comparison to two decimals leaves room for rounding.
    for (const [unit, , endCustomer] of await endCustomerPrices(null)) {
      expect(endCustomer).toBeCloseTo(unit! * 1.4, 2);
    }
  });
});

describe('the section pictures', () => {
  it('draws a section picture under either letter case of the resource path', async () => {
    for (const prefix of ['/Resource', '/resource']) {
      // No authorization header is sent, so the pictures must be served without a login. The slash
      // in the path is escaped as %2F, and the drawing must show the file name as words:
      // power-tools.jpg gives "power tools".
      const reply = await fetch(
        `${backend.url}${prefix}/B2bHomeSectionElementImage?path=wizard%2Fpower-tools.jpg`,
      );
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('image/svg+xml');
      expect(await reply.text()).toContain('power tools');
    }
  });

  it('has no picture for an empty path', async () => {
    const reply = await fetch(`${backend.url}/resource/B2bHomeSectionElementImage?path=`);
    expect(reply.status).toBe(404);
  });
});
