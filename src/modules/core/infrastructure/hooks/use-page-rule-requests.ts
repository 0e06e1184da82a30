import { useCallback, useEffect, useRef, useState } from 'react';
import { appendByPageRule, isPastPageCap } from '@/modules/core/infrastructure/paging/page-rule';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';

export interface PageRuleRequests<T> {
  readonly onPageRequest: (page: number, controller: PagingController<number, T>) => void;
  /** True while a first page is being loaded. */
  readonly firstPageLoading: boolean;
  /**
   * Whether the controller's search has asked for a page through another fetch than the
   * one given now: its pages are then another search's (a new notifier's) and must be
   * asked for again. A search that has asked for nothing yet asks through the new one.
   */
  readonly askedThroughAnother: (controller: PagingController<number, T>) => boolean;
}

/**
 * The page requests of a list by the system's rule: one request at a time per search, no
 * page past 10,000 results, full pages ask for the next. A refresh is a new search, so its
 * first page is asked for at once; the old reply is dropped. A failed page is the
 * controller's error, which the list shows with a retry. `shown` turns a page's items into
 * the entries the list shows (the catalog folds groups); it is told when a page is a first one.
 */
export function usePageRuleRequests<T>(
  fetch: (page: number) => Promise<readonly T[]>,
  pageSize: number,
  shown: (items: readonly T[], firstPage: boolean) => readonly T[] = (items) => items,
): PageRuleRequests<T> {
  const inFlight = useRef<number | undefined>(undefined);
  const asked = useRef<{ generation: number; fetch: typeof fetch } | undefined>(undefined);
  const current = useRef(fetch);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  useEffect(() => {
    current.current = fetch;
  }, [fetch]);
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
      const first = status === 'loadingFirstPage';
      if (isPastPageCap(page, pageSize)) {
        controller.appendLastPage([], generation);
        return;
      }
      inFlight.current = generation;
      asked.current = { generation, fetch };
      if (first) setFirstPageLoading(true);
      const settle = () => {
        if (inFlight.current === generation) inFlight.current = undefined;
        if (first && controller.generation === generation) setFirstPageLoading(false);
      };
      fetch(page).then(
        (items) => {
          settle();
          if (controller.generation !== generation) return;
          const entries = shown(items, first);
          appendByPageRule(controller, page, items.length, entries, pageSize, generation);
        },
        (error: unknown) => {
          settle();
          controller.fail(error, generation);
        },
      );
    },
    [fetch, pageSize, shown],
  );
  const askedThroughAnother = useCallback(
    (controller: PagingController<number, T>) =>
      asked.current?.generation === controller.generation &&
      asked.current.fetch !== current.current,
    [],
  );
  return { onPageRequest, firstPageLoading, askedThroughAnother };
}
