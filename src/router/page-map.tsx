import { Suspense, type ComponentType } from 'react';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { ROUTE_NAMES } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage, type LazyPage } from './lazy-page';

export type PageMap = { readonly [N in RouteName]: LazyPage<N> };

/** The page of a route whose own screen is not built yet: its name, and its arguments. */
function placeholder<N extends RouteName>(name: N): LazyPage<N> {
  return lazyPage(() =>
    import('./placeholder-screen').then(
      ({ PlaceholderScreen }) =>
        function PlaceholderPage({ args, outlet }) {
          return (
            <>
              <PlaceholderScreen name={name} args={args} />
              {outlet}
            </>
          );
        },
    ),
  );
}

/** The page of a route whose screen takes no arguments. */
function page<N extends RouteName>(load: () => Promise<ComponentType>): LazyPage<N> {
  return lazyPage(() =>
    load().then(
      (Screen) =>
        function ScreenPage() {
          return <Screen />;
        },
    ),
  );
}

const placeholders = Object.fromEntries(ROUTE_NAMES.map((name) => [name, placeholder(name)]));

/**
 * Route name to page. Every page is its own chunk: the login route downloads only what it
 * draws. Screens that are not built yet show their route's name; each screen replaces its
 * entry here when it is built.
 */
export const pageMap: PageMap = {
  ...(placeholders as unknown as PageMap),
  LoginRoute: lazyPage(() =>
    import('@/modules/login/login-screen').then(
      ({ LoginScreen }) =>
        function LoginPage({ args }) {
          return <LoginScreen redirect={args.redirect} />;
        },
    ),
  ),
  BiometricLoginRoute: lazyPage(() =>
    import('@/modules/login/biometric-login-screen').then(
      ({ BiometricLoginScreen }) =>
        function BiometricLoginPage({ args }) {
          return <BiometricLoginScreen redirect={args.redirect} />;
        },
    ),
  ),
  ResetPasswordRoute: page(() =>
    import('@/modules/login/reset-password-screen').then((m) => m.ResetPasswordScreen),
  ),
  HomeRoute: lazyPage(() =>
    Promise.all([
      import('@/modules/home/screens/home-screen'),
      import('@/modules/catalog/widgets/kit/catalog-showcase-tile'),
    ]).then(
      ([{ HomeScreen }, { CatalogShowcaseTile }]) =>
        function HomePage() {
          return <HomeScreen catalogTile={CatalogShowcaseTile} />;
        },
    ),
  ),
  PromotionsRoute: lazyPage(() =>
    import('@/modules/home/screens/promotions-screen').then(
      ({ PromotionsScreen }) =>
        function PromotionsPage({ args }) {
          return <PromotionsScreen view={args.view} />;
        },
    ),
  ),
  HomeItemFormRoute: lazyPage(() =>
    import('@/modules/catalog/screens/home-item-form-screen').then(
      ({ HomeItemFormScreen }) =>
        function HomeItemFormPage({ args }) {
          return <HomeItemFormScreen itemId={args.itemId} />;
        },
    ),
  ),
  CatalogRoute: lazyPage(() =>
    import('@/modules/catalog/screens/catalog-screen').then(
      ({ CatalogScreen }) =>
        function CatalogPage({ args }) {
          return <CatalogScreen from={args.from} />;
        },
    ),
  ),
  SmartListsRouter: lazyPage(() =>
    Promise.resolve(function SmartListsRouterPage({ outlet }) {
      return <>{outlet}</>;
    }),
  ),
  SmartListsRoute: page(() =>
    import('@/modules/catalog/screens/smart-lists-screen').then((m) => m.SmartListsScreen),
  ),
  SmartListsItemFormRoute: lazyPage(() =>
    import('@/modules/catalog/screens/smart-lists-item-form-screen').then(
      ({ SmartListsItemFormScreen }) =>
        function SmartListsItemFormPage({ args }) {
          return <SmartListsItemFormScreen itemId={args.itemId} />;
        },
    ),
  ),
  CartRouter: lazyPage(() =>
    import('@/modules/cart/screens/cart-root-screen').then(
      ({ CartRootScreen }) =>
        function CartRouterPage({ outlet }) {
          return <CartRootScreen outlet={outlet} />;
        },
    ),
  ),
  CartRoute: page(() => import('@/modules/cart/screens/cart-screen').then((m) => m.CartScreen)),
  CheckoutRoute: lazyPage(() =>
    import('@/modules/cart/screens/checkout-screen').then(
      ({ CheckoutScreen }) =>
        function CheckoutPage({ args }) {
          return <CheckoutScreen actionType={args.actionType} />;
        },
    ),
  ),
  CartInfoRoute: page(() =>
    import('@/modules/cart/screens/cart-info-screen').then((m) => m.CartInfoScreen),
  ),
  CartListRoute: lazyPage(() =>
    import('@/modules/cart/screens/cart-list-screen').then(
      ({ CartListScreen }) =>
        function CartListPage({ args }) {
          return <CartListScreen from={args.from} />;
        },
    ),
  ),
  CartBulkLoadFromExcelRoute: page(() =>
    import('@/modules/cart/screens/cart-bulk-load-from-excel-screen').then(
      (m) => m.CartBulkLoadFromExcelScreen,
    ),
  ),
  ClosedCartRoute: lazyPage(() =>
    import('@/modules/cart/screens/closed-cart-screen').then(
      ({ ClosedCartScreen }) =>
        function ClosedCartPage({ args }) {
          return <ClosedCartScreen cartId={args.cartId} />;
        },
    ),
  ),
  ClosedCartInfoRoute: lazyPage(() =>
    import('@/modules/cart/screens/closed-cart-info-screen').then(
      ({ ClosedCartInfoScreen }) =>
        function ClosedCartInfoPage({ args }) {
          return <ClosedCartInfoScreen cartId={args.cartId} />;
        },
    ),
  ),
  ProfileRouter: lazyPage(() =>
    import('@/modules/profile/screens/profile-root-screen').then(
      ({ ProfileRootScreen }) =>
        function ProfileRouterPage({ outlet }) {
          return <ProfileRootScreen outlet={outlet} />;
        },
    ),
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
  CatalogRouter: lazyPage(() =>
    import('@/modules/catalog/screens/catalog-root-screen').then(
      ({ CatalogRootScreen }) =>
        function CatalogRouterPage({ outlet }) {
          return <CatalogRootScreen outlet={outlet} />;
        },
    ),
  ),
  CatalogWizardRootRoute: page(() =>
    import('@/modules/catalog/screens/catalog-wizard-root-screen').then(
      (m) => m.CatalogWizardRootScreen,
    ),
  ),
  CatalogWizardChildRoute: lazyPage(() =>
    import('@/modules/catalog/screens/catalog-wizard-child-screen').then(
      ({ CatalogWizardChildScreen }) =>
        function CatalogWizardChildPage({ args }) {
          return <CatalogWizardChildScreen sectionId={args.sectionId} />;
        },
    ),
  ),
  ErpDocumentsRoute: page(() =>
    import('@/modules/profile/screens/erp-documents-screen').then((m) => m.ErpDocumentsScreen),
  ),
  ErpDocumentRoute: lazyPage(() =>
    import('@/modules/profile/screens/erp-document-screen').then(
      ({ ErpDocumentScreen }) =>
        function ErpDocumentPage({ args }) {
          return <ErpDocumentScreen documentId={args.documentId} from={args.from} />;
        },
    ),
  ),
  CompanyDocumentsRoute: lazyPage(() =>
    import('@/modules/profile/screens/company-documents-screen').then(
      ({ CompanyDocumentsScreen }) =>
        function CompanyDocumentsPage({ args }) {
          return <CompanyDocumentsScreen directory={args.directory} />;
        },
    ),
  ),
  CatalogItemFormRoute: lazyPage(() =>
    import('@/modules/catalog/screens/catalog-item-form-screen').then(
      ({ CatalogItemFormScreen }) =>
        function CatalogItemFormPage({ args }) {
          return <CatalogItemFormScreen itemId={args.itemId} />;
        },
    ),
  ),
  CartItemFormRoute: lazyPage(() =>
    import('@/modules/catalog/screens/cart-item-form-screen').then(
      ({ CartItemFormScreen }) =>
        function CartItemFormPage({ args }) {
          return <CartItemFormScreen itemId={args.itemId} />;
        },
    ),
  ),
  ProfileItemFormRoute: lazyPage(() =>
    import('@/modules/catalog/screens/profile-item-form-screen').then(
      ({ ProfileItemFormScreen }) =>
        function ProfileItemFormPage({ args }) {
          return <ProfileItemFormScreen itemId={args.itemId} />;
        },
    ),
  ),
  CommunicationsRoute: page(() =>
    import('@/modules/profile/screens/communications-screen').then((m) => m.CommunicationsScreen),
  ),
  CommunicationRoute: lazyPage(() =>
    import('@/modules/profile/screens/communication-screen').then(
      ({ CommunicationScreen }) =>
        function CommunicationPage({ args }) {
          return <CommunicationScreen communicationId={args.communicationId} />;
        },
    ),
  ),
  MainRouter: lazyPage(() =>
    Promise.all([import('@/modules/main/screen'), import('./tab-pages')]).then(
      ([{ MainScreen }, { TabPages }]) =>
        function MainPage() {
          return (
            <MainScreen
              resolvePage={(location) => (
                <Suspense fallback={null}>
                  <TabPages location={location} pages={pageMap} />
                </Suspense>
              )}
            />
          );
        },
    ),
  ),
};

/** Fetches the main window's code ahead of need, once the login screen is up. */
export function preloadMainWindow(): void {
  const names = ROUTE_NAMES.filter(
    (name) => !['LoginRoute', 'BiometricLoginRoute', 'ResetPasswordRoute'].includes(name),
  );
  // A failed prefetch is harmless: the page is fetched again when it is drawn.
  for (const name of names) void pageMap[name].preload().catch(() => undefined);
}
