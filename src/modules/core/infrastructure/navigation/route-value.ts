import { hasRouteArgs, ROUTE_ARG_TRAVEL, type ArgTravel, type RouteFields } from './route-args';
import type { RouteName } from './route-names';

/** The full address pattern of each route; ":name" segments are path parameters. */
export const ROUTE_PATHS: Record<RouteName, string> = {
  MainRouter: '/',
  HomeRouter: '/',
  HomeRoute: '/home',
  PromotionsRoute: '/promotions/:view',
  HomeItemFormRoute: '/item/:itemId',
  CatalogRouter: '/catalog',
  CatalogRoute: '/catalog',
  CatalogWizardRootRoute: '/catalog/wizard',
  CatalogWizardChildRoute: '/catalog/wizard/:sectionId',
  CatalogItemFormRoute: '/catalog/item/:itemId',
  SmartListsRouter: '/smartlists',
  SmartListsRoute: '/smartlists',
  SmartListsItemFormRoute: '/smartlists/item/:itemId',
  CartRouter: '/cart',
  CartRoute: '/cart',
  CheckoutRoute: '/cart/checkout',
  CartInfoRoute: '/cart/info',
  CartListRoute: '/cart/list',
  CartBulkLoadFromExcelRoute: '/cart/loadFromExcel',
  ClosedCartRoute: '/cart/closed/:cartId',
  ClosedCartInfoRoute: '/cart/closed/:cartId/info',
  CartItemFormRoute: '/cart/item/:itemId',
  ProfileRouter: '/profile',
  ProfileRoute: '/profile',
  AccountInfoRoute: '/profile/customerInfo',
  ChangePasswordRoute: '/profile/changePassword',
  ReceivableInstallmentsRoute: '/profile/receivableInstallments',
  DocumentsRoute: '/profile/documents',
  ErpDocumentsRoute: '/profile/erpDocuments',
  ErpDocumentRoute: '/profile/erpDocuments/:documentId',
  CompanyDocumentsRoute: '/profile/companyDocuments',
  CustomerAccountingInfoRoute: '/profile/customerAccountingInfo',
  SettingsRoute: '/profile/settings',
  HelpRoute: '/profile/help',
  EndCustomerReportSettingsRoute: '/profile/endCustomerReportSettings',
  ProfileItemFormRoute: '/profile/item/:itemId',
  CommunicationsRoute: '/profile/communications',
  CommunicationRoute: '/profile/communications/:communicationId',
  LoginRoute: '/login',
  BiometricLoginRoute: '/biometricLogin',
  ResetPasswordRoute: '/resetPassword',
  WebViewRoute: '/web-view-route',
};

/** A navigation target: a route with the values its screen needs. */
export interface RouteValue {
  readonly name: RouteName;
  readonly href: string;
  /** What travels with the navigation only, never in the address (`from`). */
  readonly state: Readonly<Record<string, string>>;
}

/**
 * The value of a route with its argument fields: path parameters fill the pattern, query
 * arguments go in the query (an absent one is left out, unless its key is always carried),
 * the rest travels with the navigation.
 */
export function routeValue<N extends RouteName>(
  name: N,
  ...[fields]: keyof RouteFields<N> extends never
    ? [fields?: RouteFields<N>]
    : [fields: RouteFields<N>]
): RouteValue {
  const values = (fields ?? {}) as Readonly<Record<string, string | undefined>>;
  const travel: Readonly<Record<string, ArgTravel>> = hasRouteArgs(name)
    ? ROUTE_ARG_TRAVEL[name]
    : {};
  const path = ROUTE_PATHS[name].replace(/:([A-Za-z]+)/g, (_match, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`${name} needs its path parameter "${key}"`);
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams();
  const state: Record<string, string> = {};
  for (const [key, how] of Object.entries(travel)) {
    const value = values[key];
    if (how === 'alwaysQuery') query.set(key, value ?? '');
    else if (how === 'query' || how === 'queryOrEmpty') {
      if (value !== undefined) query.set(key, value);
    } else if (how === 'state' && value !== undefined) state[key] = value;
  }
  const search = query.toString();
  return { name, href: search ? `${path}?${search}` : path, state };
}
