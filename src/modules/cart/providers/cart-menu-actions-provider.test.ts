/*
 * Checks the app bar's menu and a cart-list row's menu against a user's permissions and menu rule,
 * read through a real container rather than by calling the filter directly.
 */
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { CartMenuAction as A } from '@/modules/core/infrastructure/enums/cart-menu-action';
import {
  cartListTileMenuActionProvider,
  cartMenuActionsProvider,
} from './cart-menu-actions-provider';

/**
 * One key for each entry that `PERMISSIONS` guards; removing a key should remove just its entry.
 */
const ALL = [
  'Cart.CanCreate',
  'Cart.CanDelete',
  'Cart.CanPrint',
  'Cart.CanDuplicate',
  'Cart.CanImportFromExcel',
  'Cart.CanPrintSalesQuote',
  'Cart.CanExportToFile',
];

const menuOf = async (rule: string, authorizations: readonly string[]) => {
  // The doubled backslash is an escape: the rule's key holds a single one.
  const store = await testContainer({
    user: testUser({ authorizations, businessRules: { 'Cart\\MenuItems': rule } }),
  });
  return {
    bar: store.get(cartMenuActionsProvider),
    row: store.get(cartListTileMenuActionProvider),
  };
};

describe('the cart menus', () => {
  // A rule reorders without dropping: with 10|1|7 the three entries it names lead and the other
  // seven follow. Lacking the export permission removes the first and leaves the rest in order.
  it.each([
    ['an empty rule, every permission', '', ALL, A.values],
    [
      'the rule 10|1|7, every permission',
      '10|1|7',
      ALL,
      [
        A.exportCartToFile,
        A.cartInfo,
        A.openCarts,
        A.createCart,
        A.deleteCart,
        A.printCart,
        A.duplicateCart,
        A.importFromExcel,
        A.cartsHistory,
        A.downloadSalesQuoteReport,
      ],
    ],
    [
      'the same rule, without the export',
      '10|1|7',
      ALL.filter((key) => key !== 'Cart.CanExportToFile'),
      [
        A.cartInfo,
        A.openCarts,
        A.createCart,
        A.deleteCart,
        A.printCart,
        A.duplicateCart,
        A.importFromExcel,
        A.cartsHistory,
        A.downloadSalesQuoteReport,
      ],
    ],
    ['the rule 8|7|1, no cart permission', '8|7|1', [], [A.cartsHistory, A.openCarts, A.cartInfo]],
  ])('with %s', async (_case, rule, authorizations, expected) => {
    expect((await menuOf(rule, authorizations)).bar).toEqual(expected);
  });

  // The row's menu depends on the duplicate permission alone, so the right to create a cart leaves
  // it empty.
  it.each([
    [['Cart.CanDuplicate'], [A.duplicateCart]],
    [['Cart.CanCreate'], []],
  ])('give a cart-list row with %j the menu %j', async (authorizations, expected) => {
    expect((await menuOf('', authorizations)).row).toEqual(expected);
  });
});
