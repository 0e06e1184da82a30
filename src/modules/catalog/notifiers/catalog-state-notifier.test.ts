/*
 * Checks how filters become a catalog request and how the notifier turns replies into items and
 * state. The request tests are pure: a filters state goes in and the JSON is compared. The page
 * tests put a hand-answered adapter under a real repository, so a test decides when and in which
 * order replies arrive. Their usual path is to ask for a page, flush until the request has reached
 * the adapter, answer it, and then await the page.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FilterGroupNode, ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { CatalogRequest } from '@/modules/catalog/dto/catalog-request';
import { CatalogRepository } from '@/modules/catalog/repositories/catalog-repository';
import { CatalogState } from '@/modules/catalog/state/catalog-state';
import { CatalogStateNotifier, catalogRequestFor } from './catalog-state-notifier';

/**
 * Uses the one id for the description and the request id too, so a level list in the request can
 * be traced back to its node.
 */
const node = (id: string): FilterGroupNode<ItemGroup> => ({
  item: { kind: 'itemGroup', id, levelNumber: 1, description: id, requestId: id },
  children: [],
  count: 1,
});
const facet = (id: string) => new Facet(id, undefined, 0, true);

describe('the request of a page', () => {
  // Covers the special cases of the mapping: the `others` bucket, an empty list beside unset ones,
  // flags given as texts, and a path of five groups, of which each level sends its own node.
  const filters = new FiltersState({
    freeText: 'drill',
    smartListId: 'REA-TOP',
    sortingOption: new SortingOption('2', 'Price', true),
    manufacturers: [facet('others'), facet('ACME')],
    trademark: [],
    freeBoolean2: [facet('1'), facet('0'), facet('x')],
    onlyItemsInPromotion: [new Facet('true', undefined, 0, true)],
    itemGroupNodes: ['A', 'B', 'C', 'D', 'E'].map(node),
    numericSpecificationFilters: new Map([['POWER', new NumericRange(10, 80.5)]]),
  });
  // The smart list is passed as `undefined` although the filters hold one, which lets the table
  // below tell the two sources apart.
  const json = CatalogRequest.toJson(
    catalogRequestFor(filters, 3, 30, 'CART-1', undefined, 'req-1'),
  );

  // Checks the start, the end and the number of keys, so an added or dropped key shows up even
  // when its value is null.
  it('writes the 36 keys in wire order', () => {
    const keys = Object.keys(json);
    expect(keys).toHaveLength(36);
    expect(keys.slice(0, 9)).toEqual([
      'currentPage',
      'pageLength',
      'requestId',
      'cartId',
      'reassortmentTypeId',
      'freeText',
      'barcode',
      'promotionId',
      'sortOption',
    ]);
    expect(keys.at(-1)).toBe('itemIds');
  });

  // `others` is sent as the text `null`. An empty list stays `[]`, while a filter that was never
  // set is null. Of the flags, `1` reads as true, and both `0` and `x` as false. Of the groups A
  // to E, level 1 sends A and level 4 sends D.
  it.each<[string, unknown]>([
    ['currentPage', 3],
    ['cartId', 'CART-1'],
    // The catalog sends its own smart list (none), never the state's.
    ['reassortmentTypeId', null],
    ['freeText', 'drill'],
    ['sortOption', { id: '2', name: 'Price', selected: true }],
    ['manufacturerIds', ['null', 'ACME']],
    ['trademarkIds', []],
    ['seasonIds', null],
    ['freeBoolean2', [true, false, false]],
    ['freeBoolean1', null],
    ['level1Ids', ['A']],
    ['level4Ids', ['D']],
    ['specificationGroupLevel1Ids', null],
    ['numericSpecificationFilters', { POWER: { min: 10, max: 80.5 } }],
    ['showUnexistingItems', true],
    ['showOnlyItemsInPromotion', true],
    ['itemIds', null],
  ])('sends %s as %j', (key, value) => {
    expect(json[key]).toEqual(value);
  });

  // An empty list must send null, not false. The smart list passed as an argument does reach the
  // request here.
  it('sends no promotion restriction for an empty promotion list', () => {
    const request = catalogRequestFor(
      new FiltersState({ onlyItemsInPromotion: [] }),
      1,
      30,
      undefined,
      'REA-TOP',
      'r',
    );
    expect(CatalogRequest.toJson(request)).toMatchObject({
      showOnlyItemsInPromotion: null,
      reassortmentTypeId: 'REA-TOP',
    });
  });
});

/** The catalog service at the HTTP edge: each call waits for the test to answer it. */
function heldCatalogService() {
  // Holds the requests in order of arrival, so `calls[0]` is the first one sent, whichever is
  // answered first.
  const calls: {
    body: Record<string, unknown>;
    answer: (status: number, data?: unknown) => void;
  }[] = [];
  const dio = axios.create({
    baseURL: 'http://backend.test/',
    // Takes the place of the network. The promise stays open until the test calls `answer`, which
    // is what makes overlapping searches possible.
    adapter: (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        // Axios has already turned the body into JSON text when the adapter gets it, so it is
        // parsed back for comparison.
        calls.push({
          body: JSON.parse(config.data as string) as Record<string, unknown>,
          answer: (status, data) => {
            const response = { data, status, statusText: '', headers: {}, config };
            // Axios leaves the check of the status to its adapters, so this one has to reject a
            // failed status itself.
            if (status >= 300)
              reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
            else resolve(response);
          },
        });
      }),
  });
  return { repository: new CatalogRepository(dio), calls };
}

/**
 * The ids fill both the items and the prices, so each item has its price entry. The trademark
 * facet repeats `count`, so two replies with equal counts also have equal facets. There are no
 * manufacturer facets and no trees, which some tests rely on.
 */
const reply = (count: number, ids: string[], prices = true) => ({
  catalog: {
    count,
    pages: 1,
    pageLength: 30,
    currentPage: 1,
    items: ids.map((id) => ({
      id,
      itemType: 0,
      associatedItemInfo: {},
      uom: {
        unitsPerPack: 1,
        packUnitUomToSalesUomQtyRatio: 1,
        pricePerQtyMultiplier: 1,
        unitsPerPackDivisibilityRule: 0,
        unitsPerSalesUom: 1,
      },
      isInactive: false,
      hasItemAttachment: false,
    })),
    facetsTrademarks: [{ id: 'PRO', count, checked: false }],
  },
  ...(prices
    ? {
        prices: {
          items: ids.map((itemId) => ({
            itemId,
            unitPrice: 2,
            netUnitPrice: 1,
            promotionsType: 0,
            isPromotionApplied: false,
          })),
        },
      }
    : {}),
});

/**
 * The returned filters are the same object the notifier holds, so a change made by a test is seen
 * by the next request. Each call starts with a fresh service and state.
 */
function notifier(canViewPrices = true) {
  const service = heldCatalogService();
  const filters = new FiltersStateNotifier(new BusinessRulesRepository(new Map()));
  return {
    ...service,
    filters,
    catalog: new CatalogStateNotifier(service.repository, filters, canViewPrices, 'CART-1', 30),
  };
}

/**
 * A timer runs after the pending promise steps, and axios needs some of those before it calls the
 * adapter. Without this wait `calls` could still be empty.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a catalog page', () => {
  it('builds its request from the filters of the moment and takes the page count and facets', async () => {
    const { catalog, calls, filters } = notifier();
    // Set after the notifier was created, so the barcode can reach the body just if the filters
    // are read when the page is asked for.
    filters.updateBarcode('800123');
    const page = catalog.getCatalogPage(1);
    await flush();
    expect(calls[0]!.body).toMatchObject({ barcode: '800123', cartId: 'CART-1', pageLength: 30 });
    calls[0]!.answer(200, reply(1, ['A1']));
    const items = await page;
    expect(items.map((item) => item.price?.netUnitPrice.toNumber())).toEqual([1]);
    expect(catalog.state.count).toBe(1);
    expect(catalog.state.facets('trademark')!.map((f) => f.id)).toEqual(['PRO']);
    // The reply carries no such facets, and that reads as `undefined`, not as an empty list.
    expect(catalog.state.facets('manufacturers')).toBeUndefined();
  });

  // The reply still contains prices for both items, so their absence comes from the permission
  // given to the notifier.
  it('gives no item a price without the permission to see them', async () => {
    const { catalog, calls } = notifier(false);
    const page = catalog.getCatalogPage(1);
    await flush();
    calls[0]!.answer(200, reply(2, ['A1', 'A2']));
    expect((await page).map((item) => item.price)).toEqual([undefined, undefined]);
  });

  // Both requests are open at once. The newer is answered first and sets the count to 5; the older
  // then arrives with 900, must still settle without an error, and must leave the 5 in place.
  it('lets a late reply of an abandoned search change nothing', async () => {
    const { catalog, calls } = notifier();
    const old = catalog.getCatalogPage(1);
    const current = catalog.getCatalogPage(1);
    await flush();
    calls[1]!.answer(200, reply(5, ['NEW']));
    await current;
    calls[0]!.answer(200, reply(900, ['OLD']));
    await old;
    expect(catalog.state.count).toBe(5);
  });

  it('fails on a refused page and keeps the last good count and facets', async () => {
    const { catalog, calls } = notifier();
    const first = catalog.getCatalogPage(1);
    await flush();
    calls[0]!.answer(200, reply(7, ['A1']));
    await first;
    const before = catalog.state;
    const failed = catalog.getCatalogPage(2);
    await flush();
    calls[1]!.answer(500, { message: 'down' });
    await expect(failed).rejects.toThrow();
    // Compares the object itself, so even a new state with equal contents would fail.
    expect(catalog.state).toBe(before);
    // Makes sure the first page did change the state; the check above would also hold if nothing
    // had ever been stored.
    expect(catalog.state).not.toBe(CatalogState.initial);
  });

  // Page 2 repeats the count and facets of page 1, so it tells nothing; page 3 raises the count to
  // 41 and does. The list starts at 40, so adding the listener does not report the initial state
  // either.
  it('tells its state again only for a page that changes the count, facets or trees', async () => {
    const { catalog, calls } = notifier();
    const states: CatalogState[] = [];
    catalog.addListener((state) => states.push(state));
    for (const [page, count] of [
      [1, 40],
      [2, 40],
      [3, 41],
    ] as const) {
      const asked = catalog.getCatalogPage(page);
      await flush();
      // Pages are asked for one after another, so page n is the call at index n - 1.
      calls[page - 1]!.answer(200, reply(count, [`A${page}`]));
      await asked;
    }
    expect(states.map((state) => state.count)).toEqual([40, 41]);
  });

  it('keeps the previous tree when a page carries none', async () => {
    const { catalog, calls } = notifier();
    const first = catalog.getCatalogPage(1);
    await flush();
    // The inner spread keeps the catalog's other fields, as the outer one would be replaced by the
    // new `catalog` object as a whole.
    calls[0]!.answer(200, {
      ...reply(1, ['A1']),
      catalog: {
        ...reply(1, ['A1']).catalog,
        itemGroupNodes: [
          {
            itemGroup: { id: 'T', levelNumber: 1, level1Id: 'T' },
            children: [],
            count: 1,
            selected: false,
          },
        ],
      },
    });
    await first;
    const second = catalog.getCatalogPage(2);
    await flush();
    calls[1]!.answer(200, reply(1, ['A2']));
    await second;
    // The second reply has no tree, so `T` can come from the first page alone.
    expect(catalog.state.itemGroupNodes.map((n) => n.item.requestId)).toEqual(['T']);
    expect(catalog.state.facets('trademark')).toBeDefined();
  });
});
