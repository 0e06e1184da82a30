import type { RouteName } from './route-names';
import { ROUTE_PATHS } from './route-value';

/** The main window's tabs, in the bar's order: home, catalog, smart lists, cart, profile. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

export const HOME_TAB: TabIndex = 0;
export const TAB_INDICES: readonly TabIndex[] = [0, 1, 2, 3, 4];

/**
 * The address each tab opens on. The catalog opens on the wizard's root; its guard sends
 * to the results when the settings configure no wizard.
 */
export const TAB_ROOT_HREFS: Readonly<Record<TabIndex, string>> = {
  0: '/home',
  1: '/catalog/wizard',
  2: '/smartlists',
  3: '/cart',
  4: '/profile',
};

const TAB_PREFIXES = ['/catalog', '/smartlists', '/cart', '/profile'] as const;

/** The tab an address belongs to: under /cart is the cart tab; the home tab holds the rest. */
export function tabIndexOf(pathname: string): TabIndex {
  const index = TAB_PREFIXES.findIndex(
    (prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`),
  );
  return (index < 0 ? 0 : index + 1) as TabIndex;
}

/** The routes above the tabs: the main window itself and the pages shown instead of it. */
const ABOVE_TABS: ReadonlySet<RouteName> = new Set<RouteName>([
  'MainRouter',
  'LoginRoute',
  'BiometricLoginRoute',
  'ResetPasswordRoute',
  'WebViewRoute',
]);

/** The tab whose stack holds a route's pages; none for the login screens and the web view. */
export function tabOfRoute(name: RouteName): TabIndex | undefined {
  return ABOVE_TABS.has(name) ? undefined : tabIndexOf(ROUTE_PATHS[name]);
}
