/*
 * Checks, without rendering anything, the two functions that decide what the cart bar offers:
 * which actions a closed cart keeps, and how a window size divides them between icons and menu.
 */
import { CartMenuAction as A } from '@/modules/core/infrastructure/enums/cart-menu-action';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { CartAppBar } from './cart-app-bar';

const SEVEN = [
  A.cartInfo,
  A.createCart,
  A.deleteCart,
  A.printCart,
  A.duplicateCart,
  A.importFromExcel,
  A.openCarts,
];
/**
 * Exactly at the limit for a large window, where all three stay icons. The case that puts a second
 * cartInfo in front makes four, which gives two icons and a menu of two.
 */
const THREE = [A.cartInfo, A.openCarts, A.cartsHistory];
const names = (actions: readonly A[]) => actions.map((action) => action.name);

describe('the cart bar’s split of its actions', () => {
  it.each<[WindowSize, readonly A[], number, number]>([
    ['small', SEVEN, 0, 7],
    ['medium', SEVEN, 0, 7],
    ['large', SEVEN, 2, 5],
    ['small', THREE, 0, 3],
    ['medium', THREE, 0, 3],
    ['large', THREE, 3, 0],
    ['large', [A.cartInfo, ...THREE], 2, 2],
    ['large', [], 0, 0],
  ])('on a %s window of %j actions: %i icons, a menu of %i', (size, actions, icons, menu) => {
    const split = CartAppBar.splitActions(actions, size);
    expect([split.header.length, split.menu.length]).toEqual([icons, menu]);
    // The order is the rule's: the icons are the first, the menu the rest.
    expect(names([...split.header, ...split.menu])).toEqual(names(actions));
  });

  // The same seven actions go in both times; a closed cart loses two and the other five keep their
  // order.
  it.each([
    [true, ['cartInfo', 'createCart', 'printCart', 'duplicateCart', 'openCarts']],
    [false, names(SEVEN)],
  ])(
    'leaves deletion and the spreadsheet load out of a closed cart’s bar: closed %s',
    (closed, expected) => {
      expect(names(CartAppBar.actionsFor(SEVEN, closed))).toEqual(expected);
    },
  );
});
