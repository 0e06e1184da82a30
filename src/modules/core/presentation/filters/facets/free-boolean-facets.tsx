/*
 * Connects the two-valued facets to the general card and switch components. Values come from the
 * current page, choices from the filter state, and clicks go back through the notifier. A facet
 * whose list the page lacks draws nothing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { usePanelCatalog, usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';
import { freeBooleanTitle, freeBooleanValues } from './free-boolean-values';
import { SimpleFacet } from './simple-facet';
import { SwitchFacet } from './switch-facet';

/**
 * One shared array, so a choice that is not set keeps the same reference from one render to the
 * next.
 */
const NONE: readonly Facet[] = [];

function useFreeBoolean(index: FreeBooleanIndex) {
  const notifier = usePanelFiltersNotifier();
  const values = usePanelCatalog().facets(index);
  // Stays the same function while the index does, so the filter hook is not handed a new selector
  // on each render.
  const select = useCallback((state: FiltersState) => state[index], [index]);
  const selected = usePanelFilters(select) ?? NONE;
  // Missing values stay undefined instead of becoming an empty list, because the components below
  // take undefined as "not offered". A page that offers just "no" gives an empty list, which is
  // not the same thing.
  return {
    values: values && freeBooleanValues(values),
    selected,
    onSelect: (value: Facet) => notifier.addFreeBoolean(value, index),
    // Takes no value, so a stored "no" is cleared along with "yes".
    onDeselect: () => notifier.removeFreeBoolean(index),
  };
}

/** A free boolean as a one-row checkbox card; it has no full page. */
export function FiltersFreeBooleanFacet({ index }: { readonly index: FreeBooleanIndex }) {
  const { values, selected, onSelect, onDeselect } = useFreeBoolean(index);
  if (!values) return null;
  return (
    <SimpleFacet
      title={freeBooleanTitle(index)}
      values={values}
      selected={selected}
      onSelect={onSelect}
      onDeselect={onDeselect}
      data-testid={`facet${index}`}
    />
  );
}

/** A free boolean as a switch labelled with the facet's title and the count of "yes". */
export function FiltersFreeBooleanSwitchFacet({ index }: { readonly index: FreeBooleanIndex }) {
  const { t } = useTranslation();
  // The chosen values are left aside: the switch form is given just the page's values, which carry
  // their own flags.
  const { values, onSelect, onDeselect } = useFreeBoolean(index);
  if (!values) return null;
  return (
    <SwitchFacet
      values={values}
      onSelect={onSelect}
      onDeselect={onDeselect}
      label={(value) => `${t(freeBooleanTitle(index))} (${value.count})`}
      data-testid={`facet${index}Switch`}
    />
  );
}

/** One switch per value of the page's "only in promotion" facet. */
export function FiltersOnlyItemsInPromotionsFacet() {
  const { t } = useTranslation();
  const notifier = usePanelFiltersNotifier();
  // Passed on unfiltered, so a page with "true" (7) and "false" (90) gives two switches with the
  // same title, told apart by their counts.
  const values = usePanelCatalog().facets('showOnlyItemsInPromotions');
  if (!values) return null;
  return (
    <SwitchFacet
      values={values}
      onSelect={(value) => notifier.addOnlyItemsInPromotion(value)}
      onDeselect={() => notifier.removeOnlyItemsInPromotion()}
      label={(value) => `${t('catalog.facets.onlyItemsInPromotion.title')} (${value.count})`}
      data-testid="facetOnlyItemsInPromotion"
    />
  );
}
