import { useCallback } from 'react';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { usePanelCatalog, usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';
import type { ListFacetKind } from './list-facet-kinds';
import type { ListFacetConfig } from './list-facet-config';
import { SimpleFacet } from './simple-facet';
import { SimpleFacetView } from './simple-facet-view';

const NONE: readonly Facet[] = [];

/** The facet's values and choices of the moment, and its writes; no values when the page lacks it. */
function useListFacet(facet: ListFacetKind): ListFacetConfig & { readonly offered: boolean } {
  const notifier = usePanelFiltersNotifier();
  const values = usePanelCatalog().facets(facet.list);
  const select = useCallback((state: FiltersState) => state[facet.list], [facet.list]);
  const selected = usePanelFilters(select) ?? NONE;
  return {
    offered: values !== undefined,
    title: facet.title,
    values: values ?? NONE,
    selected,
    onSelect: (value) => facet.add(notifier, value),
    onDeselect: (value) => facet.remove(notifier, value),
    label: facet.label,
  };
}

/** A list facet's card on the panel's first page; nothing when the page does not offer it. */
export function ListFacetCard({ facet }: { readonly facet: ListFacetKind }) {
  const { offered, ...config } = useListFacet(facet);
  if (!offered) return null;
  return <SimpleFacet {...config} target={facet.page} data-testid={`facet${facet.type}`} />;
}

/**
 * A list facet's full page. A page whose search no longer offers the facet lists nothing
 * but keeps its bar, so the way back stays open.
 */
export function ListFacetPage({ facet }: { readonly facet: ListFacetKind }) {
  const { offered: _offered, ...config } = useListFacet(facet);
  return <SimpleFacetView {...config} data-testid={`facetPage${facet.type}`} />;
}
