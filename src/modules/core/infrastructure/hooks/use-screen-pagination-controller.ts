import { useCallback, useRef, useState } from 'react';
import { appendByPageRule, isPastPageCap } from '@/modules/core/infrastructure/paging/page-rule';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { usePagingController } from './use-paging-controller';

const PAGE_LENGTH = 30;

export interface ScreenPagination<T> {
  readonly controller: PagingController<number, T>;
  /** True while a first page is being loaded. */
  readonly firstPageLoading: boolean;
}

/**
 * A paged list by the system's rule: pages of 30, one request at a time, and no page past
 * 10,000 results. A refresh while a page is loading asks for the new first page at once;
 * the old reply is dropped. A failed page shows as an error with a retry.
 */
export function useScreenPaginationController<T>(
  fetch: (page: number, pageLength: number) => Promise<readonly T[]>,
): ScreenPagination<T> {
  const inFlight = useRef<number | undefined>(undefined);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const onPageRequest = useCallback(
    (page: number, controller: PagingController<number, T>) => {
      const generation = controller.generation;
      const status = controller.status;
      if (
        inFlight.current === generation &&
        (status === 'loadingFirstPage' || status === 'ongoing')
      ) {
        return;
      }
      if (isPastPageCap(page, PAGE_LENGTH)) {
        controller.appendLastPage([], generation);
        return;
      }
      const first = status === 'loadingFirstPage';
      inFlight.current = generation;
      if (first) setFirstPageLoading(true);
      const done = () => {
        if (inFlight.current === generation) inFlight.current = undefined;
        if (first && controller.generation === generation) setFirstPageLoading(false);
      };
      fetch(page, PAGE_LENGTH).then(
        (items) => {
          done();
          appendByPageRule(controller, page, items.length, items, PAGE_LENGTH, generation);
        },
        (error: unknown) => {
          done();
          controller.fail(error, generation);
        },
      );
    },
    [fetch],
  );
  const controller = usePagingController<T>(onPageRequest);
  return { controller, firstPageLoading };
}
