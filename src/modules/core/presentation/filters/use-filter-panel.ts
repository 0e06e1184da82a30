import { type Atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import type { FilterPanelSource } from './filter-panel-source';
import { useFilterPanelScope } from './filter-panel-scope';

/**
 * A slice of an atom: the view is drawn again only when the slice changes. `select` must
 * keep its identity (a module-level function, or one memoised on what it reads).
 */
function useSlice<S, T>(source: Atom<S>, select: (state: S) => T): T {
  return useProviderValue(useMemo(() => selectAtom(source, select), [source, select]));
}

export function usePanelFiltersNotifier(): FiltersStateNotifier {
  return useProviderValue(useFilterPanelScope().filters.notifier);
}

export function usePanelFilters<T>(select: (state: FiltersState) => T): T {
  return useSlice(useFilterPanelScope().filters.state, select);
}

/** The whole search state: the facet lists change with every page anyway. */
export function usePanelCatalog(): FilterPanelSource {
  return useProviderValue(useFilterPanelScope().catalog);
}

export function usePanelCatalogSlice<T>(select: (state: FilterPanelSource) => T): T {
  return useSlice(useFilterPanelScope().catalog, select);
}

export const selectCount = (state: FilterPanelSource) => state.count;
