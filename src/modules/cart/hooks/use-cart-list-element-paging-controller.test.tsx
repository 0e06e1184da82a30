/*
 * Drives the cart list's paging hook through the real notifier, filters and repository, with only
 * the service below them faked. `cartList` scripts the replies, `scrollToEnd` plays the user
 * reaching the last row, and `settle` lets pending requests finish between steps. The tests then
 * compare the pages asked for, the rows held, the controller's status and the notifier's count.
 */
import { act, renderHook } from '@testing-library/react';
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import { FakeCartService } from '@/modules/cart/testing/fake-cart-service';
import { useCartListElementPagingController } from './use-cart-list-element-paging-controller';
import { cartListPageJson } from '@/modules/cart-list/testing/cart-list-fixtures';
import { CartListFiltersStateNotifier } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import { CartListStateNotifier } from '@/modules/cart-list/notifiers/cart-list-state-notifier';

/**
 * Each entry of `pages` is the row count of one reply, or a failure. Replies are used up in the
 * order of the calls, not by page number, so a retry takes the next entry. Calls past the end get
 * an empty page.
 */
function cartList(pages: readonly (number | 'fails')[]) {
  const service = new FakeCartService();
  let next = 0;
  service.answer('SearchCarts', () => {
    // `next` has already moved on when the rows are built: the first page is numbered from 100 and
    // the second from 200, so pages of 30 never share an id.
    const size = pages[next++] ?? 0;
    return size === 'fails'
      ? { status: 500, data: { message: 'down' } }
      : { data: cartListPageJson(size, next * 100, 777) };
  });
  const filters = new CartListFiltersStateNotifier(new BusinessRulesRepository(new Map()));
  const notifier = new CartListStateNotifier(new CartRepository(service.dio), filters);
  const hook = renderHook(() => useCartListElementPagingController(notifier.getCartListPage));
  // Read once, so the tests rely on the hook keeping the same controller across renders.
  const controller = hook.result.current.controller;
  return { service, filters, notifier, controller };
}

/**
 * Several timer turns, because a reply passes through a chain of promises before the controller
 * changes; `act` covers the renders this causes.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Scrolls to the end of the loaded rows until the list stops asking. */
async function scrollToEnd(controller: ReturnType<typeof cartList>['controller']) {
  act(() => {
    controller.attachList();
  });
  await settle();
  // The limit of 10 rounds ends the test with a failed expectation instead of a hang if the status
  // never leaves `ongoing`.
  for (let i = 0; i < 10 && controller.status === 'ongoing'; i++) {
    act(() => controller.notifyItemShown(controller.value.items.length - 1));
    await settle();
  }
}

describe('the cart list’s pages', () => {
  // The columns are the replies, the page keys asked for, the rows held and the final status. A
  // page of 29 is shorter than 30 and ends the list without another request, while a full page
  // always needs one more.
  it.each<[string, (number | 'fails')[], number[], number, string]>([
    ['a full page, another, then an empty one', [30, 30, 0], [1, 2, 3], 60, 'completed'],
    ['a short first page', [29], [1], 29, 'completed'],
    ['no match', [0], [1], 0, 'noItemsFound'],
    ['a failed first page, as an error', ['fails'], [1], 0, 'firstPageError'],
    [
      'a failed later page, as an error after the rows',
      [30, 'fails'],
      [1, 2],
      30,
      'subsequentPageError',
    ],
  ])('%s', async (_case, pages, asked, rows, status) => {
    const { service, controller } = cartList(pages);
    await scrollToEnd(controller);
    expect(service.callsOf('SearchCarts').map((call) => call.body.currentPage)).toEqual(asked);
    expect(controller.value.items).toHaveLength(rows);
    expect(controller.status).toBe(status);
  });

  it('sends the filter’s statuses and text, 30 a page and no request id', async () => {
    const { service, filters, controller } = cartList([0]);
    // The statuses travel as numbers in the order they were set, hence `[1, 0]` below.
    filters.setStatuses([CartStatus.confirmed, CartStatus.open]);
    filters.updateSearchQuery('como');
    await scrollToEnd(controller);
    expect(service.callsOf('SearchCarts')[0]!.body).toEqual({
      pageLength: 30,
      currentPage: 1,
      statuses: [1, 0],
      searchText: 'como',
      requestId: null,
      elementsToSkip: null,
    });
  });

  it('keeps the count of the last page through a failed one, and retries it', async () => {
    // The retry gets the third reply: 30 rows from before plus 5 make 35, and the short page
    // completes the list.
    const { notifier, controller } = cartList([30, 'fails', 5]);
    await scrollToEnd(controller);
    expect(notifier.state.count).toBe(777);
    expect(controller.status).toBe('subsequentPageError');
    act(() => controller.retryLastFailedRequest());
    await settle();
    expect(controller.value.items).toHaveLength(35);
    expect(controller.status).toBe('completed');
  });

  it('never requests key 334: at most 333 pages are listed', async () => {
    // All 400 scripted pages are full, so only the limit can stop the list: 333 pages hold 9,990
    // carts, and one more would reach 10,020.
    const { service, controller } = cartList(Array.from({ length: 400 }, () => 30));
    act(() => {
      controller.attachList();
    });
    // 340 rounds leave room to go past page 333, so a missing limit would show.
    for (let i = 0; i < 340 && controller.status !== 'completed'; i++) {
      await settle();
      act(() => controller.notifyItemShown(controller.value.items.length - 1));
    }
    await settle();
    const asked = service.callsOf('SearchCarts').map((call) => call.body.currentPage);
    expect(asked.at(-1)).toBe(333);
    expect(asked).not.toContain(334);
    expect(controller.status).toBe('completed');
  }, 60_000);

  it('drops a page overtaken by a new search, rows and count alike', async () => {
    const { service, filters, notifier, controller } = cartList([]);
    // Answers by search text instead of call order, since the order of arrival is what this test
    // varies.
    service.answer('SearchCarts', (body) =>
      body.searchText === 'old'
        ? { data: cartListPageJson(30, 1, 900) }
        : { data: cartListPageJson(4, 500, 4) },
    );
    filters.updateSearchQuery('old');
    const release = service.hold('SearchCarts');
    act(() => {
      controller.attachList();
    });
    // Lets the first request leave with the text `old` before the filter changes.
    await settle();
    filters.updateSearchQuery('new');
    act(() => controller.refresh());
    await settle();
    expect(controller.value.items).toHaveLength(4);
    // The old reply arrives only now, after the new rows are in place; its 30 rows and its count
    // of 900 must both be ignored.
    release();
    await settle();
    expect(controller.value.items.map((entry) => entry.id)).toEqual([
      'CRT-500',
      'CRT-501',
      'CRT-502',
      'CRT-503',
    ]);
    expect(notifier.state.count).toBe(4);
  });
});
