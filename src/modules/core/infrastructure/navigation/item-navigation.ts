import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { pathNavigationChecker } from './path-navigation-checker';

/** Opens an item's form in a tab, so that opening an item never leaves the tab. */
export const ItemNavigation = {
  catalogItem(itemId: string, scrollTo?: string): RouteValue {
    return routeValue('CatalogItemFormRoute', { itemId, scrollTo });
  },
  smartListsItem(itemId: string, scrollTo?: string): RouteValue {
    return routeValue('SmartListsItemFormRoute', { itemId, scrollTo });
  },
  homeItem(itemId: string): RouteValue {
    return routeValue('HomeItemFormRoute', { itemId });
  },
  cartItem(itemId: string): RouteValue {
    return routeValue('CartItemFormRoute', { itemId });
  },
  profileItem(itemId: string): RouteValue {
    return routeValue('ProfileItemFormRoute', { itemId });
  },
  /** The item form of the tab the current address is in; the home tab's otherwise. */
  basedOnPath(currentAddress: string, itemId: string): RouteValue {
    const checks = pathNavigationChecker(currentAddress);
    const name = checks.isCatalogItemPath
      ? 'CatalogItemFormRoute'
      : checks.isSmartListsItemPath
        ? 'SmartListsItemFormRoute'
        : checks.isCartItemPath
          ? 'CartItemFormRoute'
          : 'HomeItemFormRoute';
    return routeValue(name, { itemId });
  },
};
