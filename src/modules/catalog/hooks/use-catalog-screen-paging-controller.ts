import { useCallback, useEffect, useRef } from 'react';
import { usePagingController } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import { usePageRuleRequests } from '@/modules/core/infrastructure/hooks/use-page-rule-requests';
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
 * The catalog's paging by the system's rule, with the catalog's page size and the items of
 * one association group folded into one entry; a group shown on an earlier page of the same
 * search is not shown again. A new notifier (another active cart, another user) loads the
 * list again, so the rows carry its prices.
 */
export function useCatalogScreenPagingController(
  fetchPage: (page: number) => Promise<CatalogItem[]>,
  pageSize: number,
  { foldGroups = true }: { readonly foldGroups?: boolean } = {},
): CatalogPaging {
  const shownGroups = useRef(new Set<string>());
  const fold = useCallback(
    (items: readonly CatalogItem[], firstPage: boolean) => {
      // A smart list's entries are its lines, shown as they come.
      if (!foldGroups) return items;
      if (firstPage) shownGroups.current = new Set();
      const entries = foldCatalogPage(items, shownGroups.current);
      for (const item of items) shownGroups.current.add(CatalogItem.groupId(item));
      return entries;
    },
    [foldGroups],
  );
  const { onPageRequest, firstPageLoading, askedThroughAnother } = usePageRuleRequests(
    fetchPage,
    pageSize,
    fold,
  );
  const controller = usePagingController<CatalogItem>(onPageRequest, 1);

  // After the controller's listener has moved to the new fetch: a first page it asks for
  // only now already goes through it, and is not asked for twice.
  useEffect(() => {
    if (askedThroughAnother(controller)) controller.refresh();
  }, [fetchPage, controller, askedThroughAnother]);

  return { controller, firstPageLoading };
}
