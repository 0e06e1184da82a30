/*
 * Builds the descriptions of the window's tabs, a new array on each call, with only the account
 * icon depending on the argument. The main screen casts an entry's position to its tab index, so
 * the order here decides which pages a bar item opens.
 */
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { RouteInfo } from './route-info-model';

const HOUSE = 0xf015;
const BOOK_OPEN = 0xf518;
const LIST = 0xf03a;
const CART_SHOPPING = 0xf07a;
const USER = 0xf007;
const USER_SECRET = 0xf21b;

/** The five tabs in order; the account icon follows public mode. */
export function routeInfos(publicModeEnabled: boolean): readonly RouteInfo[] {
  // Moving an entry breaks the main screen's index checks: 1 resets the catalog filters, 2 the
  // smart lists, 4 takes the long press.
  return [
    {
      labelKey: 'navBar.home',
      icon: IconGlyph.light(HOUSE),
      route: 'HomeRouter',
      keyName: 'homeButton',
    },
    {
      labelKey: 'navBar.catalog',
      icon: IconGlyph.light(BOOK_OPEN),
      route: 'CatalogRouter',
      keyName: 'catalogButton',
    },
    {
      labelKey: 'navBar.smartLists',
      icon: IconGlyph.light(LIST),
      route: 'SmartListsRouter',
      keyName: 'smartListButton',
    },
    {
      labelKey: 'navBar.cart',
      icon: IconGlyph.light(CART_SHOPPING),
      route: 'CartRouter',
      keyName: 'cartButton',
    },
    {
      labelKey: 'navBar.account',
      icon: IconGlyph.light(publicModeEnabled ? USER_SECRET : USER),
      route: 'ProfileRouter',
      keyName: 'profileButton',
    },
  ];
}
