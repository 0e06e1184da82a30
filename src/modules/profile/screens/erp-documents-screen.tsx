/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useAtomValue } from 'jotai';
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
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { TavoSearchBar } from '@/ui-kit/widgets/search/tavo-search-bar';
import { TavoFilterChip } from '@/ui-kit/widgets/tavo-filter-chip';
import { useErpDocumentsPagingController } from '@/modules/profile/hooks/use-erp-documents-paging-controller';
import {
  erpDocumentsFiltersStateProvider,
  type ErpDocumentsFiltersStateNotifier,
} from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { erpDocumentsStateProvider } from '@/modules/profile/notifiers/erp-documents-state-notifier';
import type { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import { fulfillmentStatusLabelKey } from '@/modules/profile/widgets/erp-document-fulfillment-status-icon';
import { ErpDocumentsBody } from '@/modules/profile/widgets/erp-documents-body';
import { ErpDocumentsFilters } from '@/modules/profile/widgets/erp-documents-filters';

export interface ErpDocumentsChip {
  readonly key: string;
  readonly label: string;
  readonly onDeleted: () => void;
}

/** The active filters as chips, in the order the list shows them, each with its removal. */
export function erpDocumentsChips(
  state: ErpDocumentsFiltersState,
  notifier: ErpDocumentsFiltersStateNotifier,
  translate: (key: string) => string,
): ErpDocumentsChip[] {
  const date = (key: string, value: Date) => `${translate(key)} ${DateTimeX.formatDate(value)}`;
  const chips: ErpDocumentsChip[] = [
    ...state.selectedDocumentTypes.map((type) => ({
      key: `type-${type.id}`,
      label: type.description,
      onDeleted: () => notifier.removeDocumentType(type),
    })),
    ...state.selectedStatuses.map((status) => ({
      key: `status-${status}`,
      label: translate(fulfillmentStatusLabelKey(status)),
      onDeleted: () => notifier.removeFulfillmentStatus(status),
    })),
  ];
  if (state.dateFrom) {
    chips.push({
      key: 'dateFrom',
      label: date('common.from', state.dateFrom),
      onDeleted: () => notifier.setDateFrom(null),
    });
  }
  if (state.dateTo) {
    chips.push({
      key: 'dateTo',
      label: date('common.to', state.dateTo),
      onDeleted: () => notifier.setDateTo(null),
    });
  }
  if (state.deliveryDateFrom) {
    chips.push({
      key: 'deliveryDateFrom',
      label: date('erpDocuments.filters.deliveryDateRange.from', state.deliveryDateFrom),
      onDeleted: () => notifier.setDeliveryDateFrom(null),
    });
  }
  if (state.deliveryDateTo) {
    chips.push({
      key: 'deliveryDateTo',
      label: date('erpDocuments.filters.deliveryDateRange.to', state.deliveryDateTo),
      onDeleted: () => notifier.setDeliveryDateTo(null),
    });
  }
  return chips;
}

/**
 * The account's ERP documents: the search field, the count and the active filters, the pages
 * of rows, and the filter panel beside them, in a drawer or in a sheet by the window's size.
 * Any change of the filters, whoever made it, starts the list again from its first page.
 */
export function ErpDocumentsScreen() {
  const { t } = useTranslation();
  const filters = useAtomValue(erpDocumentsFiltersStateProvider.state);
  const notifier = useAtomValue(erpDocumentsFiltersStateProvider.notifier);
  const documents = useAtomValue(erpDocumentsStateProvider.notifier);
  const { count } = useAtomValue(erpDocumentsStateProvider.state);
  const windowSize = useWindowSize();
  const [showFilters, setShowFilters] = useState(() => windowSize === 'large');
  const [text, setText] = useState(filters.searchText);
  const scroll = useRef<ScrollToTop>(null);
  const filterIcon = useFilterIcon();
  const { controller } = useErpDocumentsPagingController(documents);

  useRefreshSearchOnFiltersChange(
    erpDocumentsFiltersStateProvider.state,
    scroll,
    controller,
    (next) => setText(next.searchText),
  );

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
              if (submitted === '') {
                notifier.resetFilters();
              } else {
                notifier.updateSearchWithPreservation(submitted);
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
        <Drawer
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
        </Drawer>
      ) : null}
      {filterIcon.sheet}
    </Box>
  );
}
