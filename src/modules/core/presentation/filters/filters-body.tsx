/*
 * Draws the filter panel's frame and, inside it, the one page named by currentView in the filter
 * state. FiltersBody puts its two providers into the panel scope, and the pages below pick them up
 * from there instead of through props. A page changes by writing another view to the filter state,
 * which makes CurrentPage look up and draw the matching entry of PAGES.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { LIST_FACET_KINDS } from './facets/list-facet-kinds';
import { ListFacetPage } from './facets/list-facets';
import { FilterPanelScopeProvider, type FilterPanelScope } from './filter-panel-scope';
import { FiltersGeneralView } from './filters-general-view';
import {
  FilterItemGroupNodesView,
  FilterItemSpecificationGroupNodesView,
} from './hierarchical/group-node-filters';
import { FilterItemSpecificationFieldsView } from './specifications/filter-item-specification-fields-view';
import { FILTERS_BODY_WIDTH } from './filters-body-width';
import { usePanelFilters } from './use-filter-panel';

/** The page component of each page of the panel. */
const LIST_FACET_PAGES: Readonly<Partial<Record<FiltersView, () => ReactNode>>> =
  Object.fromEntries(
    LIST_FACET_KINDS.map((facet) => [facet.page, () => <ListFacetPage facet={facet} />]),
  );

/**
 * The named entries follow the list facet pages, so they win if both give the same key. The cast
 * claims that the list facets cover each view, which keeps the compiler from noticing a gap: a new
 * FiltersView needs an entry here or a kind in LIST_FACET_KINDS, or CurrentPage would call
 * undefined and throw.
 */
const PAGES: Readonly<Record<FiltersView, () => ReactNode>> = {
  ...(LIST_FACET_PAGES as Record<FiltersView, () => ReactNode>),
  [FiltersView.general]: () => <FiltersGeneralView />,
  [FiltersView.itemGroupNodes]: () => <FilterItemGroupNodesView />,
  [FiltersView.itemSpecificationGroupNodes]: () => <FilterItemSpecificationGroupNodesView />,
  [FiltersView.itemSpecificationFields]: () => <FilterItemSpecificationFieldsView />,
};

/**
 * Kept outside the component so the selector is the same function on each render.
 */
const currentView = (state: FiltersState) => state.currentView;

/**
 * A component of its own because the hook is given no provider and needs the panel scope above it,
 * which FiltersBody itself renders. The entry is called as a plain function, so entries must only
 * return an element: a hook inside one would count as a hook of CurrentPage, and their order would
 * change from page to page.
 */
function CurrentPage() {
  return <>{PAGES[usePanelFilters(currentView)]()}</>;
}

export interface FiltersBodyProps extends FilterPanelScope {
  /** In logical pixels or any CSS width; 348 when not given. */
  readonly width?: number | string;
}

/**
 * The filter panel: the page the filter state names, drawn on the given filters and search
 * state. Every control writes the filters at once; the host searches again on its own.
 */
export function FiltersBody({ filters, catalog, width = FILTERS_BODY_WIDTH }: FiltersBodyProps) {
  const { t } = useTranslation();
  // Only the large window shows the panel beside the results, where the left border separates the
  // two; in a drawer or sheet the border is left out.
  const large = useIsLargeWindow();
  // Keeps one context value while both providers stay the same. A fresh object on each render
  // would redraw each component that reads the scope.
  const scope = useMemo(() => ({ filters, catalog }), [filters, catalog]);
  return (
    <FilterPanelScopeProvider value={scope}>
      <Box
        component="section"
        data-testid="filtersBody"
        aria-label={t('catalog.filters.title')}
        sx={{
          width,
          height: '100%',
          flexShrink: 0,
          boxSizing: 'border-box',
          borderLeft: large ? `1px solid ${TavoUIColors.grey300.toCss()}` : 'none',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          backgroundColor: TavoUIColors.pageBackground.toCss(),
        }}
      >
        <CurrentPage />
      </Box>
    </FilterPanelScopeProvider>
  );
}
