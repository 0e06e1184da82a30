import { useCallback } from 'react';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { usePageRuleRequests } from './use-page-rule-requests';
import { usePagingController } from './use-paging-controller';

const PAGE_LENGTH = 30;

export interface ScreenPagination<T> {
  readonly controller: PagingController<number, T>;
  /** True while a first page is being loaded. */
  readonly firstPageLoading: boolean;
}

/** A paged list of pages of 30 by the system's rule (`usePageRuleRequests`). */
export function useScreenPaginationController<T>(
  fetch: (page: number, pageLength: number) => Promise<readonly T[]>,
): ScreenPagination<T> {
  const fetchPage = useCallback((page: number) => fetch(page, PAGE_LENGTH), [fetch]);
  const { onPageRequest, firstPageLoading } = usePageRuleRequests(fetchPage, PAGE_LENGTH);
  const controller = usePagingController<T>(onPageRequest);
  return { controller, firstPageLoading };
}
