import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { usePanelFiltersNotifier } from '../use-filter-panel';
import {
  FACET_ROWS_SHOWN,
  defaultFacetLabel,
  facetSubtitle,
  matchingFacets,
} from './facet-matching';
import { FilterCheckBoxListTile } from './filter-check-box-list-tile';
import { FilterExpansionTile } from './filter-expansion-tile';
import { FiltersSearchField } from './filters-search-field';
import { toggleFacet, type ListFacetConfig } from './list-facet-config';

export interface SimpleFacetProps extends ListFacetConfig {
  /** Runs before "common.show.all" opens the full page. */
  readonly onBeforeShowAll?: () => void;
  /** The full page; without one the "show all" button is disabled. */
  readonly target?: FiltersView;
  readonly 'data-testid'?: string;
}

/**
 * A list facet on the panel's first page: a card with a search field, the first ten
 * matching values as checkboxes and, past ten, the button to the full page.
 */
export function SimpleFacet(props: SimpleFacetProps) {
  const { title, values, selected, label = defaultFacetLabel, onBeforeShowAll, target } = props;
  const { t } = useTranslation();
  const notifier = usePanelFiltersNotifier();
  const [search, setSearch] = useState('');
  if (values.length === 0) return null;
  const matching = matchingFacets(values, search, t);
  return (
    <FilterExpansionTile
      title={title}
      subtitle={facetSubtitle(selected, values, t)}
      data-testid={props['data-testid']}
    >
      <Box sx={{ padding: '8px' }}>
        <FiltersSearchField value={search} onChange={setSearch} />
      </Box>
      {matching.slice(0, FACET_ROWS_SHOWN).map((value) => (
        <FilterCheckBoxListTile
          key={value.id}
          selected={selected}
          value={value}
          label={label(value, t)}
          onChanged={(checked) => toggleFacet(props, value, checked)}
        />
      ))}
      {matching.length > FACET_ROWS_SHOWN ? (
        <Button
          variant="text"
          disabled={target === undefined}
          sx={{ marginInline: '8px' }}
          onClick={() => {
            if (target === undefined) return;
            onBeforeShowAll?.();
            notifier.setCurrentView(target);
          }}
        >
          {t('common.show.all')}
        </Button>
      ) : null}
    </FilterExpansionTile>
  );
}
