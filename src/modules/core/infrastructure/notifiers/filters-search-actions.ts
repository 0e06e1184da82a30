import type { FiltersStateNotifier } from './filters-state-notifier';

/** What the search field of a catalog search does to its filters. */
export interface FiltersSearchActions {
  readonly onSubmitted: (text: string) => void;
  readonly onCleared: () => void;
  readonly onBarcode: (code: string) => void;
}

/**
 * The search field's rules, one for the catalog and the smart lists: an empty text clears
 * every filter, another one is a new search as the rule "FiltersPreserveMode" says; a code
 * read by the camera replaces the whole search.
 */
export function filtersSearchActions(notifier: FiltersStateNotifier): FiltersSearchActions {
  return {
    onSubmitted: (text) =>
      text === '' ? notifier.resetFilters() : notifier.updateSearchWithPreservation(text),
    onCleared: () => notifier.updateSearchWithPreservation(''),
    onBarcode: (code) => {
      if (code !== '') notifier.updateBarcode(code);
    },
  };
}
