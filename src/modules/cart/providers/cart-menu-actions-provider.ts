import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import {
  authorizationsServiceProvider,
  type AuthorizationsService,
} from '@/modules/core/infrastructure/repositories/authorizations-service';
import { businessRulesRepositoryProvider } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';

/** The entries a permission keeps; the others are always kept. */
const PERMISSIONS: ReadonlyMap<CartMenuAction, (permissions: AuthorizationsService) => boolean> =
  new Map([
    [CartMenuAction.createCart, (p) => p.canCreateCart],
    [CartMenuAction.deleteCart, (p) => p.canDeleteCart],
    [CartMenuAction.printCart, (p) => p.canPrintCart],
    [CartMenuAction.downloadSalesQuoteReport, (p) => p.canPrintSalesQuote],
    [CartMenuAction.duplicateCart, (p) => p.canDuplicateCart],
    [CartMenuAction.importFromExcel, (p) => p.canImportFromExcelCart],
    [CartMenuAction.exportCartToFile, (p) => p.canExportCartToFile],
  ]);

const sameActions = (a: readonly CartMenuAction[], b: readonly CartMenuAction[]) =>
  a.length === b.length && a.every((action, i) => action === b[i]);

const ruledOrder = selectAtom(
  businessRulesRepositoryProvider,
  (rules) => rules.cartMenuActions,
  sameActions,
);

/**
 * The cart app bar's menu: every entry in the order of "Cart\MenuItems", less those whose
 * permission the user lacks. The rule only reorders; cart information, open carts and the
 * history are never removed. Shared by its readers, who must not change it.
 */
export const cartMenuActionsProvider = named(
  'Cart Menu Actions',
  atom((get): readonly CartMenuAction[] => {
    const permissions = get(authorizationsServiceProvider);
    return get(ruledOrder).filter((action) => PERMISSIONS.get(action)?.(permissions) ?? true);
  }),
);

/** A cart-list row's menu: the copy, for a user who may duplicate. */
export const cartListTileMenuActionProvider = named(
  'cartListTileMenuActionProvider',
  atom((get): readonly CartMenuAction[] =>
    get(authorizationsServiceProvider).canDuplicateCart ? [CartMenuAction.duplicateCart] : [],
  ),
);
