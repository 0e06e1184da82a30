import type { Atom } from 'jotai';
import { createContext, useContext } from 'react';
import type { StateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import type { FilterPanelSource } from './filter-panel-source';

/**
 * The two providers a filter panel works on: the filters it writes and the search state it
 * reads. The host fixes them once; every page and facet of the panel uses the same pair.
 */
export interface FilterPanelScope {
  readonly filters: StateNotifierProvider<FiltersStateNotifier, FiltersState>;
  readonly catalog: Atom<FilterPanelSource>;
}

const FilterPanelScopeContext = createContext<FilterPanelScope | null>(null);

export const FilterPanelScopeProvider = FilterPanelScopeContext.Provider;

/** The panel's providers; a component used outside a panel is a programming error. */
export function useFilterPanelScope(): FilterPanelScope {
  const scope = useContext(FilterPanelScopeContext);
  if (!scope) throw new Error('A filter panel component was drawn outside a FiltersBody');
  return scope;
}

/**
 * Closes the drawer or the sheet the panel is shown in; absent for the side panel of
 * large windows, which stays beside the results.
 */
const FilterPanelCloseContext = createContext<(() => void) | undefined>(undefined);

export const FilterPanelCloseProvider = FilterPanelCloseContext.Provider;

export function useCloseFilterPanel(): (() => void) | undefined {
  return useContext(FilterPanelCloseContext);
}
