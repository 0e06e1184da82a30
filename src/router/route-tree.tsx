/*
 * Builds the tree that maps each address to a route and puts guards in front of it. `guarded`
 * turns a guard list into a `beforeLoad` that hands it to the runner in the router's context, and
 * `named` tags a route with the name its page is looked up by. The router runs `beforeLoad` from
 * the parent down, so a tab's page comes after the main router's guards and its tab router's. A
 * route names its parent when created, but is matched only once it is also listed in `routeTree`.
 */
import {
  createRootRouteWithContext,
  createRoute,
  Navigate,
  Outlet,
  redirect,
} from '@tanstack/react-router';
import { Suspense } from 'react';
import * as z from 'zod/mini';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import type { AppRouterGuards, RouterContext } from './guard-runner';
import { preloadMainWindow } from './page-map';
import { TopLevelPage } from './top-level-page';

declare module '@tanstack/react-router' {
  // Merged into the router's own interface, so `staticData.routeName` is typed on every match. It
  // stays optional because the root, the home index and the catch-all have no name.
  interface StaticDataRouteOption {
    /** The route's name in the route table; pages and route values refer to it. */
    readonly routeName?: RouteName;
  }
}

/**
 * A function rather than an array: the table is built when the module loads, but the guards exist
 * only in the router's context, which arrives with each navigation.
 */
type GuardList = (g: AppRouterGuards) => readonly AppRouterGuards[keyof AppRouterGuards][];

/** The `beforeLoad` of a route: its guards, in the order they run. */
function guarded(list: GuardList) {
  // The list is evaluated anew on each load, and its order is the order handed to `run`. The
  // result is returned so that the router waits for it before going on.
  return ({
    context,
    location,
  }: {
    context: RouterContext;
    location: { href: string; search: unknown };
  }) => context.guards.run(list(context.guards.all), location);
}

/**
 * Routes without guards still pass through `run`, with an empty list. It is also the default of
 * `profileGuards`, where spreading it adds nothing.
 */
const noGuards: GuardList = () => [];

// Query values stay texts (the parser never makes numbers); unknown keys are kept, since
// guards and screens read more than the record's own fields (the catalog's `from`).
const itemFormSearch = z.looseObject({ scrollTo: z.optional(z.string()) });
/**
 * A missing `actionType` stays absent here; `buildRouteArgs` is what reads it as "".
 */
const checkoutSearch = z.looseObject({ actionType: z.optional(z.string()) });
const companyDocumentsSearch = z.looseObject({ directory: z.optional(z.string()) });
const redirectSearch = z.looseObject({ redirect: z.optional(z.string()) });

/**
 * The parameter's type makes a misspelt route name a compile error.
 */
const named = (routeName: RouteName) => ({ routeName });

/**
 * The first call only fixes the context's type, the second takes the options. `DialogHost` sits
 * outside the Suspense boundary, so a page that is still loading blanks the outlet but not an open
 * dialog.
 */
export const rootRoute = createRootRouteWithContext<RouterContext>()({
  // The app-wide dialogs sit inside the router: some of them navigate.
  component: () => (
    <>
      <Suspense fallback={null}>
        <Outlet />
      </Suspense>
      <DialogHost />
    </>
  ),
  // `replace` puts "/" in place of the address not found, so going back does not return to it.
  notFoundComponent: () => <Navigate to="/" replace />,
});

/**
 * These come first for every address under the main router, whichever tab it belongs to.
 */
const mainRouterGuards = guarded((g) => [g.biometricAuth, g.loggedIn]);

// The main router and its five tab routers. The tabs' pages are drawn by the main screen
// from each tab's own last address, so these routes carry no components of their own.
const mainRouter = createRoute({
  getParentRoute: () => rootRoute,
  id: 'MainRouter',
  staticData: named('MainRouter'),
  // The preload is started and not awaited, so it never delays the guards.
  beforeLoad: (options) => {
    // A session still being restored: the window's code, and its pages at this address,
    // come while the guards wait for it. Without one the login comes, which fetches them.
    if (options.context.store.get(userProvider).status === 'loading') {
      // `matches` covers the whole chain from the root down: /cart/checkout gives undefined,
      // MainRouter, CartRouter and CheckoutRoute. The undefined is the unnamed root.
      preloadMainWindow(options.matches.map((match) => match.staticData.routeName));
    }
    // Must be returned: the router would otherwise go on without waiting for the guards, and miss
    // a redirect they reject with.
    return mainRouterGuards(options);
  },
  component: () => <TopLevelPage name="MainRouter" />,
});

/**
 * Has an `id` and no path, like the main router above it, so neither adds a segment to the
 * address. The home tab's pages therefore sit at the top: `promotions/$view` is /promotions/…,
 * with no /home before it.
 */
const homeRouter = createRoute({
  getParentRoute: () => mainRouter,
  id: 'HomeRouter',
  staticData: named('HomeRouter'),
  beforeLoad: guarded(noGuards),
});
const homeRoute = createRoute({
  getParentRoute: () => homeRouter,
  path: 'home',
  staticData: named('HomeRoute'),
  beforeLoad: guarded(noGuards),
});
// The home tab's empty sub-path opens its initial child, /home.
const homeIndex = createRoute({
  getParentRoute: () => homeRouter,
  path: '/',
  // Parents run first, so opening "/" passes the main router's guards before this redirect, and
  // /home then passes them again as a navigation of its own.
  beforeLoad: () => {
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw redirect({ href: '/home', replace: true });
  },
});
/**
 * `$view` has to match the `view` listed for this route in `ROUTE_ARGS`, since path values are
 * looked up by that name; a parameter renamed only here would read as undefined. The same holds
 * for the other `$` parameters that `ROUTE_ARGS` lists.
 */
const promotionsRoute = createRoute({
  getParentRoute: () => homeRouter,
  path: 'promotions/$view',
  staticData: named('PromotionsRoute'),
  beforeLoad: guarded((g) => [g.promotions]),
});
/**
 * Each of the five tabs has its own item form route, so the address decides the tab: /item/5 opens
 * in home, /cart/item/5 in the cart. They share one search schema but not their guards.
 */
const homeItemFormRoute = createRoute({
  getParentRoute: () => homeRouter,
  path: 'item/$itemId',
  staticData: named('HomeItemFormRoute'),
  validateSearch: itemFormSearch,
  beforeLoad: guarded(noGuards),
});

const catalogRouter = createRoute({
  getParentRoute: () => mainRouter,
  path: 'catalog',
  staticData: named('CatalogRouter'),
  beforeLoad: guarded(noGuards),
});
/**
 * A path of "/" under a tab router is the tab's index: it matches /catalog itself and not the
 * addresses below it.
 */
const catalogRoute = createRoute({
  getParentRoute: () => catalogRouter,
  path: '/',
  staticData: named('CatalogRoute'),
  beforeLoad: guarded((g) => [g.enabledPromotions]),
});
const catalogWizardRootRoute = createRoute({
  getParentRoute: () => catalogRouter,
  path: 'wizard',
  staticData: named('CatalogWizardRootRoute'),
  beforeLoad: guarded((g) => [g.enabledCatalogWizard]),
});
/**
 * A sibling of the wizard's root, not its child, so /catalog/wizard/a does not match that route or
 * run its guard. That is why `enabledCatalogWizard` is listed on both.
 */
const catalogWizardChildRoute = createRoute({
  getParentRoute: () => catalogRouter,
  path: 'wizard/$sectionId',
  staticData: named('CatalogWizardChildRoute'),
  beforeLoad: guarded((g) => [g.enabledCatalogWizard]),
});
const catalogItemFormRoute = createRoute({
  getParentRoute: () => catalogRouter,
  path: 'item/$itemId',
  staticData: named('CatalogItemFormRoute'),
  validateSearch: itemFormSearch,
  beforeLoad: guarded(noGuards),
});

/**
 * `canViewReassortments` is listed only here. The pages below still depend on it, because this
 * router's `beforeLoad` runs before theirs.
 */
const smartListsRouter = createRoute({
  getParentRoute: () => mainRouter,
  path: 'smartlists',
  staticData: named('SmartListsRouter'),
  beforeLoad: guarded((g) => [g.canViewReassortments, g.guestProtected]),
});
const smartListsRoute = createRoute({
  getParentRoute: () => smartListsRouter,
  path: '/',
  staticData: named('SmartListsRoute'),
  beforeLoad: guarded((g) => [g.guestProtected]),
});
const smartListsItemFormRoute = createRoute({
  getParentRoute: () => smartListsRouter,
  path: 'item/$itemId',
  staticData: named('SmartListsItemFormRoute'),
  validateSearch: itemFormSearch,
  beforeLoad: guarded((g) => [g.guestProtected]),
});

// Every route of the cart tab is closed to the guest and to users without the cart.
const cartGuards: GuardList = (g) => [g.guestProtected, g.cart];
/**
 * The router and its pages both list `cartGuards`, so /cart/info runs the pair twice: once for the
 * tab, once for the page.
 */
const cartRouter = createRoute({
  getParentRoute: () => mainRouter,
  path: 'cart',
  staticData: named('CartRouter'),
  beforeLoad: guarded(cartGuards),
});
const cartRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: '/',
  staticData: named('CartRoute'),
  beforeLoad: guarded(cartGuards),
});
/**
 * `checkoutAction` comes last, after the guest and cart checks have had their turn.
 */
const checkoutRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'checkout',
  staticData: named('CheckoutRoute'),
  validateSearch: checkoutSearch,
  beforeLoad: guarded((g) => [...cartGuards(g), g.checkoutAction]),
});
const cartInfoRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'info',
  staticData: named('CartInfoRoute'),
  beforeLoad: guarded(cartGuards),
});
const cartListRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'list',
  staticData: named('CartListRoute'),
  beforeLoad: guarded(cartGuards),
});
const cartBulkLoadFromExcelRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'loadFromExcel',
  staticData: named('CartBulkLoadFromExcelRoute'),
  beforeLoad: guarded(cartGuards),
});
const closedCartRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'closed/$cartId',
  staticData: named('ClosedCartRoute'),
  beforeLoad: guarded(cartGuards),
});
/**
 * A sibling of the closed cart's route: /cart/closed/3/info matches this one alone, with `cartId`
 * "3", so it needs its own guards and its own parameter.
 */
const closedCartInfoRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'closed/$cartId/info',
  staticData: named('ClosedCartInfoRoute'),
  beforeLoad: guarded(cartGuards),
});
const cartItemFormRoute = createRoute({
  getParentRoute: () => cartRouter,
  path: 'item/$itemId',
  staticData: named('CartItemFormRoute'),
  validateSearch: itemFormSearch,
  beforeLoad: guarded(cartGuards),
});

const profileRouter = createRoute({
  getParentRoute: () => mainRouter,
  path: 'profile',
  staticData: named('ProfileRouter'),
  beforeLoad: guarded((g) => [g.guestProtected]),
});
/** A page of the profile tab: the guest is stopped first, then its own guards run. */
const profileGuards =
  (own: GuardList = noGuards): GuardList =>
  (g) => [g.guestProtected, ...own(g)];
/**
 * Called without an argument, `profileGuards` gives `guestProtected` alone.
 */
const profileRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: '/',
  staticData: named('ProfileRoute'),
  beforeLoad: guarded(profileGuards()),
});
const accountInfoRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'customerInfo',
  staticData: named('AccountInfoRoute'),
  beforeLoad: guarded(profileGuards()),
});
const changePasswordRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'changePassword',
  staticData: named('ChangePasswordRoute'),
  beforeLoad: guarded(profileGuards()),
});
/**
 * Here the list becomes `guestProtected`, then `receivableInstallments`, so the page's own guard
 * can count on the guest check coming before it.
 */
const receivableInstallmentsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'receivableInstallments',
  staticData: named('ReceivableInstallmentsRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.receivableInstallments])),
});
const documentsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'documents',
  staticData: named('DocumentsRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.documents])),
});
const erpDocumentsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'erpDocuments',
  staticData: named('ErpDocumentsRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.erpDocuments])),
});
/**
 * Repeats the `erpDocuments` guard because the list at /profile/erpDocuments is a sibling, whose
 * `beforeLoad` does not run for a single document. Its `from` argument travels in the navigation's
 * state, so an address opened directly has none.
 */
const erpDocumentRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'erpDocuments/$documentId',
  staticData: named('ErpDocumentRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.erpDocuments])),
});
const companyDocumentsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'companyDocuments',
  staticData: named('CompanyDocumentsRoute'),
  validateSearch: companyDocumentsSearch,
  beforeLoad: guarded(profileGuards((g) => [g.companyDocuments])),
});
const customerAccountingInfoRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'customerAccountingInfo',
  staticData: named('CustomerAccountingInfoRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.accountingInfo])),
});
const settingsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'settings',
  staticData: named('SettingsRoute'),
  beforeLoad: guarded(profileGuards()),
});
const helpRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'help',
  staticData: named('HelpRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.help])),
});
const endCustomerReportSettingsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'endCustomerReportSettings',
  staticData: named('EndCustomerReportSettingsRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.endCustomerReportSettings])),
});
const profileItemFormRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'item/$itemId',
  staticData: named('ProfileItemFormRoute'),
  validateSearch: itemFormSearch,
  beforeLoad: guarded(profileGuards()),
});
const communicationsRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'communications',
  staticData: named('CommunicationsRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.communications])),
});
/**
 * Keyed by its path in the tab, so moving from communication 1 to 2 gives a new page rather than
 * redrawing the first with other arguments.
 */
const communicationRoute = createRoute({
  getParentRoute: () => profileRouter,
  path: 'communications/$communicationId',
  staticData: named('CommunicationRoute'),
  beforeLoad: guarded(profileGuards((g) => [g.communications])),
});

/**
 * The login routes hang from the root, not the main router, so its `loggedIn` guard does not run
 * for them. Their three paths also appear in `LOGGED_OUT_PATHS` of the navigation shell and must
 * be changed in both places, or the controller's code loads on the wrong schedule for a start
 * there.
 */
const loginRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/login',
  staticData: named('LoginRoute'),
  validateSearch: redirectSearch,
  beforeLoad: guarded((g) => [g.loggedOut]),
  component: () => <TopLevelPage name="LoginRoute" />,
});
/**
 * Unlike the other two login routes it does not list `loggedOut`, so that guard has no say in
 * whether the unlock screen opens.
 */
const biometricLoginRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/biometricLogin',
  staticData: named('BiometricLoginRoute'),
  validateSearch: redirectSearch,
  beforeLoad: guarded(noGuards),
  component: () => <TopLevelPage name="BiometricLoginRoute" />,
});
/**
 * Takes no `redirect` schema: its screen is mapped with `page`, which passes no arguments.
 */
const resetPasswordRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/resetPassword',
  staticData: named('ResetPasswordRoute'),
  beforeLoad: guarded((g) => [g.loggedOut]),
  component: () => <TopLevelPage name="ResetPasswordRoute" />,
});
const webViewRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/web-view-route',
  staticData: named('WebViewRoute'),
  beforeLoad: guarded(noGuards),
  component: () => <TopLevelPage name="WebViewRoute" />,
});

// Any other address goes to the main route (and through its guards).
const catchAll = createRoute({
  // The router ranks a bare `$` below static and named segments, so this route matches only what
  // no other does, wherever it stands in the list.
  getParentRoute: () => rootRoute,
  path: '$',
  // An unknown address such as /nowhere goes to "/", whose home index sends it on to /home if the
  // guards let it through. Both steps replace the entry, so /nowhere does not stay in the history.
  beforeLoad: () => {
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw redirect({ href: '/', replace: true });
  },
});

/** The route table, in the order of the route list: the main router, the login routes, the web view. */
export const routeTree = rootRoute.addChildren([
  mainRouter.addChildren([
    homeRouter.addChildren([homeRoute, promotionsRoute, homeItemFormRoute, homeIndex]),
    catalogRouter.addChildren([
      catalogRoute,
      catalogWizardRootRoute,
      catalogWizardChildRoute,
      catalogItemFormRoute,
    ]),
    smartListsRouter.addChildren([smartListsRoute, smartListsItemFormRoute]),
    cartRouter.addChildren([
      cartRoute,
      checkoutRoute,
      cartInfoRoute,
      cartListRoute,
      cartBulkLoadFromExcelRoute,
      closedCartRoute,
      closedCartInfoRoute,
      cartItemFormRoute,
    ]),
    profileRouter.addChildren([
      profileRoute,
      accountInfoRoute,
      changePasswordRoute,
      receivableInstallmentsRoute,
      documentsRoute,
      erpDocumentsRoute,
      erpDocumentRoute,
      companyDocumentsRoute,
      customerAccountingInfoRoute,
      settingsRoute,
      helpRoute,
      endCustomerReportSettingsRoute,
      profileItemFormRoute,
      communicationsRoute,
      communicationRoute,
    ]),
  ]),
  loginRoute,
  biometricLoginRoute,
  resetPasswordRoute,
  webViewRoute,
  catchAll,
]);
