/*
 * Ties the shared filter state to a search field, a row of chips and a paged list. Typed text is
 * local to the screen and reaches the filters on submit or clear; a filter change then goes
 * through the refresh hook, which is given the scroll handle, the paging controller and a callback
 * that rewrites the field. The controller is built over the documents' notifier, while the count
 * is read from the same provider's state. The filter panel is mounted beside the list in a large
 * window and in a drawer in a medium one, and the filter icon hook supplies the sheet.
 */
import Box from '@mui/material/Box';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useRefreshSearchOnFiltersChange,
  type ScrollToTop,
} from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { useFilterIcon } from '@/modules/core/presentation/filters/filter-icon';
import { FilterIconButton } from '@/modules/core/presentation/filters/filter-icon-button';
import { FilterPanelCloseProvider } from '@/modules/core/presentation/filters/filter-panel-scope';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { TavoSearchBar } from '@/ui-kit/widgets/search/tavo-search-bar';
import { TavoFilterChip } from '@/ui-kit/widgets/tavo-filter-chip';
import { useErpDocumentsPagingController } from '@/modules/profile/hooks/use-erp-documents-paging-controller';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { erpDocumentsStateProvider } from '@/modules/profile/notifiers/erp-documents-state-notifier';
import { erpDocumentsChips } from '@/modules/profile/widgets/erp-documents-chips';
import { ErpDocumentsBody } from '@/modules/profile/widgets/erp-documents-body';
import { ErpDocumentsFilters } from '@/modules/profile/widgets/erp-documents-filters';

/**
 * The account's ERP documents: the search field, the count and the active filters, the pages
 * of rows, and the filter panel beside them, in a drawer or in a sheet by the window's size.
 * Any change of the filters, whoever made it, starts the list again from its first page.
 */
export function ErpDocumentsScreen() {
  const { t } = useTranslation();
  const filters = useProviderValue(erpDocumentsFiltersStateProvider.state);
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  const documents = useProviderValue(erpDocumentsStateProvider.notifier);
  const { count } = useProviderValue(erpDocumentsStateProvider.state);
  const windowSize = useWindowSize();
  // The initialiser runs at the first render only. Resizing leaves the flag as it is: a screen
  // opened at medium and then widened to large starts with the panel hidden until the icon toggles
  // it.
  const [showFilters, setShowFilters] = useState(() => windowSize === 'large');
  // Seeded from the filters, so a search already in force shows in the field when the screen
  // opens. Later values of filters.searchText do not pass through here, as useState ignores its
  // argument after the first render.
  const [text, setText] = useState(filters.searchText);
  const scroll = useRef<ScrollToTop>(null);
  const filterIcon = useFilterIcon();
  const { controller } = useErpDocumentsPagingController(documents);

  // The callback copies the new filters' search text into the field, so text typed but not yet
  // submitted gives way to the search that is really in force.
  useRefreshSearchOnFiltersChange(
    erpDocumentsFiltersStateProvider.state,
    scroll,
    controller,
    (next) => setText(next.searchText),
  );

  // Rebuilt only when the filters, the notifier or the translation function change. t belongs in
  // the list because both the chip labels and the delete label are made with it; without it they
  // would keep the former language.
  const chips = useMemo(
    () =>
      erpDocumentsChips(filters, notifier, (key) => t(key)).map((chip) => (
        <TavoFilterChip
          key={chip.key}
          label={chip.label}
          onDeleted={chip.onDeleted}
          deleteLabel={t('catalog.chips.remove')}
        />
      )),
    [filters, notifier, t],
  );

  // The zero minimum sizes on the flex boxes let them shrink below their content, so a long list
  // stays within the window's height and wide rows leave room for the panel. The drawer exists at
  // medium only, so leaving that size unmounts it even while open, and the close provider wraps
  // that copy of the panel alone.
  return (
    <Box
      data-testid="erpDocumentsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoAppBar
        leading={
          <TavoBackButton
            backRoute={routeValue('ProfileRoute')}
            alwaysNavigate
            data-testid="erpDocumentsBack"
          />
        }
        titleIsHeading={false}
        title={
          <TavoSearchBar
            data-testid="erpDocumentsSearchField"
            value={text}
            onChange={setText}
            label={t('erpDocuments.search')}
            clearLabel={t('catalog.search.clear')}
            onSubmitted={(submitted) => {
              // An empty submit and the clear button take different paths: the first calls
              // resetFilters, the second sends '' through updateSearchWithPreservation like an
              // ordinary search. Only the exactly empty string counts here, so a submitted single
              // space would go to the else branch.
              if (submitted === '') {
                notifier.resetFilters();
              } else {
                notifier.updateSearchWithPreservation(submitted);
                // Set here too, so the field holds the submitted text even when it equals the
                // current search and the filters have no change to report.
                setText(submitted);
              }
            }}
            onCleared={() => notifier.updateSearchWithPreservation('')}
          />
        }
        actions={[
          <FilterIconButton
            key="filters"
            data-testid="erpDocumentsFilterIcon"
            expanded={windowSize === 'large' ? showFilters : undefined}
            onPressed={() =>
              filterIcon.onFilterIconTap(<ErpDocumentsFilters />, () =>
                setShowFilters((shown) => !shown),
              )
            }
          />,
        ]}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          paddingBottom: windowSize === 'small' ? 0 : 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CountChipsHeader countTextKey="erpDocuments.resultsCount" count={count} chips={chips} />
          <ErpDocumentsBody ref={scroll} controller={controller} />
        </Box>
        {windowSize === 'large' && showFilters ? <ErpDocumentsFilters /> : null}
      </Box>
      {windowSize === 'medium' ? (
        <TavoDrawer
          anchor="right"
          open={filterIcon.endDrawerOpen}
          onClose={filterIcon.closeEndDrawer}
          slotProps={{
            backdrop: { invisible: true },
            paper: {
              'data-testid': 'filtersDrawer',
              'aria-label': t('catalog.filters.title'),
              sx: { width: 375, borderRadius: '12px', overflow: 'hidden' },
            } as object,
          }}
        >
          <FilterPanelCloseProvider value={filterIcon.closeEndDrawer}>
            <Box sx={{ height: '100%', boxSizing: 'border-box', paddingTop: '54px' }}>
              <ErpDocumentsFilters />
            </Box>
          </FilterPanelCloseProvider>
        </TavoDrawer>
      ) : null}
      {filterIcon.sheet}
    </Box>
  );
}
