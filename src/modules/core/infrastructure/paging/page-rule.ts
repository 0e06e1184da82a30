import type { PagingController } from './paging-controller';

/** No list reaches past this many results: page k is asked for only while k × size ≤ it. */
export const MAX_PAGED_RESULTS = 10_000;

/** Whether the page would pass the cap: the list then ends without asking the server. */
export function isPastPageCap(page: number, pageSize: number): boolean {
  return page * pageSize > MAX_PAGED_RESULTS;
}

/**
 * Appends a loaded page by the system's rule: a full page asks for the next one, a shorter
 * or empty one is the last. `fullCount` is the page's length as the server sent it, which
 * may differ from what is shown (the catalog folds groups).
 */
export function appendByPageRule<T>(
  controller: PagingController<number, T>,
  page: number,
  fullCount: number,
  shown: readonly T[],
  pageSize: number,
  generation: number,
): void {
  if (fullCount === 0) controller.appendLastPage([], generation);
  else if (fullCount >= pageSize) controller.appendPage(shown, page + 1, generation);
  else controller.appendLastPage(shown, generation);
}
