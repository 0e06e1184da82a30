import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagingController } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import { appendByPageRule, isPastPageCap } from '@/modules/core/infrastructure/paging/page-rule';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';

/**
 * A page's items folded by group: each group, in the order of its first member, becomes its
 * first member carrying the members (duplicates dropped); groups already shown yield nothing.
 */
export function foldCatalogPage(
  items: readonly CatalogItem[],
  shown: ReadonlySet<string>,
): CatalogItem[] {
  const groups = new Map<string, CatalogItem[]>();
  for (const item of items) {
    const key = CatalogItem.groupId(item);
    const members = groups.get(key) ?? [];
    if (!members.some((member) => CatalogItem.equals(member, item))) members.push(item);
    groups.set(key, members);
  }
  return [...groups]
    .filter(([key]) => !shown.has(key))
    .map(([, members]) => CatalogItem.fromGroup(members));
}

export interface CatalogPaging {
  readonly controller: PagingController<number, CatalogItem>;
  readonly firstPageLoading: boolean;
}

/**
 * The catalog's paging: one request at a time per search, no page past 10,000 results, and
 * the items of one association group folded into one entry. A new notifier (another active
 * cart, another user) loads the list again, so the rows carry its prices.
 */
export function useCatalogScreenPagingController(
  fetchPage: (page: number) => Promise<CatalogItem[]>,
  pageSize: number,
): CatalogPaging {
  const inFlight = useRef<number | undefined>(undefined);
  const shownGroups = useRef(new Set<string>());
  const [firstPageLoading, setFirstPageLoading] = useState(true);

  const onPageRequest = useCallback(
    (page: number, controller: PagingController<number, CatalogItem>) => {
      const generation = controller.generation;
      const status = controller.status;
      if (
        inFlight.current === generation &&
        (status === 'loadingFirstPage' || status === 'ongoing')
      ) {
        return;
      }
      const first = status === 'loadingFirstPage';
      if (first) {
        setFirstPageLoading(true);
        shownGroups.current = new Set();
      }
      if (isPastPageCap(page, pageSize)) {
        controller.appendLastPage([], generation);
        if (first) setFirstPageLoading(false);
        return;
      }
      inFlight.current = generation;
      const settle = () => {
        if (inFlight.current === generation) inFlight.current = undefined;
        if (first && controller.generation === generation) setFirstPageLoading(false);
      };
      fetchPage(page).then(
        (items) => {
          settle();
          if (controller.generation !== generation) return;
          const entries = foldCatalogPage(items, shownGroups.current);
          for (const item of items) shownGroups.current.add(CatalogItem.groupId(item));
          appendByPageRule(controller, page, items.length, entries, pageSize, generation);
        },
        (error: unknown) => {
          settle();
          controller.fail(error, generation);
        },
      );
    },
    [fetchPage, pageSize],
  );

  const controller = usePagingController<CatalogItem>(onPageRequest, 1);

  const firstFetch = useRef(fetchPage);
  useEffect(() => {
    if (firstFetch.current === fetchPage) return;
    firstFetch.current = fetchPage;
    controller.refresh();
  }, [fetchPage, controller]);

  return { controller, firstPageLoading };
}
