/*
 * Turns a list field into the settings a list facet needs, for the card in the panel and for the
 * field's full page alike. Both read the choices from the filter state and write through its
 * notifier, so a tick made in one shows in the other.
 */
import { useCallback } from 'react';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import type { ListFacetConfig } from '../facets/list-facet-config';
import { usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';

/**
 * Shared so that a field without choices yields the same array each time and its slice does not
 * count as changed.
 */
const NONE: readonly string[] = [];

/**
 * A list field as a list facet: its values are chosen by their descriptions, which the
 * filter state keeps under the field's id.
 */
export function useSpecificationListFacet(field: ItemSpecificationField): ListFacetConfig {
  const notifier = usePanelFiltersNotifier();
  const select = useCallback(
    (state: FiltersState) => state.stringSpecificationFilters.get(field.id) ?? NONE,
    [field.id],
  );
  const chosen = usePanelFilters(select);
  return {
    title: field.description,
    values: ItemSpecificationField.getFacets(field),
    selected: chosen.map((text) => new Facet(text, undefined, 0, true)),
    onSelect: (value) => notifier.addStringSpecificationFilter(field.id, value.id),
    onDeselect: (value) => notifier.removeStringSpecificationFilter(field.id, value.id),
  };
}
