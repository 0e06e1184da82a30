// @vitest-environment jsdom
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, renderHook } from '@testing-library/react';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { SLOW_DOCUMENT_REPLY_MS } from '../../../../demo-backend/routes/erp-document-b2b';
import { loggedInContainer } from '@/test/logged-in-container';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { erpDocumentsStateProvider } from '@/modules/profile/notifiers/erp-documents-state-notifier';
import type { ErpDocumentsFiltersStateNotifier } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { useErpDocumentsPagingController } from './use-erp-documents-paging-controller';
import { compileSessionModules } from '@/test/compile-session-modules';

/**
 * One server serves all tests, so its request log and its failure switches outlive each of them;
 * the helpers below allow for both.
 */
let backend: DemoBackend;
// Compilation and server start happen once, before the first test, and get 60 seconds because they
// may outlast the usual hook timeout.
beforeAll(async () => {
  await compileSessionModules();
  // In a page environment, addresses made from import.meta.url are web addresses, which
  // the file system cannot read: the fixtures are named by path.
  backend = await startDemoBackend({
    fixturesDir: pathToFileURL(`${resolve('demo-backend/fixtures')}/`),
  });
}, 60_000);
afterAll(() => backend.close());
// Clears the switches even when a test stops before removing its own, so a failure set on purpose
// cannot spread to the next test.
afterEach(() => backend.state.failures.clear());

/** A logged-in session's documents list, its filters and the pages it asked for. */
async function documentsList(username = 'demo') {
  const store = await loggedInContainer(backend.url, username);
  const filters = store.get(erpDocumentsFiltersStateProvider.notifier);
  const notifier = store.get(erpDocumentsStateProvider.notifier);
  // Marks the place in the shared log after login and before the hook renders, so `asked` reports
  // this list's requests and not those of earlier tests.
  const from = backend.state.requests.length;
  const { result } = renderHook(() => useErpDocumentsPagingController(notifier));
  const asked = () =>
    backend.state.requests
      .slice(from)
      .filter((request) => request.url.endsWith('/ErpDocumentB2b/GetByUserAccount'))
      .map((request) => (request.body as { currentPage: number }).currentPage);
  return { filters, notifier, controller: result.current.controller, asked };
}

type Controller = Awaited<ReturnType<typeof documentsList>>['controller'];

/** Waits until no page is in flight: the controller stops changing for a while. */
async function settle(controller: Controller) {
  // Compares the value by identity every 25 ms and needs four unchanged looks in a row, about 100
  // ms of quiet; any change starts the count again. A reply slower than that goes unnoticed, so
  // the slow-reply test waits for it separately.
  let last = controller.value;
  for (let quiet = 0; quiet < 4;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    quiet = controller.value === last ? quiet + 1 : 0;
    last = controller.value;
  }
}

/** Shows the last loaded row until the list stops asking. */
async function scrollToEnd(controller: Controller, limit = 20) {
  // Runs on every call, so a test that scrolls twice attaches the same list twice. The retry
  // test's expected pages, 1, 2, 2, 3, show that attaching again does not load page 1 anew.
  act(() => {
    controller.attachList();
  });
  await settle(controller);
  // The limit caps the scrolls, not the pages: 0 loads the first page only, and a list that never
  // ended would stop after 20 by default. An error also leaves 'ongoing' and ends the loop.
  for (let i = 0; i < limit && controller.status === 'ongoing'; i++) {
    // Taken before the row is reported, so even a very quick reply is seen as a change.
    const before = controller.value;
    act(() => controller.notifyItemShown(controller.value.items.length - 1));
    // Each page, or its failure, is a new value.
    await vi.waitFor(() => expect(controller.value).not.toBe(before), { interval: 5 });
  }
  await settle(controller);
}

// The demo's newest document is of 4 January 2027, each older one two days earlier.
const day = (iso: string) => new Date(`${iso}T00:00:00`);

describe('the ERP documents’ pages', () => {
  // The row numbers follow from the two-day spacing. The 60th document lies 59 × 2 = 118 days
  // before 4 January 2027, on 8 September 2026; the 29th lies 56 days before, on 9 November. Both
  // start dates are included, so moving either by two days changes the expected rows.
  it.each<[string, (filters: ErpDocumentsFiltersStateNotifier) => void, number[], number, string]>([
    [
      '60 in 120 days: two full pages and an empty one',
      (f) => f.setDateFrom(day('2026-09-08')),
      [1, 2, 3],
      60,
      'completed',
    ],
    ['29: one short page', (f) => f.setDateFrom(day('2026-11-09')), [1], 29, 'completed'],
    ['no match', (f) => f.updateSearchWithPreservation('no such document'), [1], 0, 'noItemsFound'],
  ])('%s', async (_case, narrow, asked, rows, status) => {
    const list = await documentsList();
    // The filter is set before the list attaches, so the very first request already carries it and
    // no unfiltered page is logged.
    narrow(list.filters);
    await scrollToEnd(list.controller);
    expect(list.asked()).toEqual(asked);
    expect(list.controller.value.items).toHaveLength(rows);
    expect(list.controller.status).toBe(status);
    // The count comes with the replies; it equals the rows here because each of these lists is
    // loaded to its end.
    expect(list.notifier.state.count).toBe(rows);
  });

  it.each([
    ['fails', 'ErpDocuments'],
    ['does not read', 'ErpDocumentsUnreadable'],
  ] as const)('shows a first page that %s as an error, and its retry', async (_case, failure) => {
    const list = await documentsList();
    backend.state.failures.add(failure);
    await scrollToEnd(list.controller);
    expect(list.controller.status).toBe('firstPageError');
    // The switch stays on until removed, so it has to go before the retry or the second request
    // would fail as well.
    backend.state.failures.delete(failure);
    act(() => list.controller.retryLastFailedRequest());
    await settle(list.controller);
    // The retry brings only the first page, as nothing has scrolled since; without a filter there
    // are more documents to come.
    expect(list.controller.value.items).toHaveLength(30);
  });

  it('tells the count once, not again with every page that says the same', async () => {
    const list = await documentsList();
    const counts: number[] = [];
    // Listening starts before any page is loaded. Three replies each report 60, so setting the
    // state every time would give 60, 60, 60 instead of one entry.
    list.notifier.addListener((state) => counts.push(state.count));
    list.filters.setDateFrom(day('2026-09-08'));
    await scrollToEnd(list.controller);
    expect(list.asked()).toEqual([1, 2, 3]);
    expect(counts).toEqual([60]);
  });

  it('keeps the rows and the count through a failed later page, then retries it', async () => {
    const list = await documentsList();
    list.filters.setDateFrom(day('2026-09-08'));
    // With a limit of 0 the list attaches and loads page 1 but does not scroll, leaving page 2 to
    // meet the failure switched on next.
    await scrollToEnd(list.controller, 0);
    expect(list.controller.value.items).toHaveLength(30);
    backend.state.failures.add('ErpDocuments');
    await scrollToEnd(list.controller);
    expect(list.controller.status).toBe('subsequentPageError');
    expect(list.controller.value.items).toHaveLength(30);
    expect(list.notifier.state.count).toBe(60);
    backend.state.failures.delete('ErpDocuments');
    act(() => list.controller.retryLastFailedRequest());
    await scrollToEnd(list.controller);
    // Page 2 appears twice, once failed and once retried; page 3 is the empty page that reveals
    // the end after 60 rows.
    expect(list.asked()).toEqual([1, 2, 2, 3]);
    expect(list.controller.value.items).toHaveLength(60);
    expect(list.controller.status).toBe('completed');
  });

  it('never asks for page 334 of an account with over 10,000 documents', async () => {
    const list = await documentsList('locked');
    // The cap of 340 lies above the 333 pages expected, so it is the controller that stops the
    // list and not this helper.
    await scrollToEnd(list.controller, 340);
    const asked = list.asked();
    expect(asked.at(-1)).toBe(333);
    expect(asked).not.toContain(334);
    expect(list.controller.value.items).toHaveLength(9990);
    // The count still tells the account's full 10,050 documents although only 9,990 can be loaded;
    // the two must not be tied together.
    expect(list.notifier.state.count).toBe(10_050);
    expect(list.controller.status).toBe('completed');
  }, 120_000);

  it('never lets the reply to an earlier search replace a later one, rows or count', async () => {
    const list = await documentsList();
    backend.state.failures.add('ErpDocumentsSlow');
    act(() => {
      list.controller.attachList();
    });
    // Waits until the backend has logged the first request before the delay is lifted, so that
    // only the first search is slow.
    await vi.waitFor(() => expect(list.asked()).toEqual([1]));
    backend.state.failures.delete('ErpDocumentsSlow');
    list.filters.setDateFrom(day('2026-11-09'));
    // Asks for page 1 again while the first request is still open, which creates the race between
    // the two replies.
    act(() => list.controller.refresh());
    // The later search is complete with its 29 rows before the slow reply is due, so a late
    // overwrite would be visible in both rows and count.
    await vi.waitFor(() => expect(list.controller.value.items).toHaveLength(29));
    // The first search's 420 arrive now, and are dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLOW_DOCUMENT_REPLY_MS + 200)));
    await settle(list.controller);
    expect(list.controller.value.items).toHaveLength(29);
    expect(list.notifier.state.count).toBe(29);
  });
});
