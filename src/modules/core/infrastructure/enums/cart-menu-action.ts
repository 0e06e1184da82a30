/*
 * Builds a closed set of menu entries, each pairing a view key and a label key with the number
 * that stands for it in a business rule. The entries are created once, when the class is
 * evaluated, and the list then gathers them. Static fields initialise from top to bottom, so the
 * list has to stay below the entries it names.
 */
import type { EnumerableBusinessRule } from './enumerable-business-rule';

/** An entry of the cart action menu; "Cart\MenuItems" names it by `businessRuleValue`. */
export class CartMenuAction implements EnumerableBusinessRule {
  static readonly cartInfo = new CartMenuAction(
    'cartInfo',
    'cartInfoActionMenu',
    'cart.actionMenu.cartInfo',
    1,
  );
  static readonly createCart = new CartMenuAction(
    'createCart',
    'createCartActionMenu',
    'cart.actionMenu.createCart',
    2,
  );
  static readonly deleteCart = new CartMenuAction(
    'deleteCart',
    'deleteCartActionMenu',
    'cart.actionMenu.deleteCart',
    3,
  );
  static readonly printCart = new CartMenuAction(
    'printCart',
    'printCartActionMenu',
    'cart.actionMenu.printCart',
    4,
  );
  static readonly duplicateCart = new CartMenuAction(
    'duplicateCart',
    'duplicateCartActionMenu',
    'cart.actionMenu.duplicateCart',
    5,
  );
  static readonly importFromExcel = new CartMenuAction(
    'importFromExcel',
    'importFromExcelActionMenu',
    'cart.actionMenu.importFromExcel',
    6,
  );
  static readonly openCarts = new CartMenuAction(
    'openCarts',
    'openCartsActionMenu',
    'cart.actionMenu.openCarts',
    7,
  );
  static readonly cartsHistory = new CartMenuAction(
    'cartsHistory',
    'cartsHistoryActionMenu',
    'cart.actionMenu.cartsHistory',
    8,
  );
  /**
   * The view key is not derived from the name: here it is downloadReportActionMenu, without
   * "SalesQuote", so neither can be computed from the other.
   */
  static readonly downloadSalesQuoteReport = new CartMenuAction(
    'downloadSalesQuoteReport',
    'downloadReportActionMenu',
    'cart.actionMenu.downloadSalesQuoteReport',
    9,
  );
  static readonly exportCartToFile = new CartMenuAction(
    'exportCartToFile',
    'exportCartToFile',
    'cart.actionMenu.cartActionMenuExportCartToFile',
    10,
  );

  /** Every member, in declared order. */
  static readonly values: readonly CartMenuAction[] = [
    CartMenuAction.cartInfo,
    CartMenuAction.createCart,
    CartMenuAction.deleteCart,
    CartMenuAction.printCart,
    CartMenuAction.duplicateCart,
    CartMenuAction.importFromExcel,
    CartMenuAction.openCarts,
    CartMenuAction.cartsHistory,
    CartMenuAction.downloadSalesQuoteReport,
    CartMenuAction.exportCartToFile,
  ];

  /**
   * Being private, it leaves the static fields as the only instances, so entries can be compared
   * by identity. The numbers start at 1, so a number is not an index into the list: cartInfo has 1
   * but sits at index 0.
   */
  private constructor(
    readonly name: string,
    /** The entry's view key. */
    readonly key: string,
    readonly labelKey: string,
    readonly businessRuleValue: number,
  ) {}

  toString(): string {
    return `CartMenuAction.${this.name}`;
  }
}
