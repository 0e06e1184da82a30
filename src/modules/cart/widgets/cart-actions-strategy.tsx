/*
 * Builds the map of tap handlers that the cart's app bar shares between its icons and its menu.
 * The hook collects the router, the store, the dialog and flushbar functions and the window size
 * while rendering, and the handlers close over them together with the cart and its closed flag.
 * Nothing runs until a handler is called; it then navigates, opens a dialog, starts a download or
 * calls a notifier. Notifiers are read from the store at that moment, not subscribed to.
 */
import { useRouter } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { cartListFiltersStateProvider } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import type { Cart } from '@/modules/cart/models/cart';
import { cartExportLinesToFileProvider } from '@/modules/cart/notifiers/cart-export-lines-to-file-notifier';
import {
  cartPrintPdfDownloadProvider,
  cartReportForSalesPdfDownloadProvider,
} from '@/modules/cart/notifiers/cart-report-pdf-download-notifier';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { newCartSettingsProvider } from '@/modules/cart/providers/new-cart-settings-provider';
import { CartNameEditSheet } from './cart-name-edit-sheet';
import { CreateCartDialog } from './create-cart-dialog';
import { DeleteCartDialog } from './delete-cart-dialog';
import { DuplicateCartDialog } from './duplicate-cart-dialog';

const log = Logger.createFor('CartActionsStrategy');

/** What one screen's cart menu does with each action, for the cart of its app bar. */
export type CartActionHandlers = ReadonlyMap<CartMenuAction, () => void>;

/**
 * The handlers of every menu action for one cart. A closed cart refuses deletion and the
 * spreadsheet load (its bar does not offer them); a download that cannot start, such as an
 * export of an unknown file type, tells the generic error instead of failing the tap.
 */
export function useCartActionsStrategy(cart: Cart, closed: boolean): CartActionHandlers {
  const { t } = useTranslation();
  const router = useRouter();
  const store = useStore();
  const showDialog = useShowDialog();
  const showFlushbar = useShowFlushbar();
  const small = useIsSmallWindow();
  const statuses = useProviderValue(cartStatusesForUserProvider);

  const go = (value: RouteValue) =>
    void router.navigate({
      href: value.href,
      // The earlier history state is spread first, so its keys survive the navigation and the
      // route's own value wins where both have the same key.
      state: (previous) => ({ ...previous, ...value.state }),
    });
  const tellError = () => showFlushbar(TavoFlushbarHelper.createError(t('common.error')));
  // Second barrier behind CartAppBar.actionsFor, which already drops both actions for a closed
  // cart. If one is called all the same, no dialog opens and no navigation starts.
  const refused = () => {
    log.warning(`Forbidden action on the closed cart ${cart.id}`);
    tellError();
  };
  // Only what start throws before it returns its promise reaches the catch. The promise is not
  // awaited, so a later rejection does not pass through here.
  const download = (start: () => Promise<void>) => {
    try {
      void start();
    } catch (error) {
      log.error('A cart download could not start', { exception: error });
      tellError();
    }
  };
  const openList = (open: readonly CartStatus[]) => {
    // The statuses are set before the navigation, so the list opens already filtered. Open carts
    // and the history share one route and differ only in the statuses written here.
    store.get(cartListFiltersStateProvider.notifier).setStatuses(open);
    go(routeValue('CartListRoute', {}));
  };
  /** A fresh proposed name for every opening: the last one may name a cart made since. */
  const askName = (
    title: string,
    onSave: (name: string) => void,
    dialog: (close: () => void) => ReactNode,
  ) => {
    // Must run before the dialog opens, or the dialog could start from the earlier proposal.
    store.set(newCartSettingsProvider);
    // The two branches save differently. On a small window the shared sheet takes the title and
    // onSave given here; otherwise the caller's own dialog is shown and gets neither, only close.
    // A change to onSave therefore does not reach the larger windows.
    showDialog((close) =>
      small ? <CartNameEditSheet title={title} onClose={close} onSave={onSave} /> : dialog(close),
    );
  };
  // A function rather than a value, so the notifier is looked up when a save needs it, and this
  // lookup adds no subscription to the hook.
  const notifier = () => store.get(cartStateNotifierProvider.notifier);

  // Object keys of a Map match by identity, so a handler is found only through the same
  // CartMenuAction member. The bar's icons look it up with an optional call, so an action without
  // an entry here would be an icon that does nothing.
  return new Map<CartMenuAction, () => void>([
    [
      CartMenuAction.cartInfo,
      () =>
        go(
          closed
            ? routeValue('ClosedCartInfoRoute', { cartId: cart.id })
            : routeValue('CartInfoRoute'),
        ),
    ],
    [
      CartMenuAction.createCart,
      () =>
        askName(
          'cart.modal.createCart.title',
          (name) => {
            // The creation is not awaited: the cart screen opens while the call may still be
            // running.
            void notifier().createCart(name);
            go(routeValue('CartRoute'));
          },
          (close) => <CreateCartDialog onClose={close} />,
        ),
    ],
    [
      CartMenuAction.deleteCart,
      () =>
        closed
          ? refused()
          : showDialog((close) => <DeleteCartDialog cartId={cart.id} onClose={close} />),
    ],
    [
      CartMenuAction.printCart,
      () => download(() => store.get(cartPrintPdfDownloadProvider.notifier).getPdf(cart.id)),
    ],
    [
      CartMenuAction.duplicateCart,
      () =>
        askName(
          'cart.modal.duplicateCart.title',
          (name) => {
            // The source is the cart of this bar, not necessarily the active one, so a closed cart
            // can be duplicated too.
            void notifier().duplicateCart(name, cart.id);
            go(routeValue('CartRoute'));
          },
          (close) => <DuplicateCartDialog cartId={cart.id} onClose={close} />,
        ),
    ],
    [
      CartMenuAction.importFromExcel,
      () => (closed ? refused() : go(routeValue('CartBulkLoadFromExcelRoute'))),
    ],
    [CartMenuAction.openCarts, () => openList(statuses.open)],
    [CartMenuAction.cartsHistory, () => openList(statuses.close)],
    [
      CartMenuAction.downloadSalesQuoteReport,
      () =>
        download(() => store.get(cartReportForSalesPdfDownloadProvider.notifier).getPdf(cart.id)),
    ],
    [
      CartMenuAction.exportCartToFile,
      () => download(() => store.get(cartExportLinesToFileProvider.notifier).getFile(cart.id)),
    ],
  ]);
}
