import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';

/**
 * The order the selector shows: the stored one when the page offers it, else the page's
 * selected one, else the page's first; none when the page offers no order at all.
 */
export function currentSortOption(
  options: readonly SortingOption[],
  stored: SortingOption | undefined,
): SortingOption | undefined {
  const chosen = stored && options.find((option) => option.id === stored.id);
  return chosen ?? options.find((option) => option.selected) ?? options[0];
}
