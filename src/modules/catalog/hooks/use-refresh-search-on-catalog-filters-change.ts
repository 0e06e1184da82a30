import type { Atom } from 'jotai';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { useAtomChanges } from '@/modules/core/presentation/flash-bars/use-atom-changes';
import { afterNextFrame } from '@/platform/frames/after-next-frame';

/**
 * Restarts the catalog's search at every change of its filters, whoever made it. An equal
 * state does nothing; one that carries `skipRequest` (a repaired group path) only clears
 * the flag; any other goes back to the top and loads from the first page.
 */
export function useRefreshSearchOnCatalogFiltersChange(
  filters: Atom<FiltersState>,
  notifier: FiltersStateNotifier,
  scroll: { readonly current: ScrollToTop | null },
  controller: PagingController<number, unknown>,
  onChange: (next: FiltersState) => void,
): void {
  useAtomChanges(filters, (previous, next) => {
    if (next.equals(previous)) return;
    if (next.skipRequest) {
      notifier.setSkipRequest();
      return;
    }
    afterNextFrame(() => {
      scroll.current?.scrollToTop();
      onChange(next);
      controller.refresh();
    });
  });
}
