import { argsPage, page, type PagesOf, type TopLevelRouteName } from './page-helpers';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { lazyPage } from './lazy-page';

export type { PageMap } from './page-helpers';

/**
 * The pages at the top of the route table: the login screens and the main window. Every
 * page is its own chunk, and the tabs' pages are in the main window's (see tab-page-map),
 * so the login route downloads only what it draws.
 */
export const pageMap: PagesOf<TopLevelRouteName> = {
  LoginRoute: argsPage(() => import('@/modules/login/login-screen').then((m) => m.LoginScreen)),
  BiometricLoginRoute: argsPage(() =>
    import('@/modules/login/biometric-login-screen').then((m) => m.BiometricLoginScreen),
  ),
  ResetPasswordRoute: page(() =>
    import('@/modules/login/reset-password-screen').then((m) => m.ResetPasswordScreen),
  ),
  // No operation of the app opens the web view with an address to show (its arguments are
  // its own design): reached by its address alone, it leads home, as an unknown address does.
  WebViewRoute: lazyPage(() =>
    import('./web-view-route-page').then(({ WebViewRoutePage }) => WebViewRoutePage),
  ),
  MainRouter: lazyPage(() =>
    Promise.all([import('./main-page'), import('./tab-page-map')]).then(
      ([{ MainPage }, { tabPageMap }]) =>
        function MainRouterPage() {
          return <MainPage pageMap={tabPageMap} />;
        },
    ),
  ),
};

/**
 * Fetches the main window's code ahead of need: with every tab page once the login screen
 * is up, or with the pages of the address it opens at while its guards wait for a session
 * being restored (they would otherwise come one after another once the session is in).
 */
export function preloadMainWindow(pages?: readonly (RouteName | undefined)[]): void {
  // A failed prefetch is harmless: the page is fetched again when it is drawn.
  void pageMap.MainRouter.preload().catch(() => undefined);
  void import('./tab-page-map').then(
    ({ preloadTabPages }) => preloadTabPages(pages),
    () => undefined,
  );
}
