import { argsPage, page, placeholderPages, type PageMap } from './page-helpers';
import { lazyPage } from './lazy-page';

export type { PageMap } from './page-helpers';

/**
 * The pages at the top of the route table: the login screens and the main window. Every
 * page is its own chunk, and the tabs' pages are in the main window's (see tab-page-map),
 * so the login route downloads only what it draws. Screens that are not built yet show
 * their route's name.
 */
export const pageMap: PageMap = {
  ...placeholderPages(),
  LoginRoute: argsPage(() => import('@/modules/login/login-screen').then((m) => m.LoginScreen)),
  BiometricLoginRoute: argsPage(() =>
    import('@/modules/login/biometric-login-screen').then((m) => m.BiometricLoginScreen),
  ),
  ResetPasswordRoute: page(() =>
    import('@/modules/login/reset-password-screen').then((m) => m.ResetPasswordScreen),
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

/** Fetches the main window's code ahead of need, once the login screen is up. */
export function preloadMainWindow(): void {
  // A failed prefetch is harmless: the page is fetched again when it is drawn.
  void pageMap.MainRouter.preload().catch(() => undefined);
  void import('./tab-page-map').then(
    ({ preloadTabPages }) => preloadTabPages(),
    () => undefined,
  );
}
