import { ROUTE_NAMES, type RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage } from './lazy-page';
import { argsPage, page, routerPage, type PageMap } from './page-helpers';
import { placeholderPages } from './placeholder-pages';

/** The top of the route table, whose pages are page-map's, not a tab's. */
const TOP_LEVEL = new Set([
  'MainRouter',
  'LoginRoute',
  'BiometricLoginRoute',
  'ResetPasswordRoute',
  'WebViewRoute',
]);

/**
 * Route name to page inside the tabs. It loads with the main window, not with the login.
 * Every route of the tabs has its page here (a test holds it so); the stand-ins of the
 * spread are for the top-level names, which page-map draws.
 */
export const tabPageMap: PageMap = {
  ...placeholderPages(),
  HomeRouter: routerPage(() =>
    import('@/modules/home/screens/home-root-screen').then((m) => m.HomeRootScreen),
  ),
  HomeRoute: lazyPage(() =>
    Promise.all([
      import('@/modules/home/screens/home-screen'),
      import('@/modules/catalog/widgets/kit/catalog-showcase-tile'),
    ]).then(
      ([{ HomeScreen }, { CatalogShowcaseTile }]) =>
        function HomePage() {
          // Two modules are needed before this page exists, so they are requested together and the
          // page waits for the slower one; if either import fails, the whole load fails. The tile
          // is passed as a component, not as a ready element, so `HomeScreen` decides where and
          // with which props it is drawn. `HomePage` is created while loading, not while
          // rendering: React would treat a function created afresh at each render as another
          // component and drop the state of everything below it.
          return <HomeScreen catalogTile={CatalogShowcaseTile} />;
        },
    ),
  ),
  PromotionsRoute: argsPage(() =>
    import('@/modules/home/screens/promotions-screen').then((m) => m.PromotionsScreen),
  ),
  HomeItemFormRoute: argsPage(() =>
    import('@/modules/catalog/screens/home-item-form-screen').then((m) => m.HomeItemFormScreen),
  ),
  CatalogRoute: argsPage(() =>
    import('@/modules/catalog/screens/catalog-screen').then((m) => m.CatalogScreen),
  ),
  SmartListsRouter: lazyPage(() =>
    Promise.resolve(function SmartListsRouterPage({ outlet }) {
      // This router has no frame of its own, so there is no module to import; the resolved promise
      // only gives it the shape `lazyPage` expects, and with it the `preload` that
      // `preloadTabPages` calls. The fragment adds no element around the pages. `outlet` must be
      // returned, since the pages inside this router reach the screen through it.
      return <>{outlet}</>;
    }),
  ),
  SmartListsRoute: page(() =>
    import('@/modules/catalog/screens/smart-lists-screen').then((m) => m.SmartListsScreen),
  ),
  SmartListsItemFormRoute: argsPage(() =>
    import('@/modules/catalog/screens/smart-lists-item-form-screen').then(
      (m) => m.SmartListsItemFormScreen,
    ),
  ),
  CartRouter: routerPage(() =>
    import('@/modules/cart/screens/cart-root-screen').then((m) => m.CartRootScreen),
  ),
  CartRoute: page(() => import('@/modules/cart/screens/cart-screen').then((m) => m.CartScreen)),
  CheckoutRoute: argsPage(() =>
    import('@/modules/cart/screens/checkout-screen').then((m) => m.CheckoutScreen),
  ),
  CartInfoRoute: page(() =>
    import('@/modules/cart/screens/cart-info-screen').then((m) => m.CartInfoScreen),
  ),
  CartListRoute: argsPage(() =>
    import('@/modules/cart/screens/cart-list-screen').then((m) => m.CartListScreen),
  ),
  CartBulkLoadFromExcelRoute: page(() =>
    import('@/modules/cart/screens/cart-bulk-load-from-excel-screen').then(
      (m) => m.CartBulkLoadFromExcelScreen,
    ),
  ),
  ClosedCartRoute: argsPage(() =>
    import('@/modules/cart/screens/closed-cart-screen').then((m) => m.ClosedCartScreen),
  ),
  ClosedCartInfoRoute: argsPage(() =>
    import('@/modules/cart/screens/closed-cart-info-screen').then((m) => m.ClosedCartInfoScreen),
  ),
  ProfileRouter: routerPage(() =>
    import('@/modules/profile/screens/profile-root-screen').then((m) => m.ProfileRootScreen),
  ),
  ProfileRoute: page(() =>
    import('@/modules/profile/screens/profile-screen').then((m) => m.ProfileScreen),
  ),
  AccountInfoRoute: page(() =>
    import('@/modules/profile/screens/account-info-screen').then((m) => m.AccountInfoScreen),
  ),
  ChangePasswordRoute: page(() =>
    import('@/modules/profile/screens/change-password-screen').then((m) => m.ChangePasswordScreen),
  ),
  ReceivableInstallmentsRoute: page(() =>
    import('@/modules/profile/screens/receivable-installments-screen').then(
      (m) => m.ReceivableInstallmentsScreen,
    ),
  ),
  DocumentsRoute: page(() =>
    import('@/modules/profile/screens/documents-screen').then((m) => m.DocumentsScreen),
  ),
  CustomerAccountingInfoRoute: page(() =>
    import('@/modules/profile/screens/customer-accounting-info-screen').then(
      (m) => m.CustomerAccountingInfoScreen,
    ),
  ),
  SettingsRoute: page(() =>
    import('@/modules/profile/screens/settings-screen').then((m) => m.SettingsScreen),
  ),
  HelpRoute: page(() => import('@/modules/profile/screens/help-screen').then((m) => m.HelpScreen)),
  EndCustomerReportSettingsRoute: page(() =>
    import('@/modules/profile/screens/end-customer-report-settings-screen').then(
      (m) => m.EndCustomerReportSettingsScreen,
    ),
  ),
  CatalogRouter: routerPage(() =>
    import('@/modules/catalog/screens/catalog-root-screen').then((m) => m.CatalogRootScreen),
  ),
  CatalogWizardRootRoute: page(() =>
    import('@/modules/catalog/screens/catalog-wizard-root-screen').then(
      (m) => m.CatalogWizardRootScreen,
    ),
  ),
  CatalogWizardChildRoute: argsPage(() =>
    import('@/modules/catalog/screens/catalog-wizard-child-screen').then(
      (m) => m.CatalogWizardChildScreen,
    ),
  ),
  ErpDocumentsRoute: page(() =>
    import('@/modules/profile/screens/erp-documents-screen').then((m) => m.ErpDocumentsScreen),
  ),
  ErpDocumentRoute: argsPage(() =>
    import('@/modules/profile/screens/erp-document-screen').then((m) => m.ErpDocumentScreen),
  ),
  CompanyDocumentsRoute: argsPage(() =>
    import('@/modules/profile/screens/company-documents-screen').then(
      (m) => m.CompanyDocumentsScreen,
    ),
  ),
  CatalogItemFormRoute: argsPage(() =>
    import('@/modules/catalog/screens/catalog-item-form-screen').then(
      (m) => m.CatalogItemFormScreen,
    ),
  ),
  CartItemFormRoute: argsPage(() =>
    import('@/modules/catalog/screens/cart-item-form-screen').then((m) => m.CartItemFormScreen),
  ),
  ProfileItemFormRoute: argsPage(() =>
    import('@/modules/catalog/screens/profile-item-form-screen').then(
      (m) => m.ProfileItemFormScreen,
    ),
  ),
  CommunicationsRoute: page(() =>
    import('@/modules/profile/screens/communications-screen').then((m) => m.CommunicationsScreen),
  ),
  CommunicationRoute: argsPage(() =>
    import('@/modules/profile/screens/communication-screen').then((m) => m.CommunicationScreen),
  ),
};

/** Fetches the code of the given tab pages, or of every one, ahead of need. */
export function preloadTabPages(pages: readonly (RouteName | undefined)[] = ROUTE_NAMES): void {
  for (const name of pages) {
    // A failed prefetch is harmless: the page is fetched again when it is drawn.
    if (name && !TOP_LEVEL.has(name)) void tabPageMap[name].preload().catch(() => undefined);
  }
}
