/*
 * Assembles the app's router from the route tree, the guards and the navigation shell, and offers
 * it through the container. The shell supplies the history the router runs on, while the guard
 * runner decides in the routes' `beforeLoad` whether a navigation goes on. Both need the router
 * and the router needs both, so they are created first and attached to it afterwards.
 * `appRouterProvider` ties this to a store by collecting the guards, the history and the overlay
 * stack from their providers.
 */
import { createRouter } from '@tanstack/react-router';
import { atom, type Getter } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import {
  currentStoreProvider,
  type Store,
} from '@/modules/core/infrastructure/container/current-store';
import { guestProtectedGuardProvider } from '@/modules/core/infrastructure/guards/guest-protected-guard';
import { cartGuardProvider } from '@/modules/cart/guards/cart-guard';
import { checkoutActionGuardProvider } from '@/modules/cart/guards/checkout-action-guard';
import { enabledCatalogWizardGuardProvider } from '@/modules/catalog/guards/enabled-catalog-wizard-guard';
import { enabledPromotionsGuardProvider } from '@/modules/catalog/guards/enabled-promotions-guard';
import { promotionsGuardProvider } from '@/modules/home/guards/promotions-guard';
import { biometricAuthGuardProvider } from '@/modules/login/guards/biometric-auth-guard';
import { loggedInGuardProvider } from '@/modules/login/guards/logged-in-guard';
import { loggedOutGuardProvider } from '@/modules/login/guards/logged-out-guard';
import { accountingInfoGuardProvider } from '@/modules/profile/guards/accounting-info-guard';
import { communicationsGuardProvider } from '@/modules/profile/guards/communications-guard';
import { companyDocumentsGuardProvider } from '@/modules/profile/guards/company-documents-guard';
import { documentsGuardProvider } from '@/modules/profile/guards/documents-guard';
import { endCustomerReportSettingsGuardProvider } from '@/modules/profile/guards/end-customer-report-settings-guard';
import { erpDocumentsGuardProvider } from '@/modules/profile/guards/erp-documents-guard';
import { helpGuardProvider } from '@/modules/profile/guards/help-guard';
import { receivableInstallmentsGuardProvider } from '@/modules/profile/guards/receivable-installments-guard';
import { canViewReassortmentsProvider } from '@/modules/smart-lists/guards/can-view-reassortments-guard';
import { GuardRunner, parseSearch, stringifySearch, type AppRouterGuards } from './guard-runner';
import { escapeMalformedPathSegments } from './malformed-path-escapes';
import { NavigationShell } from './navigation-shell';
import { routeTree } from './route-tree';
import type { AppHistory } from '@/platform/history/app-history';
import { windowOverlayBackStack, type OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';

export function createAppRouter(
  store: Store,
  guards: AppRouterGuards,
  history?: AppHistory,
  overlays: OverlayBackStack = windowOverlayBackStack,
) {
  const navigation = new NavigationShell(history, overlays);
  // `refused` is handed over as a bare function and called by the runner as its own field, so it
  // must work without being called on the shell.
  const runner = new GuardRunner(store, guards, navigation.refused);
  // The context is what `beforeLoad` receives. The two search functions belong together and
  // replace the library's JSON-based ones, so `?freeText=42` stays the text "42" and does not
  // become a number. With `notFoundMode` set to `root`, an unknown address is handled at the root
  // even when its first segments match a route. A minimum pending time of zero lets a page replace
  // its pending view as soon as it is ready.
  const router = createRouter({
    routeTree,
    context: { store, guards: runner, navigation },
    history: navigation.routerHistory,
    notFoundMode: 'root',
    parseSearch,
    stringifySearch,
    defaultPendingMinMs: 0,
    // A garbled link ("/catalog/wizard/%E0") opens its page, which knows what to show.
    rewrite: { input: ({ url }) => escapeMalformedPathSegments(url) },
  });
  // Gives the runner the last address that finished loading, not the one in progress: a user on
  // `/profile` who is refused `/cart` is sent back to `/profile`. The subscription ends the
  // runner's refusing state once a navigation completes; without it, every later refusal would go
  // home.
  runner.attach(
    () => router.state.resolvedLocation?.href,
    (done) => router.subscribe('onResolved', done),
  );
  // Done before the router is returned, so no caller can navigate with a shell that does not know
  // its router.
  navigation.attach(router);
  return router;
}

export type AppRouter = ReturnType<typeof createAppRouter>;

/**
 * Makes the library's links and hooks check paths and params against this route tree throughout
 * the program. It exists for the type checker alone.
 */
declare module '@tanstack/react-router' {
  interface Register {
    router: AppRouter;
  }
}

/**
 * Each `get` makes the guard's provider a dependency of the router's atom. A guard added to
 * `AppRouterGuards` must be added here too, or the object no longer compiles.
 */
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
    checkoutAction: get(checkoutActionGuardProvider),
    communications: get(communicationsGuardProvider),
  };
}

/** The window's history the router drives; tests supply an in-memory one. */
export const appHistoryProvider = named(
  'appHistoryProvider',
  atom<AppHistory | undefined>(undefined),
);

/** What is open over the pages, closed first by the system back; tests supply their own. */
export const appOverlayBackStackProvider = named(
  'appOverlayBackStackProvider',
  atom<OverlayBackStack | undefined>(undefined),
);

/**
 * The router is built on the first read and then kept for that store; a change in any provider
 * read here builds a new one with fresh page stacks. An overlay stack left `undefined` falls back
 * to the window's through the default parameter, and an `undefined` history is passed on for the
 * shell to deal with.
 */
export const appRouterProvider = named(
  'appRouterProvider',
  atom((get) =>
    createAppRouter(
      get(currentStoreProvider),
      guardsFrom(get),
      get(appHistoryProvider),
      get(appOverlayBackStackProvider),
    ),
  ),
);
