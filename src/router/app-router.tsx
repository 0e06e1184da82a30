import {
  createBrowserHistory,
  createRootRouteWithContext,
  createRoute,
  createRouter,
  Navigate,
  Outlet,
  redirect,
  type AnyRoute,
  type RouterHistory,
} from '@tanstack/react-router';
import { atom, type Getter } from 'jotai';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { accountingInfoGuardProvider } from '@/modules/profile/guards/accounting-info-guard';
import { biometricAuthGuardProvider } from '@/modules/login/guards/biometric-auth-guard';
import { canViewReassortmentsProvider } from '@/modules/smart-lists/guards/can-view-reassortments-guard';
import { cartGuardProvider } from '@/modules/cart/guards/cart-guard';
import { communicationsGuardProvider } from '@/modules/profile/guards/communications-guard';
import { companyDocumentsGuardProvider } from '@/modules/profile/guards/company-documents-guard';
import {
  currentStoreProvider,
  type Store,
} from '@/modules/core/infrastructure/container/current-store';
import { documentsGuardProvider } from '@/modules/profile/guards/documents-guard';
import { enabledCatalogWizardGuardProvider } from '@/modules/catalog/guards/enabled-catalog-wizard-guard';
import { enabledPromotionsGuardProvider } from '@/modules/catalog/guards/enabled-promotions-guard';
import { endCustomerReportSettingsGuardProvider } from '@/modules/profile/guards/end-customer-report-settings-guard';
import { erpDocumentsGuardProvider } from '@/modules/profile/guards/erp-documents-guard';
import { guestProtectedGuardProvider } from '@/modules/core/infrastructure/guards/guest-protected-guard';
import type { GuardOutcome, RouteGuard } from '@/modules/core/infrastructure/guards/route-guard';
import { helpGuardProvider } from '@/modules/profile/guards/help-guard';
import { loggedInGuardProvider } from '@/modules/login/guards/logged-in-guard';
import { loggedOutGuardProvider } from '@/modules/login/guards/logged-out-guard';
import { promotionsGuardProvider } from '@/modules/home/guards/promotions-guard';
import { receivableInstallmentsGuardProvider } from '@/modules/profile/guards/receivable-installments-guard';
import type { RouteName } from './route-names';
import { RoutePage } from './route-page';

/** The seventeen guards of the route table. */
export interface AppRouterGuards {
  readonly loggedIn: RouteGuard;
  readonly loggedOut: RouteGuard;
  readonly biometricAuth: RouteGuard;
  readonly canViewReassortments: RouteGuard;
  readonly enabledCatalogWizard: RouteGuard;
  readonly enabledPromotions: RouteGuard;
  readonly receivableInstallments: RouteGuard;
  readonly documents: RouteGuard;
  readonly erpDocuments: RouteGuard;
  readonly companyDocuments: RouteGuard;
  readonly promotions: RouteGuard;
  readonly accountingInfo: RouteGuard;
  readonly guestProtected: RouteGuard;
  readonly help: RouteGuard;
  readonly endCustomerReportSettings: RouteGuard;
  readonly cart: RouteGuard;
  readonly communications: RouteGuard;
}

interface RouteSpec {
  readonly name: RouteName;
  /** Relative to the parent; a router without a path of its own has none. */
  readonly path?: string;
  readonly guards?: readonly RouteGuard[];
  readonly children?: readonly RouteSpec[];
}

/** The route table: addresses, their guards in the order they run, and nesting. */
export function routeTable(g: AppRouterGuards): RouteSpec[] {
  const G = g.guestProtected;
  const profileChild = (name: RouteName, path: string, ...guards: RouteGuard[]): RouteSpec => ({
    name,
    path,
    guards: [G, ...guards],
  });
  const cartChild = (name: RouteName, path: string): RouteSpec => ({
    name,
    path,
    guards: [G, g.cart],
  });
  return [
    {
      name: 'MainRouter',
      guards: [g.biometricAuth, g.loggedIn],
      children: [
        {
          name: 'HomeRouter',
          children: [
            { name: 'HomeRoute', path: 'home' },
            { name: 'PromotionsRoute', path: 'promotions/$view', guards: [g.promotions] },
            { name: 'HomeItemFormRoute', path: 'item/$itemId' },
          ],
        },
        {
          name: 'CatalogRouter',
          path: 'catalog',
          children: [
            { name: 'CatalogRoute', path: '/', guards: [g.enabledPromotions] },
            { name: 'CatalogWizardRootRoute', path: 'wizard', guards: [g.enabledCatalogWizard] },
            {
              name: 'CatalogWizardChildRoute',
              path: 'wizard/$sectionId',
              guards: [g.enabledCatalogWizard],
            },
            { name: 'CatalogItemFormRoute', path: 'item/$itemId' },
          ],
        },
        {
          name: 'SmartListsRouter',
          path: 'smartlists',
          guards: [g.canViewReassortments, G],
          children: [
            { name: 'SmartListsRoute', path: '/', guards: [G] },
            { name: 'SmartListsItemFormRoute', path: 'item/$itemId', guards: [G] },
          ],
        },
        {
          name: 'CartRouter',
          path: 'cart',
          guards: [G, g.cart],
          children: [
            cartChild('CartRoute', '/'),
            cartChild('CheckoutRoute', 'checkout'),
            cartChild('CartInfoRoute', 'info'),
            cartChild('CartListRoute', 'list'),
            cartChild('CartBulkLoadFromExcelRoute', 'loadFromExcel'),
            cartChild('ClosedCartRoute', 'closed/$cartId'),
            cartChild('ClosedCartInfoRoute', 'closed/$cartId/info'),
            cartChild('CartItemFormRoute', 'item/$itemId'),
          ],
        },
        {
          name: 'ProfileRouter',
          path: 'profile',
          guards: [G],
          children: [
            profileChild('ProfileRoute', '/'),
            profileChild('AccountInfoRoute', 'customerInfo'),
            profileChild('ChangePasswordRoute', 'changePassword'),
            profileChild(
              'ReceivableInstallmentsRoute',
              'receivableInstallments',
              g.receivableInstallments,
            ),
            profileChild('DocumentsRoute', 'documents', g.documents),
            profileChild('ErpDocumentsRoute', 'erpDocuments', g.erpDocuments),
            profileChild('ErpDocumentRoute', 'erpDocuments/$documentId', g.erpDocuments),
            profileChild('CompanyDocumentsRoute', 'companyDocuments', g.companyDocuments),
            profileChild('CustomerAccountingInfoRoute', 'customerAccountingInfo', g.accountingInfo),
            profileChild('SettingsRoute', 'settings'),
            profileChild('HelpRoute', 'help', g.help),
            profileChild(
              'EndCustomerReportSettingsRoute',
              'endCustomerReportSettings',
              g.endCustomerReportSettings,
            ),
            profileChild('ProfileItemFormRoute', 'item/$itemId'),
            profileChild('CommunicationsRoute', 'communications', g.communications),
            profileChild('CommunicationRoute', 'communications/$communicationId', g.communications),
          ],
        },
      ],
    },
    { name: 'LoginRoute', path: '/login', guards: [g.loggedOut] },
    { name: 'BiometricLoginRoute', path: '/biometricLogin' },
    { name: 'ResetPasswordRoute', path: '/resetPassword', guards: [g.loggedOut] },
    { name: 'WebViewRoute', path: '/web-view-route' },
  ];
}

/** Query values stay texts: the back end's and the guards' parameters are never numbers. */
function parseSearch(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query));
}

function stringifySearch(search: Record<string, unknown>): string {
  const entries = Object.entries(search).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const query = new URLSearchParams(entries).toString();
  return query ? `?${query}` : '';
}

export type AppRouter = ReturnType<typeof createAppRouter>;

const routeNamesByRouter = new WeakMap<object, ReadonlyMap<string, RouteName>>();

/** The route name of a route id of this router ("/MainRouter/cart/list" is CartListRoute). */
export function routeNameOf(router: object, routeId: string): RouteName | undefined {
  return routeNamesByRouter.get(router)?.get(routeId);
}

export function createAppRouter(store: Store, guards: AppRouterGuards, history?: RouterHistory) {
  // Set while a refusal sends the user back, so a refusal of that return goes home instead.
  let refusing = false;
  const rootRoute = createRootRouteWithContext<{ store: Store }>()({
    // The app-wide dialogs sit inside the router: some of them navigate.
    component: () => (
      <>
        <Outlet />
        <DialogHost />
      </>
    ),
    notFoundComponent: () => <Navigate to="/" replace />,
  });

  const runGuards = async (
    routeGuards: readonly RouteGuard[],
    href: string,
    search: Record<string, unknown>,
  ): Promise<void> => {
    for (const guard of routeGuards) {
      const outcome: GuardOutcome = await guard.onNavigation({ store, href, search });
      if (outcome.kind === 'continue') continue;
      if (outcome.kind === 'redirect') {
        const query = outcome.search ? stringifySearch(outcome.search) : '';
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw redirect({ href: `${outcome.to}${query}`, replace: outcome.replace ?? false });
      }
      const current = router.state.resolvedLocation?.href;
      const back = !current || current === href || refusing ? '/' : current;
      refusing = true;
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw redirect({ href: back, replace: true });
    }
  };

  const pending: [AnyRoute, RouteName][] = [];
  const build = (spec: RouteSpec, parent: AnyRoute): AnyRoute => {
    const isRouter = !!spec.children;
    const options = {
      getParentRoute: () => parent,
      ...(spec.path === undefined ? { id: spec.name } : { path: spec.path }),
      beforeLoad: ({ location }: { location: { href: string; search: unknown } }) =>
        runGuards(spec.guards ?? [], location.href, location.search as Record<string, unknown>),
      component: () => <RoutePage name={spec.name} isRouter={isRouter} />,
    };
    const route = createRoute(options as Parameters<typeof createRoute>[0]) as AnyRoute;
    pending.push([route, spec.name]);
    if (spec.children) {
      const children = spec.children.map((child) => build(child, route));
      // The home tab's empty sub-path opens its initial child, /home.
      if (spec.name === 'HomeRouter') {
        children.push(
          createRoute({
            getParentRoute: () => route,
            path: '/',
            beforeLoad: () => {
              // eslint-disable-next-line @typescript-eslint/only-throw-error
              throw redirect({ href: '/home', replace: true });
            },
          }) as AnyRoute,
        );
      }
      route.addChildren(children);
    }
    return route;
  };

  // Any other address goes to the main route (and through its guards).
  const catchAll = createRoute({
    getParentRoute: () => rootRoute,
    path: '$',
    beforeLoad: () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw redirect({ href: '/', replace: true });
    },
  }) as AnyRoute;
  const routeTree = rootRoute.addChildren([
    ...routeTable(guards).map((spec) => build(spec, rootRoute)),
    catchAll,
  ]);
  const router = createRouter({
    routeTree,
    context: { store },
    history: history ?? createBrowserHistory(),
    notFoundMode: 'root',
    parseSearch,
    stringifySearch,
    defaultPendingMinMs: 0,
  });
  router.subscribe('onResolved', () => {
    refusing = false;
  });
  // Ids are known once the tree is built into the router.
  routeNamesByRouter.set(router, new Map(pending.map(([route, name]) => [route.id, name])));
  return router;
}

function guardsFrom(get: Getter): AppRouterGuards {
  return {
    loggedIn: get(loggedInGuardProvider),
    loggedOut: get(loggedOutGuardProvider),
    biometricAuth: get(biometricAuthGuardProvider),
    canViewReassortments: get(canViewReassortmentsProvider),
    enabledCatalogWizard: get(enabledCatalogWizardGuardProvider),
    enabledPromotions: get(enabledPromotionsGuardProvider),
    receivableInstallments: get(receivableInstallmentsGuardProvider),
    documents: get(documentsGuardProvider),
    erpDocuments: get(erpDocumentsGuardProvider),
    companyDocuments: get(companyDocumentsGuardProvider),
    promotions: get(promotionsGuardProvider),
    accountingInfo: get(accountingInfoGuardProvider),
    guestProtected: get(guestProtectedGuardProvider),
    help: get(helpGuardProvider),
    endCustomerReportSettings: get(endCustomerReportSettingsGuardProvider),
    cart: get(cartGuardProvider),
    communications: get(communicationsGuardProvider),
  };
}

/** The history the router drives; tests supply a memory history. */
export const routerHistoryProvider = atom<RouterHistory | undefined>(undefined);
routerHistoryProvider.debugLabel = 'routerHistoryProvider';

export const appRouterProvider = atom((get) =>
  createAppRouter(get(currentStoreProvider), guardsFrom(get), get(routerHistoryProvider)),
);
appRouterProvider.debugLabel = 'appRouterProvider';
