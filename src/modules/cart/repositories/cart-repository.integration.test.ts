/*
 * Runs the cart repository against a demo back end started for this suite and checks the HTTP
 * requests that arrive there. Each row of a table pairs a repository call with the method, query
 * and JSON body expected on the wire; the test makes the call, then looks up the latest logged
 * request for that path. Later tests check the bytes of downloads and the multipart form of the
 * spreadsheet upload. The back end and its carts are shared by the whole suite, so the rows must
 * run in their order, and the upload test relies on the table having run first.
 */
import Decimal from 'decimal.js';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import type { CartRepository } from './cart-repository';
import { cartRepositoryProvider } from './cart-repository';

/**
 * Set once in `beforeAll` and not reset between tests, so changes to the carts and the request log
 * build up through the suite.
 */
let backend: DemoBackend;
let carts: CartRepository;

// The demo customer's seeded carts: two open ones, then two closed ones.
const CART = 'CRT-U-1001-001';
/**
 * Made the active cart by the `ChangeActiveCart` row and removed by the `DeleteCart` row; a row
 * after that can't count on it.
 */
const OTHER_OPEN = 'CRT-U-1001-002';
/**
 * Only read, by the `GetHistory` row, so no row changes a closed cart.
 */
const CLOSED = 'CRT-U-1001-003';
const LINE = `${CART}-L1`;
/**
 * Removed by the `DeleteCartLine` row, which is why the line rows after it work on `LINE`.
 */
const SECOND_LINE = `${CART}-L2`;
/**
 * Months count from zero, so 2 is March. This is local midnight, and the rows expect the local
 * calendar day `2025-03-05`: converting through UTC in a zone one hour ahead would give 23:00 on 4
 * March and send the wrong day.
 */
const DAY = new Date(2025, 2, 5);
/**
 * An exact instant, unlike `DAY`: its expected text is the same UTC string in whatever time zone
 * the tests run.
 */
const MOMENT = new Date('2025-03-05T09:30:00Z');
const SITE = {
  id: 'SS-1',
  code: undefined,
  name: 'Cantiere',
  name2: undefined,
  fullName: undefined,
  mail: undefined,
  phone: undefined,
  mobilePhone: undefined,
  fax: undefined,
  address: {
    line: 'Via Roma 1',
    city: 'Milano',
    postCode: undefined,
    countrySubdivision: undefined,
    country: 'Italia',
  },
};
/**
 * `SITE` as it must arrive: each undefined field is an explicit null, also inside `address`. Plain
 * JSON serialisation would leave those keys out, and the comparison with the received body would
 * fail.
 */
const SITE_JSON = {
  id: 'SS-1',
  code: null,
  name: 'Cantiere',
  name2: null,
  fullName: null,
  mail: null,
  phone: null,
  mobilePhone: null,
  fax: null,
  address: {
    line: 'Via Roma 1',
    city: 'Milano',
    postCode: null,
    countrySubdivision: null,
    country: 'Italia',
  },
};
const SPREADSHEET = new TextEncoder().encode('ART-00100;3\r\n');
/**
 * Builds `freeBoolean1` to `freeBoolean7`, all false, for the expected body of `UpdateCartData`;
 * the index starts at 0, hence the `+ 1`.
 */
const flags = Object.fromEntries(
  Array.from({ length: 7 }, (_, i) => [`freeBoolean${i + 1}`, false]),
);

// The back end starts first because the container needs its URL. The credentials given here are
// the ones the request test expects in the `authorization` header.
beforeAll(async () => {
  backend = await startDemoBackend();
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials('demo', 'demo1234'),
  });
  carts = store.get(cartRepositoryProvider);
});
afterAll(() => backend.close());

/**
 * Makes a `GetHistory` request of its own, which also lands in the log. That doesn't disturb the
 * checks, since `recorded` searches by path.
 */
async function versionOf(cartId: string): Promise<number> {
  return (await carts.getHistory(cartId)).version;
}

/**
 * An omitted `method` means POST, and an omitted `query` means the URL must carry no parameters at
 * all. An omitted `body` skips the checks of content type and body.
 */
interface Row {
  readonly call: () => Promise<unknown>;
  readonly method?: 'GET' | 'POST';
  readonly query?: Readonly<Record<string, string>>;
  /** The body as sent, keys in the order written; none for a call without one. */
  readonly body?: Readonly<Record<string, unknown>>;
}

// One row per endpoint, in an order the demo cart service accepts: each row leaves the
// carts as the following rows need them.
const ROWS: readonly (readonly [string, Row])[] = [
  [
    'GetOrCreateActiveCart',
    {
      // `seasonId` is passed as undefined and `itemCollectionId` not at all, yet both must be sent
      // as null. `shouldValidate` is not an argument here: the client adds it.
      call: () =>
        carts.activeCart({
          requestId: 'r-1',
          constraints: { trademarkId: 'TM-1', seasonId: undefined },
        }),
      body: {
        requestId: 'r-1',
        constraints: { trademarkId: 'TM-1', seasonId: null, itemCollectionId: null },
        shouldValidate: true,
      },
    },
  ],
  [
    'ChangeActiveCart',
    {
      call: () => carts.changeActiveCart({ cartId: OTHER_OPEN, requestId: 'r-2' }),
      body: { cartId: OTHER_OPEN, requestId: 'r-2', shouldValidate: true },
    },
  ],
  [
    'SettingsForNewCart',
    {
      // Without constraints the whole object is sent as null, not as an object of nulls.
      call: () => carts.newCartSettings({ requestId: 'r-3' }),
      body: { requestId: 'r-3', constraints: null },
    },
  ],
  [
    'CreateCart',
    { call: () => carts.createCart({ name: 'Nuovo' }), body: { name: 'Nuovo', constraints: null } },
  ],
  [
    'DuplicateCart',
    {
      call: () => carts.duplicateCart({ cartId: CART, newName: 'Copia' }),
      body: { cartId: CART, newName: 'Copia' },
    },
  ],
  [
    'RenameCart',
    {
      call: () => carts.renameCart({ cartId: CART, newName: 'Rinominato' }),
      body: { cartId: CART, newName: 'Rinominato' },
    },
  ],
  [
    'DeleteCart',
    {
      // Deletes the cart that the `ChangeActiveCart` row made active, so it has to come after that
      // row.
      call: () => carts.deleteCart({ cartId: OTHER_OPEN, requestId: 'r-4' }),
      body: { cartId: OTHER_OPEN, requestId: 'r-4' },
    },
  ],
  [
    'GetHistory',
    { call: () => carts.getHistory(CLOSED), method: 'GET', query: { cartId: CLOSED } },
  ],
  [
    'SearchCarts',
    {
      // An empty search text is sent as it is, not turned into null. The page length of 30 comes
      // from the client, as the call gives none.
      call: () => carts.searchCarts({ currentPage: 1, statuses: [1, 3], searchText: '' }),
      body: {
        pageLength: 30,
        currentPage: 1,
        statuses: [1, 3],
        searchText: '',
        requestId: null,
        elementsToSkip: null,
      },
    },
  ],
  [
    'UpdateCartData',
    {
      // The two `shouldUpdate` flags travel beside their null values, so the body itself tells a
      // null to be ignored from one to be stored. The expected key order ends with the seven flags
      // spread from `flags`.
      call: () =>
        carts.updateCartData({
          cartId: CART,
          deliveryDate: DAY,
          documentReference: 'PO-1',
          notes: 'Al cancello',
          shipmentSite: undefined,
          shouldUpdateShipmentSite: false,
          responsibleForTransportId: undefined,
          shouldUpdateResponsibleForTransport: false,
          freeBoolean1: false,
          freeBoolean2: false,
          freeBoolean3: false,
          freeBoolean4: false,
          freeBoolean5: false,
          freeBoolean6: false,
          freeBoolean7: false,
        }),
      body: {
        cartId: CART,
        deliveryDate: '2025-03-05',
        documentReference: 'PO-1',
        notes: 'Al cancello',
        shipmentSite: null,
        shouldUpdateShipmentSite: false,
        responsibleForTransportId: null,
        shouldUpdateResponsibleForTransport: false,
        ...flags,
      },
    },
  ],
  [
    'SetEndCustomer',
    {
      call: () =>
        carts.setEndCustomer({
          cartId: CART,
          endCustomer: {
            name: 'Rossi',
            address: undefined,
            phone: undefined,
            mobilePhone: undefined,
            mail: 'r@x.it',
          },
        }),
      body: {
        cartId: CART,
        endCustomer: {
          name: 'Rossi',
          address: null,
          phone: null,
          mobilePhone: null,
          mail: 'r@x.it',
        },
      },
    },
  ],
  [
    'SetEndCustomerPriceSettings',
    {
      // A `Decimal` serialises itself to a JSON string, so the client has to convert it: the body
      // must hold the number 5, not `"5"`. The enum travels as its number, 1.
      call: () =>
        carts.setEndCustomerPriceSettings({
          cartId: CART,
          settings: { markup: new Decimal(5), priceType: PublicModePriceType.Markup },
        }),
      body: { cartId: CART, settings: { markup: 5, priceType: 1 } },
    },
  ],
  [
    'SetShipmentSite',
    {
      call: () => carts.setShipmentSite({ cartId: CART, shipmentSite: SITE }),
      body: { cartId: CART, shipmentSite: SITE_JSON },
    },
  ],
  [
    'SetShipmentSite2',
    {
      // Leaving the site out sends an explicit null, where the `SetShipmentSite` row sends a full
      // site.
      call: () => carts.setShipmentSite2({ cartId: CART }),
      body: { cartId: CART, shipmentSite: null },
    },
  ],
  [
    'SetResponsibleForTransport',
    {
      call: () =>
        carts.setResponsibleForTransport({ cartId: CART, responsibleForTransportId: 'VET' }),
      body: { cartId: CART, responsibleForTransportId: 'VET' },
    },
  ],
  [
    'SetWarehouse',
    {
      call: () => carts.setCartWarehouseId({ cartId: CART, warehouseId: 'WH-MI' }),
      body: { cartId: CART, warehouseId: 'WH-MI' },
    },
  ],
  [
    'SetDeliveryDate',
    {
      // Takes a calendar day and sends no time, while the next row sends a full UTC timestamp.
      call: () => carts.setCartDeliveryDate({ cartId: CART, deliveryDate: DAY }),
      body: { cartId: CART, deliveryDate: '2025-03-05' },
    },
  ],
  [
    'SetCollectOnSiteDateTime',
    {
      call: () => carts.setCollectOnSiteDateTime({ cartId: CART, collectOnSiteDateTime: MOMENT }),
      body: { cartId: CART, collectOnSiteDateTime: '2025-03-05T09:30:00.000Z' },
    },
  ],
  [
    'SetFulfillmentParams',
    {
      // The shipment mode is 0, a falsy value: a default applied with `||` would lose it, and the
      // body must hold 0 while the omitted fields hold null.
      call: () =>
        carts.setCartFulfillmentParams({ cartId: CART, fulfillmentMode: FulfillmentMode.shipment }),
      body: {
        cartId: CART,
        fulfillmentMode: 0,
        warehouseId: null,
        deliveryDate: null,
        collectOnSiteDateTime: null,
      },
    },
  ],
  [
    'SetTotalFulfillment',
    {
      call: () => carts.setCartTotalFulfillment({ cartId: CART, totalFulfillment: true }),
      body: { cartId: CART, totalFulfillment: true },
    },
  ],
  [
    'SetLoseRemaining',
    {
      call: () => carts.setCartLoseRemaining({ cartId: CART, loseRemaining: true }),
      body: { cartId: CART, loseRemaining: true },
    },
  ],
  [
    'SaveItemToCart',
    {
      // The quantity 2.5 must arrive as a number with its fraction, and the empty `uomId` as an
      // empty string. The six optional fields left out are sent as null.
      call: () =>
        carts.saveItemToCart({
          cartId: CART,
          itemId: 'ART-00002',
          salesQty: new Decimal('2.5'),
          uomId: '',
        }),
      body: {
        cartId: CART,
        itemId: 'ART-00002',
        itemDescription: null,
        salesQty: 2.5,
        unitsPerPack: null,
        uomId: '',
        salesUomDescription: null,
        reassortmentLineId: null,
        forceAdd: null,
        skipIfItemExists: null,
      },
    },
  ],
  [
    'SavePromotionKitToCart',
    {
      call: () =>
        carts.savePromotionKitToCart({
          cartId: CART,
          promotionId: 'PROMO-KIT-SPRING',
          numberOfKits: new Decimal(1),
        }),
      body: { cartId: CART, promotionId: 'PROMO-KIT-SPRING', numberOfKits: 1 },
    },
  ],
  [
    'UpdateLineQuantity',
    {
      // The quantity is a plain number here, not a `Decimal` as in `SaveItemToCart`.
      call: () =>
        carts.updateCartLineQuantity({
          cartId: CART,
          lineId: LINE,
          salesQty: 3,
          uomId: 'PZ',
          salesUomDescription: 'Piece',
        }),
      body: {
        cartId: CART,
        lineId: LINE,
        salesQty: 3,
        unitsPerPack: null,
        uomId: 'PZ',
        salesUomDescription: 'Piece',
      },
    },
  ],
  [
    'UpdateCartLineData',
    {
      call: () => carts.updateCartLineData({ cartId: CART, lineId: LINE, notes: 'Urgente' }),
      body: { cartId: CART, lineId: LINE, notes: 'Urgente' },
    },
  ],
  [
    'DeleteCartLine',
    {
      call: () => carts.deleteCartLine({ cartId: CART, lineId: SECOND_LINE }),
      body: { cartId: CART, lineId: SECOND_LINE },
    },
  ],
  [
    'ConfirmNewPriceForCartLine',
    {
      call: () =>
        carts.confirmNewPriceForCartLine({ cartId: CART, lineId: LINE, netUnitPrice: 41.76 }),
      body: { cartId: CART, lineId: LINE, netUnitPrice: 41.76 },
    },
  ],
  [
    'ConfirmNewPriceForCartLines',
    {
      // An empty list is still sent, as `[]`, and the call must complete.
      call: () => carts.confirmNewPriceForCartLines({ cartId: CART, lines: [] }),
      body: { cartId: CART, lines: [] },
    },
  ],
  [
    'UpdateLineFulfillment',
    {
      call: () =>
        carts.updateLineFulfillment({
          cartId: CART,
          lineId: LINE,
          fulfillmentMode: FulfillmentMode.collectOnSite,
          warehouseId: 'WH-MI',
        }),
      body: {
        cartId: CART,
        lineId: LINE,
        fulfillmentMode: 1,
        warehouseId: 'WH-MI',
        collectOnSiteDateTime: null,
      },
    },
  ],
  [
    'SetLineDeliveryDate',
    {
      // The caller gives no fulfillment mode; the client adds 0, the value of
      // `FulfillmentMode.shipment`, to go with a delivery date.
      call: () => carts.setLineDeliveryDate({ cartId: CART, lineId: LINE, deliveryDate: DAY }),
      body: { cartId: CART, lineId: LINE, deliveryDate: '2025-03-05', fulfillmentMode: 0 },
    },
  ],
  [
    'SetLineCollectOnSiteDateTime',
    {
      // The counterpart of the row above: the client adds mode 1, `FulfillmentMode.collectOnSite`.
      call: () =>
        carts.setLineCollectOnSiteDateTime({
          cartId: CART,
          lineId: LINE,
          collectOnSiteDateTime: MOMENT,
        }),
      body: {
        cartId: CART,
        lineId: LINE,
        collectOnSiteDateTime: '2025-03-05T09:30:00.000Z',
        fulfillmentMode: 1,
      },
    },
  ],
  [
    'SetLineLoseRemaining',
    {
      call: () => carts.setLineLoseRemaining({ cartId: CART, lineId: LINE, loseRemaining: true }),
      body: { cartId: CART, lineId: LINE, loseRemaining: true },
    },
  ],
  [
    'StartCheckout',
    {
      // The version is read from the back end just before the call, so its value isn't known when
      // the table is written; the matcher accepts any number.
      call: async () => carts.startCheckout({ cartId: CART, cartVersion: await versionOf(CART) }),
      body: { cartId: CART, cartVersion: expect.any(Number) as unknown, cartData: null },
    },
  ],
  [
    'ConfirmCart',
    {
      // The version is a fixed number here, not read from the cart. The test awaits the call, so
      // the row also fails if the promise rejects, even when the request was right.
      call: () => carts.confirmCart({ cartId: CART, cartVersion: 999 }),
      body: { cartId: CART, cartVersion: 999, cartData: null },
    },
  ],
  [
    'StartSendCartToSalesAgent',
    {
      call: () => carts.startSendCartToSalesAgent({ cartId: CART, cartVersion: 999 }),
      body: { cartId: CART, cartVersion: 999, cartData: null },
    },
  ],
  [
    'SendCartToSalesAgent',
    {
      call: () => carts.sendCartToSalesAgent({ cartId: CART, cartVersion: 999 }),
      body: { cartId: CART, cartVersion: 999, cartData: null },
    },
  ],
  [
    'StartSendCartForApprovalRequest',
    {
      // The two approval calls carry no `cartData` key, unlike the checkout and sales-agent calls,
      // which send it as null.
      call: () => carts.startSendCartForApproval({ cartId: CART, cartVersion: 999 }),
      body: { cartId: CART, cartVersion: 999 },
    },
  ],
  [
    'SendCartForApprovalRequest',
    {
      call: () => carts.sendCartForApproval({ cartId: CART, cartVersion: 999 }),
      body: { cartId: CART, cartVersion: 999 },
    },
  ],
  [
    'GetReportAsPdf',
    {
      call: () =>
        carts.getReportAsPdf({ cartId: CART, reportTypeId: 'RPT-CART-01', requestId: 'r-5' }),
      body: { cartId: CART, reportTypeId: 'RPT-CART-01', requestId: 'r-5' },
    },
  ],
  [
    'GetReportForSalesQuoteAsPdf',
    {
      call: () =>
        carts.getReportForSalesQuoteAsPdf({
          cartId: CART,
          reportTypeId: 'RPT-ECQ-01',
          requestId: 'r-6',
        }),
      body: { cartId: CART, reportTypeId: 'RPT-ECQ-01', requestId: 'r-6' },
    },
  ],
  [
    'GetCartLinesExportation',
    {
      // No report type is given, so it goes out as null; the two PDF calls above name theirs.
      call: () => carts.getCartLinesExportation({ cartId: CART, requestId: 'r-7' }),
      body: { cartId: CART, reportTypeId: null, requestId: 'r-7' },
    },
  ],
  [
    'LoadFromExcel',
    { call: () => carts.loadFromExcel(CART, SPREADSHEET), query: { cartId: CART } },
  ],
];

/**
 * Takes the latest match, as a path may be called several times in the suite. The query is cut off
 * before comparing, so `LoadFromExcel?cartId=…` is found, and the exact comparison keeps
 * `SetShipmentSite` from matching `SetShipmentSite2`.
 */
function recorded(path: string) {
  const request = backend.state.requests.findLast(
    (r) => r.url.split('?')[0] === `//server/CartB2b/${path}`,
  );
  if (!request) throw new Error(`The back end saw no call of ${path}`);
  return request;
}

describe('the cart service client', () => {
  // Counts distinct paths in the table, so a row copied without changing its path can't make up
  // the number.
  it('has one operation for each of the service’s 42 calls', () => {
    expect(new Set(ROWS.map(([path]) => path)).size).toBe(42);
  });

  // The rows share the carts, so running one by itself may meet a different state from the one its
  // predecessors leave.
  it.each(ROWS)('calls %s as the service documents it', async (path, row) => {
    await row.call();
    const request = recorded(path);
    // The logged URL starts with two slashes, which `URL` would read as a host name:
    // `//server/CartB2b/…` would lose `server` from its path. They are reduced to one, and the
    // base only makes the relative URL parseable.
    const url = new URL(request.url.replace(/^\/+/, '/'), 'http://x');
    expect(request.method).toBe(row.method ?? 'POST');
    expect(Object.fromEntries(url.searchParams)).toEqual(row.query ?? {});
    expect(request.headers.authorization).toBe(`Basic ${btoa('demo:demo1234')}`);
    expect(request.headers['app-version']).toBeDefined();
    expect(request.headers['os-family']).toBe('Android');
    // `GetHistory` and `LoadFromExcel` stop here; the upload's body has a test of its own below.
    if (row.body === undefined) return;
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual(row.body);
    // `toEqual` ignores key order, so the order is compared separately. This covers the top-level
    // keys only, not those of nested objects such as `shipmentSite`.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(row.body));
  });

  it.each([
    [
      'GetReportAsPdf',
      () => carts.getReportAsPdf({ cartId: CART, reportTypeId: 'RPT-CART-01', requestId: 'p' }),
      'application/pdf',
      '%PDF-',
    ],
    [
      'GetReportForSalesQuoteAsPdf',
      () =>
        carts.getReportForSalesQuoteAsPdf({
          cartId: CART,
          reportTypeId: 'RPT-ECQ-01',
          requestId: 'q',
        }),
      'application/pdf',
      '%PDF-',
    ],
    [
      'GetCartLinesExportation',
      () => carts.getCartLinesExportation({ cartId: CART, requestId: 'e' }),
      '*/*',
      // The demo user's rule asks for spreadsheets: a zip archive.
      'PK',
    ],
  ])('downloads %s as bytes, accepting %s', async (path, download, accept, start) => {
    // The leading bytes identify the format. The expected markers are ASCII, one byte per
    // character, so `start.length` is also the number of bytes to cut: five for `%PDF-`, two for
    // `PK`.
    const { bytes } = await download();
    expect(new TextDecoder().decode(bytes.slice(0, start.length))).toBe(start);
    expect(recorded(path).headers.accept).toBe(accept);
  });

  // Uploads the same bytes a second time, so the refusal expected at the end depends on the
  // `LoadFromExcel` row having run before.
  it('uploads the spreadsheet as the form’s one part "file", without a file name', async () => {
    const reply = await carts.loadFromExcel(CART, SPREADSHEET);
    const request = recorded('LoadFromExcel');
    const contentType = String(request.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the multipart body can be searched as text
    // without any byte being altered.
    const text = Buffer.from(request.body as Buffer).toString('latin1');
    // The line break right after `name="file"` is part of the pattern: a file name would stand
    // between the two and break the match.
    expect(text.match(/Content-Disposition: form-data; name="file"\r\n/g)).toHaveLength(1);
    expect(text).not.toContain('filename');
    expect(text).toContain('Content-Type: application/vnd.ms-excel\r\n\r\nART-00100;3\r\n');
    // The item is in the cart since the table's upload: the row is refused as already there.
    expect(reply).toEqual({
      loadExecuted: false,
      numberOfLinesLoaded: 0,
      invalidLines: [{ lineNumber: 1, itemId: 'ART-00100', errorType: 7 }],
    });
  });
});
