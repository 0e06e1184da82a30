/*
 * Turns the filters in force and the results they gave into removable chip elements.
 * buildFilterChips picks the chips and their labels, and the hook only wraps each one in a widget,
 * with the chip's key as React key.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { TavoFilterChip } from '@/ui-kit/widgets/tavo-filter-chip';
import type { CatalogState } from '@/modules/catalog/state/catalog-state';
import { buildFilterChips } from '@/modules/catalog/utils/filter-chips';

/** The chips of a search's active filters, named from its results; each removes its filter. */
export function useFilterChipViews(
  filters: FiltersState,
  result: CatalogState,
  notifier: FiltersStateNotifier,
): readonly ReactNode[] {
  const { t } = useTranslation();
  // The elements are rebuilt only when a dependency changes; t is among them, so a language switch
  // renames the chips.
  return useMemo(
    () =>
      buildFilterChips(filters, result, notifier, (key, args) => t(key, args)).map((chip) => (
        <TavoFilterChip
          key={chip.key}
          label={chip.label}
          noMatch={chip.noMatch}
          onDeleted={chip.onDeleted}
          deleteLabel={t('catalog.chips.remove')}
        />
      )),
    [filters, result, notifier, t],
  );
}
