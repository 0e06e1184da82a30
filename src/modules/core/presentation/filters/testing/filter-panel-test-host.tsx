import { act, render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { atom, Provider, type createStore } from 'jotai';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import type { CatalogFacetKey } from '@/modules/core/infrastructure/state/catalog-facet-key';
import type { FilterPanelSource } from '../filter-panel-source';
import { FiltersBody } from '../filters-body';
import { FiltersDrawer } from '../filters-drawer';

export interface TestPanelPage {
  readonly count?: number;
  readonly sortingOptions?: readonly SortingOption[];
  readonly facets?: Partial<Record<CatalogFacetKey, readonly Facet[]>>;
  readonly itemGroupNodes?: readonly FilterGroupNode<ItemGroup>[];
  readonly itemSpecificationGroupNodes?: readonly FilterGroupNode<ItemSpecificationGroup>[];
  readonly itemSpecificationFieldFacets?: readonly ItemSpecificationField[];
}

/** A loaded page of a search, as the panel reads it. */
export function testPanelPage(page: TestPanelPage = {}): FilterPanelSource {
  return {
    count: page.count ?? 0,
    sortingOptions: page.sortingOptions,
    itemGroupNodes: page.itemGroupNodes ?? [],
    itemSpecificationGroupNodes: page.itemSpecificationGroupNodes ?? [],
    itemSpecificationFieldFacets: page.itemSpecificationFieldFacets ?? [],
    facets: (key) => page.facets?.[key],
  };
}

type Store = ReturnType<typeof createStore>;

/** Sets the window's width, which decides the panel's form. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Draws the catalog's filter panel on the given page: as the side panel, or in the end
 * drawer when `onClose` is given. The page can be replaced, as a new search replaces it.
 */
export function drawFilterPanel(
  store: Store,
  translator: i18n,
  page: FilterPanelSource,
  onClose?: () => void,
) {
  const source = atom(page);
  const panel: ReactNode = onClose ? (
    <FiltersDrawer open onClose={onClose} filters={filtersStateProvider} catalog={source} />
  ) : (
    <FiltersBody filters={filtersStateProvider} catalog={source} />
  );
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={translator}>{panel}</I18nextProvider>
    </Provider>,
  );
  return {
    ...view,
    notifier: store.get(filtersStateProvider.notifier),
    filters: () => store.get(filtersStateProvider.state),
    /** A new page of the search, as the host's next search brings it. */
    showPage: (next: FilterPanelSource) => act(() => store.set(source, next)),
  };
}
