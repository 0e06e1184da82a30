/*
 * Shows the carts in a paged list with a search field, status filters and actions for each row.
 * The filter notifier holds the applied search text and statuses; a change there passes through
 * the refresh hook to the paging controller, which fetches pages through the list notifier. The
 * screen itself keeps only the text being typed and whether the side panel is open. Tapping or
 * copying a row goes through the cart notifier where the active cart is concerned, and navigation
 * follows once that call has finished.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRouter } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import {
  useRefreshSearchOnFiltersChange,
  type ScrollToTop,
} from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { CartStatusX } from '@/modules/core/infrastructure/models/cart-status';
import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useFilterIcon } from '@/modules/core/presentation/filters/filter-icon';
import { FilterIconButton } from '@/modules/core/presentation/filters/filter-icon-button';
import { FilterPanelCloseProvider } from '@/modules/core/presentation/filters/filter-panel-scope';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { ListScreenLayoutEndDrawer } from '@/ui-kit/widgets/scaffold/list-screen-layout-end-drawer';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { TavoSearchBar } from '@/ui-kit/widgets/search/tavo-search-bar';
import { TavoFilterChip } from '@/ui-kit/widgets/tavo-filter-chip';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartListTileMenuActionProvider } from '@/modules/cart/providers/cart-menu-actions-provider';
import { CartNameEditSheet } from '@/modules/cart/widgets/cart-name-edit-sheet';
import { DuplicateCartDialog } from '@/modules/cart/widgets/duplicate-cart-dialog';
import { useCartListElementPagingController } from '@/modules/cart/hooks/use-cart-list-element-paging-controller';
import type { CartListElement } from '@/modules/cart-list/models/cart-list-element';
import { cartListFiltersStateProvider } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import { cartListStateProvider } from '@/modules/cart-list/notifiers/cart-list-state-notifier';
import { CartListBody } from '@/modules/cart/widgets/cart-list/cart-list-body';
import { CartListFilters } from '@/modules/cart/widgets/cart-list/cart-list-filters';
import { sortedStatuses } from '@/modules/cart/widgets/cart-list/cart-list-statuses';

export interface CartListScreenProps {
  /** "home" when the home page opened the list: back then leads home. */
  readonly from?: string;
}

/**
 * Every cart the user may see, searched by text and filtered by status. An open cart's row
 * makes it the active cart, a closed one opens read-only; any row can be copied. Every
 * change of the filter, whoever made it, loads the list again from its first page.
 */
export function CartListScreen({ from }: CartListScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colorScheme } = useTavoTheme();
  const windowSize = useWindowSize();
  const showDialog = useShowDialog();
  // Supplies the pages, while the count shown above the list is read from the state of the same
  // provider.
  const listNotifier = useProviderValue(cartListStateProvider.notifier);
  const count = useProviderValue(cartListStateProvider.state).count;
  const filters = useProviderValue(cartListFiltersStateProvider.state);
  const filtersNotifier = useProviderValue(cartListFiltersStateProvider.notifier);
  const activeCartId = useProviderValue(activeCartProvider)?.id;
  const changingCart = useProviderValue(cartStateNotifierProvider.state).isChangingCart;
  const cartNotifier = useProviderValue(cartStateNotifierProvider.notifier);
  const statuses = useProviderValue(cartStatusesForUserProvider);
  const actions = useProviderValue(cartListTileMenuActionProvider);
  // The text in the field, apart from the applied filter: typing changes only this, and the list
  // is searched on submit. It starts from the filter, so a search still in force is visible when
  // the screen opens.
  const [text, setText] = useState(filters.searchText);
  // The window size counts only for the first render. Opened on a medium window that later grows
  // to large, the panel stays closed until the filter icon is tapped.
  const [sidePanel, setSidePanel] = useState(windowSize === 'large');
  // Shared by the refresh hook and the list body, and null until a scroll function has been put in
  // it.
  const scroll = useRef<ScrollToTop>(null);
  const filterIcon = useFilterIcon();
  // The method is passed without its object, so `getCartListPage` must not depend on being called
  // as `listNotifier.getCartListPage()`.
  const { controller } = useCartListElementPagingController(listNotifier.getCartListPage);

  // The callback copies the new filter's text into the field. Without it, a filter changed from
  // outside the search bar would leave the old words standing there.
  useRefreshSearchOnFiltersChange(cartListFiltersStateProvider.state, scroll, controller, (next) =>
    setText(next.searchText),
  );

  // Memoized because `tapFor` and `callbacksFor` depend on it; a new function on each render would
  // renew those two as well.
  const go = useCallback(
    (value: RouteValue) =>
      void router.navigate({
        href: value.href,
        // Merges the route's state over the existing history state: keys already there survive
        // unless the route brings the same key.
        state: (previous) => ({ ...previous, ...value.state }),
      }),
    [router],
  );

  // Gives the tap handler for a row, or undefined when the row should not react. The open statuses
  // are checked first, so a status present in both lists would be treated as open.
  const tapFor = useCallback(
    (entry: CartListElement): (() => void) | undefined => {
      if (statuses.open.includes(entry.status)) {
        return () => {
          // Takes the focus from whatever holds it, such as the search field, before leaving. The
          // cast is needed because `activeElement` is typed as `Element`, which has no `blur`; it
          // may also be null.
          (document.activeElement as HTMLElement | null)?.blur();
          // The cart screen opens on the new active cart, never on the one before it.
          void cartNotifier.setActiveCart(entry.id).then(() => go(routeValue('CartRoute')));
        };
      }
      if (statuses.close.includes(entry.status)) {
        return () => {
          (document.activeElement as HTMLElement | null)?.blur();
          // A closed cart is addressed by its id in the route. `setActiveCart` is not called, so
          // looking at it leaves the active cart as it was.
          go(routeValue('ClosedCartRoute', { cartId: entry.id }));
        };
      }
      // A status the user's settings list neither as open nor as closed gives a row that cannot be
      // tapped.
      return undefined;
    },
    [statuses, cartNotifier, go],
  );

  // Maps a menu action to its handler for one row. On a small window the name sheet hands the new
  // name back here, and the cart screen opens after `duplicateCart` has finished. On other sizes
  // the dialog gets only the cart id and a way to close, so the copying is not driven from this
  // function.
  const callbacksFor = useCallback(
    (entry: CartListElement) =>
      new Map([
        [
          CartMenuAction.duplicateCart,
          () =>
            showDialog((close) =>
              windowSize === 'small' ? (
                <CartNameEditSheet
                  title="cart.modal.duplicateCart.title"
                  onClose={close}
                  onSave={(name) =>
                    void cartNotifier
                      .duplicateCart(name, entry.id)
                      .then(() => go(routeValue('CartRoute')))
                  }
                />
              ) : (
                <DuplicateCartDialog cartId={entry.id} onClose={close} />
              ),
            ),
        ],
      ]),
    [showDialog, windowSize, cartNotifier, go],
  );

  // One chip for each active status, in the order `sortedStatuses` gives. Removing a chip changes
  // the filter in the notifier, which also reloads the list; nothing is removed locally.
  const chips = useMemo(
    () =>
      sortedStatuses(filters.activeStatuses).map((status) => (
        <TavoFilterChip
          key={status}
          label={t(CartStatusX.labelKey(status))}
          onDeleted={() => filtersNotifier.removeStatus(status)}
          deleteLabel={t('catalog.chips.remove')}
        />
      )),
    [filters.activeStatuses, filtersNotifier, t],
  );

  // The target depends on `from` and not on the browser history: 'home' leads to the home page,
  // and anything else, a missing value included, to the cart screen.
  const back = () => {
    if (from === 'home') go(routeValue('HomeRoute'));
    else go(routeValue('CartRoute'));
  };

  // One element for every place the filters can appear: beside the list on a large window, in the
  // end drawer on a medium one, and handed to `onFilterIconTap` when the icon is pressed.
  const panel = <CartListFilters />;

  // A count of exactly 0 replaces the header by a small gap, so the status chips disappear with
  // it. The side panel needs both a large window and `sidePanel`; only the drawer wraps the
  // filters in a close provider, which gives them a way to shut it. While the active cart is being
  // changed, the overlay covers the screen and keeps a second row from being tapped.
  return (
    <Box
      data-testid="cartListScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <TavoAppBar
        data-testid="cartListAppBar"
        titleIsHeading={false}
        leading={
          <Box sx={{ paddingLeft: '12px' }}>
            <BackIconButton
              onPressed={back}
              color={colorScheme.onPrimary}
              iconSize={24}
              label={t('common.back')}
              data-testid="cartListBack"
            />
          </Box>
        }
        title={
          <TavoSearchBar
            data-testid="cartListSearch"
            value={text}
            onChange={setText}
            label={t('common.search')}
            clearLabel={t('catalog.search.clear')}
            onSubmitted={(submitted) => {
              // Submitting with no text resets the filters, whereas the clear button goes through
              // `updateSearchWithPreservation`. The two paths call different notifier methods and
              // should not be merged.
              if (submitted === '') {
                filtersNotifier.resetFilters();
              } else {
                filtersNotifier.updateSearchWithPreservation(submitted);
                // Puts the submitted text in the field at once, without relying on the refresh
                // callback to bring it back.
                setText(submitted);
              }
            }}
            onCleared={() => filtersNotifier.updateSearchWithPreservation('')}
          />
        }
        actions={[
          <FilterIconButton
            key="filters"
            data-testid="cartListFilterIcon"
            expanded={windowSize === 'large' ? sidePanel : undefined}
            onPressed={() => filterIcon.onFilterIconTap(panel, () => setSidePanel((on) => !on))}
          />,
        ]}
      />
      <Box
        sx={{
          display: 'flex',
          flex: 1,
          minHeight: 0,
          backgroundColor: TavoUIColors.pageBackground.toCss(),
          paddingBottom: windowSize === 'small' ? 0 : 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
          <Box data-testid="cartListHeader">
            {count === 0 ? (
              <Box sx={{ height: 8 }} />
            ) : (
              <CountChipsHeader countTextKey="catalog.resultsCount" count={count} chips={chips} />
            )}
          </Box>
          <CartListBody
            controller={controller}
            scroll={scroll}
            count={count}
            activeCartId={activeCartId}
            actions={actions}
            callbacksFor={callbacksFor}
            tapFor={tapFor}
          />
        </Box>
        {windowSize === 'large' && sidePanel ? panel : null}
      </Box>
      {windowSize === 'medium' ? (
        <ListScreenLayoutEndDrawer
          open={filterIcon.endDrawerOpen}
          onClose={filterIcon.closeEndDrawer}
          label={t('catalog.filters.title')}
        >
          <FilterPanelCloseProvider value={filterIcon.closeEndDrawer}>
            {panel}
          </FilterPanelCloseProvider>
        </ListScreenLayoutEndDrawer>
      ) : null}
      {filterIcon.sheet}
      {changingCart ? (
        <Box
          data-testid="cartListChangingCart"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.2)',
            zIndex: 2,
          }}
        >
          <CircularProgress aria-label={t('common.loading')} />
        </Box>
      ) : null}
    </Box>
  );
}
