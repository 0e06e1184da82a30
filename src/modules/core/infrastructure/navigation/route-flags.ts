import type { RouteName } from './route-names';

/** How a route's page lives in its tab's stack. */
export interface RouteFlags {
  /** False: the page is discarded as soon as another page covers it (the item forms). */
  readonly keptAlive: boolean;
  /**
   * A page's identity is its route name, or, with this flag, its path with the path
   * parameters filled in (never the query): communications/1 and communications/2 are
   * two pages, two ERP documents are one.
   */
  readonly keyedByPath: boolean;
  /** What an empty sub-path of the parent router opens. */
  readonly initial: boolean;
  /** A router whose page keeps one identity wherever it is drawn. */
  readonly globalKey?: string;
}

const DEFAULT: RouteFlags = { keptAlive: true, keyedByPath: false, initial: false };
const notKeptAlive: Partial<RouteFlags> = { keptAlive: false };
const byPath: Partial<RouteFlags> = { keyedByPath: true };

const flags: Partial<Record<RouteName, Partial<RouteFlags>>> = {
  HomeRoute: { initial: true },
  HomeItemFormRoute: notKeptAlive,
  CatalogRouter: byPath,
  CatalogRoute: byPath,
  CatalogWizardRootRoute: byPath,
  CatalogWizardChildRoute: byPath,
  CatalogItemFormRoute: notKeptAlive,
  SmartListsRouter: { globalKey: 'smartlists-router' },
  SmartListsItemFormRoute: notKeptAlive,
  CartRouter: { globalKey: 'cart-router' },
  CartItemFormRoute: notKeptAlive,
  CompanyDocumentsRoute: byPath,
  CustomerAccountingInfoRoute: byPath,
  SettingsRoute: byPath,
  HelpRoute: byPath,
  EndCustomerReportSettingsRoute: byPath,
  ProfileItemFormRoute: notKeptAlive,
  CommunicationsRoute: byPath,
  CommunicationRoute: byPath,
};

export function routeFlags(name: RouteName): RouteFlags {
  return { ...DEFAULT, ...flags[name] };
}

/**
 * A page's identity in its stack, and its React key: the router's global key, the filled
 * path for routes keyed by path (never the query), the route name otherwise.
 */
export function pageKey(name: RouteName, pathname: string): string {
  const { globalKey, keyedByPath } = routeFlags(name);
  return globalKey ?? (keyedByPath ? pathname : name);
}
