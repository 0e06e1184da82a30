/*
 * Runs the screen paging hook with its real controller against fetches the test controls, checking
 * which pages are requested and which items are kept. `mount` attaches a list, which sends the
 * request for page 1. A test then answers a reply, lets it settle, and reports an item as shown to
 * bring on the next request. The last cases wrap the hook in a page that is hidden or closed while
 * a reply is still awaited.
 */
import { act, renderHook } from '@testing-library/react';
import { Activity, StrictMode, type ReactNode } from 'react';
import { PageLife, PageLifeContext } from '@/modules/core/infrastructure/navigation/page-life';
import { useScreenPaginationController } from './use-screen-pagination-controller';

/** A fetch whose pages the test answers, one held reply per call. */
function heldFetch() {
  const calls: {
    page: number;
    resolve: (items: number[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch = vi.fn(
    (page: number) =>
      new Promise<number[]>((resolve, reject) => {
        // Each call's resolvers are kept in request order, so replies can be answered late, out of
        // order or not at all.
        calls.push({ page, resolve, reject });
      }),
  );
  return { fetch, calls };
}

/**
 * Numbers counting up from `from`: `page(5, 100)` gives 100 to 104.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

async function settle() {
  // Replies reach the controller in promise callbacks that also set React state; awaiting inside
  // `act` lets both finish before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

function mount(fetch: (page: number) => Promise<number[]>) {
  const hook = renderHook(() => useScreenPaginationController(fetch));
  // Reading it once is enough: the hook keeps its controller in state, so rerenders return the
  // same object.
  const controller = hook.result.current.controller;
  act(() => {
    controller.attachList();
  });
  return { hook, controller };
}

describe('the screen paging rule', () => {
  it('asks for the next key after a full page and ends on an empty one', async () => {
    const { fetch, calls } = heldFetch();
    const { controller } = mount(fetch);
    calls[0]!.resolve(page(30));
    await settle();
    // Index 29 is the last of the 30 items, so showing it asks for page 2.
    act(() => controller.notifyItemShown(29));
    calls[1]!.resolve([]);
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(controller.value.items).toHaveLength(30);
    expect(controller.status).toBe('completed');
    // Showing the same item again after the end must not start a third request.
    act(() => controller.notifyItemShown(29));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('ends on a page of 29', async () => {
    const { fetch, calls } = heldFetch();
    const { controller, hook } = mount(fetch);
    expect(hook.result.current.firstPageLoading).toBe(true);
    // One item short of the page length of 30, so no page 2 is needed to find the end.
    calls[0]!.resolve(page(29));
    await settle();
    expect(controller.status).toBe('completed');
    expect(hook.result.current.firstPageLoading).toBe(false);
  });

  it('asks for page 333 and ends at 334 without a request; a refresh starts again', async () => {
    // The offset keeps items distinct across pages: page 1 holds 30 to 59, page 2 holds 60 to 89.
    const fetch = vi.fn((p: number) => Promise.resolve(page(30, p * 30)));
    const { controller } = mount(fetch);
    // Round `p` receives page `p` and then asks for `p + 1`. Page 333 brings the total to 333 × 30
    // = 9,990; the last round asks for 334, which would reach 10,020 and pass the cap of 10,000,
    // so the list completes without a fetch.
    for (let p = 1; p <= 333; p += 1) {
      await settle();
      act(() => controller.notifyItemShown(controller.value.items.length - 1));
    }
    await settle();
    expect(fetch).toHaveBeenCalledTimes(333);
    expect(fetch).toHaveBeenLastCalledWith(333, 30);
    expect(controller.status).toBe('completed');
    expect(controller.value.items).toHaveLength(9990);
    act(() => controller.refresh());
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(1, 30);
  });

  it('makes no second request for a page still awaited', () => {
    const { fetch } = heldFetch();
    const { controller } = mount(fetch);
    act(() => {
      // The first request is still unanswered, so attaching again adds nothing; the refresh then
      // starts a new generation, which may ask at once.
      controller.attachList();
      controller.refresh();
    });
    // The refresh is a new search: its first page is asked for, the old one is not asked again.
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 1]);
    act(() => {
      controller.attachList();
    });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops the reply of a page asked for before a refresh', async () => {
    const { fetch, calls } = heldFetch();
    const { controller } = mount(fetch);
    act(() => controller.refresh());
    // The newer request is answered first. The old full page arrives last and must still lose,
    // because replies are matched by generation and not by arrival.
    calls[1]!.resolve(page(5, 100));
    await settle();
    calls[0]!.resolve(page(30));
    await settle();
    expect(controller.value.items).toEqual(page(5, 100));
    expect(controller.status).toBe('completed');
  });

  it('shows a failed page as an error that can be tried again', async () => {
    const { fetch, calls } = heldFetch();
    const { controller } = mount(fetch);
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(controller.status).toBe('firstPageError');
    // The retry asks for the same key, hence `[1, 1]` below. The hook clears its in-flight mark
    // before it reports the failure, so the retry is not mistaken for a request still awaited.
    act(() => controller.retryLastFailedRequest());
    calls[1]!.resolve(page(3));
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(controller.status).toBe('completed');
  });

  // The numbers are the items held at the end and the fetches made: 30 + 30 when the second page
  // is kept, 30 when it is dropped. Two fetches in both cases show that returning asks for nothing
  // again.
  it.each([
    ['hidden under another page or tab, keeps the page that arrives meanwhile', 'hide', 60, 2],
    ['closed, drops it: nobody shows the list any more', 'close', 30, 2],
  ] as const)('a list %s', async (_, step, items, fetches) => {
    const { fetch, calls } = heldFetch();
    const life = new PageLife();
    life.show();
    // The list's page as the tabs draw it, in the development build's double start.
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <StrictMode>
        <PageLifeContext.Provider value={life}>
          <Activity mode={life.state === 'shown' ? 'visible' : 'hidden'}>{children}</Activity>
        </PageLifeContext.Provider>
      </StrictMode>
    );
    const hook = renderHook(() => useScreenPaginationController(fetch), { wrapper });
    const controller = hook.result.current.controller;
    act(() => {
      controller.attachList();
    });
    calls[0]!.resolve(page(30));
    await settle();
    // Page 2 is now requested but unanswered, which is the state the hide or close must meet.
    act(() => controller.notifyItemShown(29));

    act(() => {
      if (step === 'hide') life.hide();
      else life.close();
      // The wrapper reads `life.state` only while rendering, so each change of the page needs a
      // rerender to reach the `Activity`.
      hook.rerender();
    });
    await settle();
    calls[1]!.resolve(page(30, 30));
    await settle();
    act(() => {
      life.show();
      hook.rerender();
    });
    await settle();
    expect(controller.value.items).toHaveLength(items);
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });
});
