import type { Atom } from 'jotai';
import { useAtomChanges } from '@/modules/core/presentation/flash-bars/use-atom-changes';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { afterNextFrame } from '@/platform/frames/after-next-frame';

/** A filter state with its own equality: equal states ask the same thing. */
interface ComparableFilters {
  equals(other: unknown): boolean;
}

/** What a list exposes to be scrolled back to its top. */
export interface ScrollToTop {
  scrollToTop(): void;
}

/**
 * Restarts a paged list when its filters change: an equal state does nothing; otherwise,
 * after the frame, the list goes back to its top, the callback sees the new state and the
 * pages load again from the first.
 */
export function useRefreshSearchOnFiltersChange<S extends ComparableFilters>(
  filters: Atom<S>,
  scroll: { readonly current: ScrollToTop | null },
  controller: PagingController<number, unknown>,
  onChange?: (next: S) => void,
): void {
  useAtomChanges(filters, (previous, next) => {
    if (next.equals(previous)) return;
    afterNextFrame(() => {
      scroll.current?.scrollToTop();
      onChange?.(next);
      controller.refresh();
    });
  });
}
