/*
 * Draws the catalog results page and ties its search box, filters and paged results together.
 * Filters live in a shared provider, and the screen keeps only the typed text and a flag that the
 * first frame has passed. A filter change reaches the refresh hook, which is given the paging
 * controller and scroll handle that the body also uses, and which hands back the new filters so
 * the text box can follow. Window size decides whether the filter panel appears beside the results
 * or in a drawer.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { useOnEndCustomerPriceSettingsChange } from '@/modules/core/infrastructure/hooks/use-on-end-customer-price-settings-change';
import { useRepairItemGroupNodes } from '@/modules/core/infrastructure/hooks/use-repair-item-group-nodes';
import { filtersSearchActions } from '@/modules/core/infrastructure/notifiers/filters-search-actions';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { userPreferencesProvider } from '@/modules/core/infrastructure/providers/user-preferences-provider';
import { useFilterIcon } from '@/modules/core/presentation/filters/filter-icon';
import { FilterIconButton } from '@/modules/core/presentation/filters/filter-icon-button';
import { FilterPanel } from '@/modules/core/presentation/filters/filter-panel';
import { FiltersDrawer } from '@/modules/core/presentation/filters/filters-drawer';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { activeCartEndCustomerPriceSettingsProvider } from '@/modules/cart/providers/active-cart-end-customer-price-settings-provider';
import { useVisitCatalogItem } from '@/modules/catalog/hooks/use-visit-catalog-item';
import { useCatalogScreenPagingController } from '@/modules/catalog/hooks/use-catalog-screen-paging-controller';
import { useRefreshSearchOnCatalogFiltersChange } from '@/modules/catalog/hooks/use-refresh-search-on-catalog-filters-change';
import { catalogStateNotifierProvider } from '@/modules/catalog/notifiers/catalog-state-notifier';
import { useFilterChipViews } from '@/modules/catalog/hooks/use-filter-chip-views';
import { CatalogBackButton } from '@/modules/catalog/widgets/catalog-back-button';
import { CatalogBody } from '@/modules/catalog/widgets/catalog-body';
import { CatalogSearchField } from '@/modules/core/presentation/widgets/catalog-search-field';

/**
 * Defined outside the component so that `useVisitCatalogItem` receives the same function on every
 * render.
 */
const catalogItemForm = (itemId: string) => ItemNavigation.catalogItem(itemId);

/**
 * Without `from`, the app bar gets no leading back button.
 */
export interface CatalogScreenProps {
  /** Where the user came from; its back button leads there. */
  readonly from?: string;
}

/**
 * The catalog's results: the search field with the scanner, the count and the chips of the
 * active filters, and the pages drawn by the user's kit. Any change of the catalog's filters,
 * whoever made it, starts the search again from its first page.
 */
export function CatalogScreen({ from }: CatalogScreenProps) {
  const catalogNotifier = useProviderValue(catalogStateNotifierProvider.notifier);
  const catalogState = useProviderValue(catalogStateNotifierProvider.state);
  const filters = useProviderValue(filtersStateProvider.state);
  const filtersNotifier = useProviderValue(filtersStateProvider.notifier);
  // The filters supply only the initial value here. Later changes to the free text arrive through
  // the callback given to the refresh hook below, because `useState` ignores its argument after
  // the first render.
  const [text, setText] = useState(filters.freeText);
  const [ready, setReady] = useState(false);
  // Null at first. The same ref goes to the hooks that refresh the results and to `CatalogBody`,
  // so they must keep sharing this one object.
  const scroll = useRef<ScrollToTop>(null);
  const windowSize = useWindowSize();
  // Whether the panel is open is held in the user preferences rather than in local state, so it is
  // not lost when this screen unmounts.
  const panelOpen = useProviderValue(userPreferencesProvider.state).catalogFilterPanelOpen;
  const preferences = useProviderValue(userPreferencesProvider.notifier);
  const filterIcon = useFilterIcon();
  const priceSetting = useProviderValue(activeCartEndCustomerPriceSettingsProvider);
  // Memoised on the notifier, so typing in the search box does not build a new set of actions on
  // each render.
  const searchActions = useMemo(() => filtersSearchActions(filtersNotifier), [filtersNotifier]);

  // `getCatalogPage` is handed over detached from its notifier, so it has to work without being
  // called as a method. The single controller returned here must reach both the refresh hooks and
  // the body, otherwise a restarted search would not be the one on display.
  const { controller, firstPageLoading } = useCatalogScreenPagingController(
    catalogNotifier.getCatalogPage,
    catalogNotifier.pageSize,
  );

  useEffect(() => {
    // The first frame is drawn before anything searches.
    let live = true;
    // `live` is read when the callback runs, not when it is scheduled. If the screen unmounts
    // before the next frame, the cleanup has already cleared it and `setReady` is skipped.
    afterNextFrame(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  // The last argument copies the free text from the changed filters into the box. Without it, a
  // change made elsewhere, such as clearing the text, would leave the old words showing.
  useRefreshSearchOnCatalogFiltersChange(
    filtersStateProvider.state,
    filtersNotifier,
    scroll,
    controller,
    (next) => setText(next.freeText),
  );
  useRepairItemGroupNodes(catalogState.itemGroupNodes, filters, filtersNotifier);
  // The prices of the results follow the active cart's end-customer price source.
  useOnEndCustomerPriceSettingsChange(priceSetting, scroll, controller);

  const onTap = useVisitCatalogItem(catalogItemForm);

  const chips = useFilterChipViews(filters, catalogState, filtersNotifier);

  // This full-width panel is the one passed to the filter icon's tap handler. The side panel
  // further down is a separate element without a set width.
  const panel = (
    <FilterPanel
      filters={filtersStateProvider}
      catalog={catalogStateNotifierProvider.state}
      width="100%"
    />
  );

  // The window size selects the filter layout. With 'large' and `panelOpen` true, the side panel
  // is drawn and the icon is marked expanded; with `panelOpen` false, there is no side panel and
  // the icon is marked collapsed. With 'medium', the drawer is mounted even while closed and
  // `expanded` is undefined. At other sizes neither is drawn, leaving whatever `filterIcon.sheet`
  // holds.
  return (
    <Box
      data-testid="catalogScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoAppBar
        data-testid="catalogAppBar"
        leading={from !== undefined ? <CatalogBackButton from={from} /> : undefined}
        titleIsHeading={false}
        title={<CatalogSearchField value={text} onChange={setText} {...searchActions} />}
        actions={[
          <FilterIconButton
            key="filters"
            data-testid="catalogFilterIcon"
            expanded={windowSize === 'large' ? panelOpen : undefined}
            onPressed={() =>
              filterIcon.onFilterIconTap(panel, () => preferences.toggleCatalogFilterPanelOpen())
            }
          />,
        ]}
      />
      <CatalogBody
        controller={controller}
        scroll={scroll}
        chips={chips}
        onTap={onTap}
        firstPageLoading={firstPageLoading}
        ready={ready}
        sidePanel={
          windowSize === 'large' && panelOpen ? (
            <FilterPanel
              filters={filtersStateProvider}
              catalog={catalogStateNotifierProvider.state}
            />
          ) : null
        }
      />
      {windowSize === 'medium' ? (
        <FiltersDrawer
          open={filterIcon.endDrawerOpen}
          onClose={filterIcon.closeEndDrawer}
          filters={filtersStateProvider}
          catalog={catalogStateNotifierProvider.state}
        />
      ) : null}
      {filterIcon.sheet}
    </Box>
  );
}
