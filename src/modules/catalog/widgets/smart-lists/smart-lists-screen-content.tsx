/*
 * Keeps three holders of the chosen list in step: the component's state, a ref and the shared
 * filters. Tabs and swipes go through one select function, which updates them together and picks
 * the slide direction; changes made to the filters elsewhere come back through a listener that
 * calls the same function only when something differs. The chosen id also keys the tab view and
 * picks the search state that the filter panels read. Reports are matched to the loaded lists
 * before they are offered.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReportType } from '@/modules/core/infrastructure/models/report-type';
import { filtersSearchActions } from '@/modules/core/infrastructure/notifiers/filters-search-actions';
import { smartListFiltersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { userPreferencesProvider } from '@/modules/core/infrastructure/providers/user-preferences-provider';
import { useFilterIcon } from '@/modules/core/presentation/filters/filter-icon';
import { FilterIconButton } from '@/modules/core/presentation/filters/filter-icon-button';
import { FilterPanel } from '@/modules/core/presentation/filters/filter-panel';
import { FiltersDrawer } from '@/modules/core/presentation/filters/filters-drawer';
import { useAtomChanges } from '@/modules/core/presentation/flash-bars/use-atom-changes';
import { CatalogSearchField } from '@/modules/core/presentation/widgets/catalog-search-field';
import { smartListIdProvider } from '@/modules/layout-engine/providers/scoped/smart-list-id-provider';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorizontalSwipe } from '@/ui-kit/utils/use-horizontal-swipe';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { DownloadOverlay } from '@/ui-kit/widgets/download-overlay';
import type { SmartList } from '@/modules/smart-lists/models/smart-list';
import { smartListsPdfDownloadProvider } from '@/modules/smart-lists/notifiers/smart-lists-pdf-download-notifier';
import { smartListTabIndex } from '@/modules/smart-lists/utils/smart-list-tabs';
import { smartListStateNotifierProvider } from '@/modules/catalog/notifiers/catalog-state-notifier';
import { SmartListTabView } from './smart-list-tab-view';
import { SmartListsReportMenu } from './smart-lists-report-menu';

/**
 * With no end frame given, the browser animates to the element's own style, so the list comes to
 * rest in place and fully opaque.
 */
const fromRight = keyframes({ from: { transform: 'translateX(32px)', opacity: 0 } });
const fromLeft = keyframes({ from: { transform: 'translateX(-32px)', opacity: 0 } });

export interface SmartListsScreenContentProps {
  /** Loaded and not empty, in priority order. */
  readonly lists: readonly SmartList[];
  /**
   * Undefined leaves the reports menu out, as does a set in which no report matches a loaded list.
   */
  readonly reportTypes: readonly ReportType[] | undefined;
}

/**
 * The smart lists' tabs under one search bar, in step with the filters they share: a tab
 * chosen stores its list's id, and a list id set elsewhere (the home page's card, a search
 * that drops it) chooses its tab, the first one when there is none.
 */
export function SmartListsScreenContent({ lists, reportTypes }: SmartListsScreenContentProps) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const filters = useProviderValue(smartListFiltersStateProvider.state);
  const filtersNotifier = useProviderValue(smartListFiltersStateProvider.notifier);
  const panelOpen = useProviderValue(userPreferencesProvider.state).smartListsFilterPanelOpen;
  const preferences = useProviderValue(userPreferencesProvider.notifier);
  const download = useProviderValue(smartListsPdfDownloadProvider.notifier);
  const downloading = useProviderValue(smartListsPdfDownloadProvider.state).status === 'loading';
  const filterIcon = useFilterIcon();
  // Built again only for another notifier, so the search field gets the same actions from draw to
  // draw.
  const searchActions = useMemo(() => filtersSearchActions(filtersNotifier), [filtersNotifier]);

  // Runs on the first draw only; later changes of the filters arrive through the listener below.
  // When the filters hold no id, this picks the first list without storing it, and the tab view
  // writes the id after its first frame.
  const [selectedId, setSelectedId] = useState(
    () => lists[smartListTabIndex(lists, filters.smartListId)]!.id,
  );
  // The same id as the state, but readable at once: the swipe and the filter listener may run
  // before React has drawn the new state, and would compare against the old list.
  const selected = useRef(selectedId);
  // The search field's working text. Typing changes this copy, and a real change of the filters
  // replaces it with their own text.
  const [text, setText] = useState(filters.freeText);

  // Which way the last change of list went, for the new list to slide in from that side.
  const [entering, setEntering] = useState<'left' | 'right' | undefined>(undefined);
  // The one way to change list. The ref is set before the filters are written, so the listener
  // that this write sets off finds both ids equal and does not select again.
  const select = (id: string) => {
    // Going from index 0 to index 2 gives 2, so the new list enters from the right; going back
    // gives -2 and it enters from the left. Zero keeps the last direction, as when the id is only
    // written back to the filters.
    const by = smartListTabIndex(lists, id) - smartListTabIndex(lists, selected.current);
    if (by !== 0) setEntering(by > 0 ? 'right' : 'left');
    selected.current = id;
    setSelectedId(id);
    filtersNotifier.setSmartListId(id);
  };
  // A finger swiping across a list moves to the list beside it, as the tabs are in a row.
  const swipe = useHorizontalSwipe((direction) => {
    // There is no wrapping round: a step before the first list or past the last finds undefined,
    // and the swipe does nothing.
    const next = lists[smartListTabIndex(lists, selected.current) + direction];
    if (next) select(next.id);
  });

  useAtomChanges(smartListFiltersStateProvider.state, (previous, next) => {
    // Without this, a notification that changes nothing would overwrite text still being typed.
    if (next.equals(previous)) return;
    setText(next.freeText);
    // A list id that names no loaded list (none at all, after a new search) means the first.
    const target = lists[smartListTabIndex(lists, next.smartListId)]!.id;
    // Two cases need a select: the filters name no loaded list, so the first one's id is written
    // back, or they name a list other than the one on show. If the filters lose their id while the
    // first list is shown, only the write matters, as the tab stays.
    if (next.smartListId !== target || target !== selected.current) select(target);
  });

  // The same search state that the tab view reads for this id, so the panels follow the list on
  // show.
  const catalog = smartListStateNotifierProvider(selectedId).state;
  // Full width because it is handed to the filter icon's tap handler to be shown. The panel beside
  // the list on large windows is a separate element, as is the drawer on medium ones.
  const panel = (
    <FilterPanel filters={smartListFiltersStateProvider} catalog={catalog} width="100%" />
  );

  const onReport = (type: ReportType) => {
    // A report's context is compared with list ids, the same match that decides below which
    // reports are offered.
    const list = lists.find((candidate) => candidate.id === type.context);
    // A report whose list is not loaded has nothing to be named after, nor a list to ask for.
    if (list) void download.getSmartListPdfReport(type.id, list.id, list);
  };
  // Filtering keeps the order given. With lists a and c loaded, reports for a and b leave only the
  // one for a.
  const offered = reportTypes?.filter((type) => lists.some((list) => list.id === type.context));

  return (
    <Box
      data-testid="smartListsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <TavoAppBar
        titleIsHeading={false}
        title={
          <CatalogSearchField
            data-testid="smartListsSearchField"
            value={text}
            onChange={setText}
            {...searchActions}
          />
        }
        actions={[
          <FilterIconButton
            key="filters"
            data-testid="smartListsFilterIcon"
            expanded={windowSize === 'large' ? panelOpen : undefined}
            onPressed={() =>
              filterIcon.onFilterIconTap(panel, () => preferences.toggleSmartListsFilterPanelOpen())
            }
          />,
          ...(offered && offered.length > 0
            ? [<SmartListsReportMenu key="reports" reportTypes={offered} onChosen={onReport} />]
            : []),
        ]}
      />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          bgcolor: '#F5F5F5',
          paddingBottom: windowSize === 'small' ? 0 : 'env(safe-area-inset-bottom)',
        }}
      >
        <Tabs
          value={smartListTabIndex(lists, selectedId)}
          onChange={(_event, index: number) => select(lists[index]!.id)}
          variant="scrollable"
          scrollButtons="auto"
          aria-label={t('navBar.smartLists')}
          sx={{
            borderBottom: '1px solid #E0E0E0',
            '& .MuiTabs-indicator': { height: 3 },
            '& .MuiTabs-flexContainer': { width: 'fit-content', marginInline: 'auto' },
          }}
        >
          {lists.map((list) => (
            <Tab
              key={list.id}
              data-testid={`smartListTabButton_${list.id}`}
              label={t(`smartLists.${list.id}.title`)}
              sx={{ textTransform: 'none', fontSize: 14, fontWeight: 400, color: 'primary.main' }}
            />
          ))}
        </Tabs>
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          {/* Only the tab on show is built: a change of the shared filters reloads it alone. */}
          <Box
            key={selectedId}
            data-testid="smartListTabViews"
            {...swipe}
            sx={{
              display: 'flex',
              flex: 1,
              minWidth: 0,
              animation: entering
                ? `${entering === 'right' ? fromRight : fromLeft} 200ms ease-out`
                : 'none',
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <smartListIdProvider.Provider value={selectedId}>
              <SmartListTabView smartListId={selectedId} />
            </smartListIdProvider.Provider>
          </Box>
          {windowSize === 'large' && panelOpen ? (
            <FilterPanel filters={smartListFiltersStateProvider} catalog={catalog} />
          ) : null}
        </Box>
      </Box>
      {windowSize === 'medium' ? (
        <FiltersDrawer
          open={filterIcon.endDrawerOpen}
          onClose={filterIcon.closeEndDrawer}
          filters={smartListFiltersStateProvider}
          catalog={catalog}
        />
      ) : null}
      {filterIcon.sheet}
      {downloading ? (
        <DownloadOverlay label={t('common.loading')} data-testid="smartListsDownloading" />
      ) : null}
    </Box>
  );
}
