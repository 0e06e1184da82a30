import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type { Translate } from './facet-matching';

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

/** Unticks or ticks a value; the keyboard closes first, as the list is about to reload. */
export function toggleFacet(config: ListFacetConfig, value: Facet, checked: boolean): void {
  (document.activeElement as HTMLElement | null)?.blur();
  if (checked) config.onSelect(value);
  else config.onDeselect(value);
}
