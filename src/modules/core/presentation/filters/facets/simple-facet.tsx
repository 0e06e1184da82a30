import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { usePanelFiltersNotifier } from '../use-filter-panel';
import {
  FACET_ROWS_SHOWN,
  defaultFacetLabel,
  facetSubtitle,
  matchingFacets,
  type Translate,
} from './facet-matching';
import { FilterCheckBoxListTile } from './filter-check-box-list-tile';
import { FilterExpansionTile } from './filter-expansion-tile';
import { FiltersSearchField } from './filters-search-field';

/** What a list facet is made of, on its card and on its full page. */
export interface ListFacetConfig {
  /** A translation key, or (specification fields) a text shown as it is. */
  readonly title: string;
  readonly values: readonly Facet[];
  readonly selected: readonly Facet[];
  readonly onSelect: (value: Facet) => void;
  readonly onDeselect: (value: Facet) => void;
  readonly label?: (value: Facet, t: Translate) => string;
}

export interface SimpleFacetProps extends ListFacetConfig {
  /** Runs before "common.show.all" opens the full page. */
  readonly onBeforeShowAll?: () => void;
  /** The full page; without one the "show all" button is disabled. */
  readonly target?: FiltersView;
  readonly 'data-testid'?: string;
}

/** Unticks or ticks a value; the keyboard closes first, as the list is about to reload. */
export function toggleFacet(config: ListFacetConfig, value: Facet, checked: boolean): void {
  (document.activeElement as HTMLElement | null)?.blur();
  if (checked) config.onSelect(value);
  else config.onDeselect(value);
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
