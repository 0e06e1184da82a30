import type { DemoCarts } from './data/carts';
import type { DemoCommunication } from './data/communications';
import type { DemoUser } from './data/users';
import type { EndCustomerPriceWire } from './wire/cart';
import type { SettingsReportWire } from './wire/settings';

/**
 * The calls a test can make fail, each by its service's method name: "/SendItemsPricesReport",
 * "/ChangeUserPassword" (a 500 whose body is not JSON), "/GetByUserAccount" of the installments
 * (a 500, or "InstallmentsUnreadable": a page holding a status outside the four), "/Report",
 * "/EndCustomerPrice" and the upload to "/AccountLogo". The communications: "/GetCurrentUserCounters"
 * (a 500, or "CommunicationCountersUnreadable": counters without "new"), "/GetList" (a 500, or
 * "CommunicationsPageUnreadable": a page whose first date does not read) and "/Get" (a 500).
 * The ERP documents: "/GetByUserAccount" (a 500, or "ErpDocumentsUnreadable": a page whose
 * first status is 7), "/Get" ("ErpDocument", a 500), both late under "ErpDocumentsSlow";
 * the types ("ErpDocumentTypes"); a company folder ("CompanyDocuments") or file
 * ("CompanyDocumentFile"), each a 500.
 * The item service: "/GetItemWithPrice" (a 500, "ItemDetail") and "/GetFulfillmentInfo" (a 500,
 * "FulfillmentInfo"). The warehouse service: "/GetWarehouses" (a 500, "Warehouses"). The
 * promotions: "/GetPromotions" (a 500, "Promotions") and "/GetPdf" (a 500, "PromotionPdf"). The
 * ERP documents' "/SearchLines" (a 500, "SearchLines"). The cart list's "/SearchCarts" (a 500,
 * "SearchCarts", or "SearchCartsUnreadable": a page whose first cart has a status outside the
 * five).
 */
export type DemoFailure =
  | 'SendItemsPricesReport'
  | 'ChangeUserPassword'
  | 'Installments'
  | 'InstallmentsUnreadable'
  | 'Report'
  | 'EndCustomerPrice'
  | 'AccountLogo'
  | 'CommunicationCounters'
  | 'CommunicationCountersUnreadable'
  | 'CommunicationsPage'
  | 'CommunicationsPageUnreadable'
  | 'Communication'
  | 'ErpDocuments'
  | 'ErpDocumentsUnreadable'
  | 'ErpDocumentsSlow'
  | 'ErpDocument'
  | 'ErpDocumentTypes'
  | 'CompanyDocuments'
  | 'CompanyDocumentFile'
  | 'ItemDetail'
  | 'SmartLists'
  | 'SmartListsUnreadable'
  | 'SmartListReport'
  | 'FulfillmentInfo'
  | 'Warehouses'
  | 'Promotions'
  | 'PromotionPdf'
  | 'SearchLines'
  | 'SearchCarts'
  | 'SearchCartsUnreadable';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body as the route read it: parsed JSON, or the bytes of a multipart form. */
  body?: unknown;
}

/** Everything one demo back end holds; it lives and dies with its process. */
export interface DemoState {
  /** Where the seeded data is read from. */
  readonly fixturesDir: URL;
  readonly users: DemoUser[];
  /** The lowest "App-Version" served; older apps get 426. None: every version is served. */
  minAppVersion: string | undefined;
  /** While on, the translations are answered with 500 (the app's language error page). */
  translationsFailure: boolean;
  /** While on, the theme answers 500 (the app's theme error paths). */
  themeFailure: boolean;
  /**
   * While on, every font name of the theme tries to leave its CSS text and add rules of its
   * own (the app's hardening tests).
   */
  themeFontInjection: boolean;
  /** How many items the catalog searches go through (more than the usual for the benchmark). */
  readonly catalogSize: number;
  /** Every user's carts, with the test switches of the cart service. */
  readonly carts: DemoCarts;
  /** While on, every cart call waits a moment before it answers (races made visible). */
  slowCartReplies: boolean;
  /**
   * While on, a page of the cart list asked for now answers after `SLOW_SEARCH_MS`: a search
   * made after the switch is off overtakes it.
   */
  slowCartSearch: boolean;
  /** The items whose forecasts are answered only after a while (a reply that comes late). */
  readonly slowFulfillmentItems: Set<string>;
  /** The end-customer price setting of each user, by user name. */
  readonly endCustomerPrices: Map<string, EndCustomerPriceWire>;
  /** The end-customer report settings of each user, by user name; none for a new user. */
  readonly reports: Map<string, SettingsReportWire>;
  /** The report logo of each user, by user name, as uploaded. */
  readonly reportLogos: Map<string, Buffer>;
  /** Each user's communications, by user name, seeded when first asked for. */
  readonly communications: Map<string, DemoCommunication[]>;
  /** The calls that fail while their name is here. */
  readonly failures: Set<DemoFailure>;
  /** What reached the back end, newest last, for tests to inspect. */
  readonly requests: RecordedRequest[];
}
