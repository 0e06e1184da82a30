/*
 * Draws the full-page form of a list facet inside the filter panel. The typed search text sits in
 * local state and narrows the given values on each render, while the selection comes in through
 * the props. Ticking a row hands those same props to toggleFacet, so this component keeps no copy
 * of what is chosen. The back chevron writes FiltersView.general through the panel's notifier,
 * which makes the panel show its first page again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { FilterPage } from '../filter-page';
import { FilterPageBar } from '../filter-page-bar';
import { usePanelFiltersNotifier } from '../use-filter-panel';
import { defaultFacetLabel, matchingFacets } from './facet-matching';
import { FilterCheckBoxListTile } from './filter-check-box-list-tile';
import { FiltersSearchField } from './filters-search-field';
import { toggleFacet, type ListFacetConfig } from './list-facet-config';

/** The full page of a list facet: every matching value, scrolling, under its search field. */
export function SimpleFacetView(props: ListFacetConfig & { readonly 'data-testid'?: string }) {
  const { title, values, selected, label = defaultFacetLabel } = props;
  const { t } = useTranslation();
  const notifier = usePanelFiltersNotifier();
  // Lives only as long as this page is mounted: going back to the first page drops the text, and
  // the next visit starts with an empty search.
  const [search, setSearch] = useState('');
  const matching = matchingFacets(values, search, t);
  return (
    <FilterPage
      data-testid={props['data-testid']}
      bar={
        <FilterPageBar title={title} onBack={() => notifier.setCurrentView(FiltersView.general)} />
      }
    >
      <Box sx={{ paddingInline: '16px' }}>
        <FiltersSearchField value={search} onChange={setSearch} />
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {matching.map((value) => (
          <Box role="listitem" key={value.id}>
            <FilterCheckBoxListTile
              selected={selected}
              value={value}
              label={label(value, t)}
              onChanged={(checked) => toggleFacet(props, value, checked)}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </FilterPage>
  );
}
