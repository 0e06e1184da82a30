/*
 * Runs the search of one smart list and shows its count, filter chips and results. The notifier's
 * page loader feeds a paging controller, which the list or grid body draws from, while hooks tie
 * that controller to the shared filters and the cart's price settings. The body is held back until
 * the filters have been given a list id, because mounting the list body is what starts asking for
 * pages.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef, useState } from 'react';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { useOnEndCustomerPriceSettingsChange } from '@/modules/core/infrastructure/hooks/use-on-end-customer-price-settings-change';
import { useRepairItemGroupNodes } from '@/modules/core/infrastructure/hooks/use-repair-item-group-nodes';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { smartListFiltersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { smartListProvider } from '@/modules/smart-lists/providers/smart-list-provider';
import { smartListKitProvider } from '@/modules/smart-lists/providers/smart-list-kit-provider';
import { useVisitCatalogItem } from '@/modules/catalog/hooks/use-visit-catalog-item';
import { useCatalogScreenPagingController } from '@/modules/catalog/hooks/use-catalog-screen-paging-controller';
import { useFilterChipViews } from '@/modules/catalog/hooks/use-filter-chip-views';
import { useRefreshSearchOnCatalogFiltersChange } from '@/modules/catalog/hooks/use-refresh-search-on-catalog-filters-change';
import { smartListStateNotifierProvider } from '@/modules/catalog/notifiers/catalog-state-notifier';
import { SmartListGridBody, SmartListListBody } from './smart-list-bodies';

/**
 * Defined outside the component so that its identity stays the same from one draw to the next.
 */
const smartListsItemForm = (itemId: string) => ItemNavigation.smartListsItem(itemId);

/**
 * One smart list's tab: the catalog's search restricted to the list, on the filters every
 * tab shares, drawn by the user's kit. Any change of those filters, the list chosen by a
 * tab included, loads it again from its first page.
 */
export function SmartListTabView({ smartListId }: { readonly smartListId: string }) {
  const list = useProviderValue(smartListProvider(smartListId));
  const kit = useProviderValue(smartListKitProvider);
  const search = smartListStateNotifierProvider(smartListId);
  const notifier = useProviderValue(search.notifier);
  const result = useProviderValue(search.state);
  const filters = useProviderValue(smartListFiltersStateProvider.state);
  const filtersNotifier = useProviderValue(smartListFiltersStateProvider.notifier);
  const priceSetting = useProviderValue(activeCartProvider)?.endCustomerPriceSettings;
  // Filled by the body once it mounts and null before that; the hooks below use it to reach the
  // body's scrolling.
  const scroll = useRef<ScrollToTop>(null);
  // Does not go back to false when the id changes. The screen keys this view's parent by list id,
  // so another list gets a new view that starts at false.
  const [ready, setReady] = useState(false);

  const { controller, firstPageLoading } = useCatalogScreenPagingController(
    notifier.getCatalogPage,
    notifier.pageSize,
    { foldGroups: false },
  );

  // Fills in the id only where the filters have none, so a choice already stored by the screen is
  // kept. The body waits for this even when there is nothing to fill in.
  useEffect(() => {
    // After the first frame: a filter state without a list (a new search) takes this one's.
    let live = true;
    // The callback is not cancelled on unmount, so the flag makes it do nothing. Without it, a tab
    // left before the frame could write its own id into filters that another tab now uses.
    afterNextFrame(() => {
      if (!live) return;
      if (!filtersNotifier.hasSmartListId()) filtersNotifier.setSmartListId(smartListId);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [filtersNotifier, smartListId]);

  useRefreshSearchOnCatalogFiltersChange(
    smartListFiltersStateProvider.state,
    filtersNotifier,
    scroll,
    controller,
    () => undefined,
  );
  useRepairItemGroupNodes(result.itemGroupNodes, filters, filtersNotifier);
  useOnEndCustomerPriceSettingsChange(priceSetting, scroll, controller);
  const chips = useFilterChipViews(filters, result, filtersNotifier);

  const onTap = useVisitCatalogItem(smartListsItemForm);

  // These exits come after the hooks, which React needs called in the same order at every draw.
  if (!list) return <ErrorScreen />;
  // An empty box that takes up the body's space while the kit or the filters' list id is still
  // awaited.
  if (!kit || !ready) return <Box sx={{ flex: 1 }} />;
  // Both bodies take the same props, so the kit decides nothing but the component; a kit other
  // than 'list' gets the grid.
  const Body = kit === 'list' ? SmartListListBody : SmartListGridBody;
  return (
    <Box
      data-testid={`smartListTab_${smartListId}`}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}
    >
      {firstPageLoading ? null : (
        <Box data-testid="smartListHeader">
          <CountChipsHeader
            countTextKey="catalog.resultsCount"
            count={result.count}
            chips={chips}
          />
        </Box>
      )}
      <Body count={result.count} controller={controller} onTap={onTap} scroll={scroll} />
    </Box>
  );
}
