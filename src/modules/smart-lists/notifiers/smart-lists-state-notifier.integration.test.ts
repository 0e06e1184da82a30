/*
 * Runs the smart-list providers against a demo backend, from login to the state a screen would
 * read. A test logs in to get its store, loads through the notifier or a summary atom, and reads
 * the results back through the providers. The backend is shared by the tests, so the failures
 * switched on in it are cleared after each one, and a request count is compared with one taken
 * earlier in the same test.
 */
import { loggedInContainer } from '@/test/logged-in-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { smartListProvider } from '@/modules/smart-lists/providers/smart-list-provider';
import { smartListSummaryProvider } from '@/modules/smart-lists/providers/smart-list-summary-provider';
import { smartListsStateNotifierProvider } from './smart-lists-state-notifier';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());
// Runs even when a test stops halfway, so a failure it switched on cannot reach the next one.
afterEach(() => backend.state.failures.clear());

const loggedIn = (username = 'demo') => loggedInContainer(backend.url, username);

const SESSION_LOAD = { timeout: 30_000 };

describe("the demo customer's smart lists", () => {
  it('load sorted by priority, each found by its id', SESSION_LOAD, async () => {
    const store = await loggedIn();
    // Logging in loads no lists. The initial state already says loading, so `isLoading` alone does
    // not tell a load in progress from one not yet asked for.
    expect(store.get(smartListsStateNotifierProvider.state)).toMatchObject({
      isLoading: true,
      smartLists: undefined,
    });
    expect(store.get(smartListProvider('REA-TOP'))).toBeNull();
    await store.get(smartListsStateNotifierProvider.notifier).getSmartLists();
    const state = store.get(smartListsStateNotifierProvider.state);
    expect(state.isLoading).toBe(false);
    expect(state.smartLists?.map((list) => list.id)).toEqual([
      'REA-BACK',
      'REA-SEASON',
      'REA-TOP',
      'REA-LOST',
    ]);
    expect(store.get(smartListProvider('REA-LOST'))?.description).toBeUndefined();
    expect(store.get(smartListProvider('NONE'))).toBeNull();
  });

  // A rejected call and an answer that cannot be read end in the same catch of the notifier, so
  // both cases expect the same state.
  it.each([
    ['a failed call', 'SmartLists'],
    ['an unreadable answer', 'SmartListsUnreadable'],
  ] as const)(
    'end loading with the error on %s, keeping the lists until a retry answers',
    SESSION_LOAD,
    async (_case, failure) => {
      const store = await loggedIn();
      const notifier = store.get(smartListsStateNotifierProvider.notifier);
      await notifier.getSmartLists();
      backend.state.failures.add(failure);
      await notifier.getSmartLists();
      expect(store.get(smartListsStateNotifierProvider.state)).toMatchObject({
        isLoading: false,
        errorMessage: 'common.error',
      });
      // The four lists come from the first load: the failed second one changes the loading flag
      // and the message but leaves `smartLists` as it was.
      expect(store.get(smartListsStateNotifierProvider.state).smartLists).toHaveLength(4);
      backend.state.failures.delete(failure);
      await notifier.getSmartLists();
      expect(store.get(smartListsStateNotifierProvider.state).errorMessage).toBeUndefined();
    },
  );

  it('give a summary per list, asked once until the user changes', SESSION_LOAD, async () => {
    const store = await loggedIn();
    const summary = await store.get(smartListSummaryProvider('REA-TOP'));
    expect([summary.numberOfLines.toNumber(), summary.totalAmount.toNumber()]).toEqual([
      12, 1520.5,
    ]);
    const empty = await store.get(smartListSummaryProvider('REA-BACK'));
    expect([empty.numberOfLines.toNumber(), empty.totalAmount.toNumber()]).toEqual([0, 0]);
    // Matches the list's id in the query string, so the request made for REA-BACK is not counted.
    const asked = () =>
      backend.state.requests.filter((request) =>
        request.url.includes('GetSummary?reassortmentTypeId=REA-TOP'),
      ).length;
    const before = asked();
    // The atom family returns the same atom for the same id, and its stored promise answers this
    // read without a new request.
    await store.get(smartListSummaryProvider('REA-TOP'));
    expect(asked()).toBe(before);
  });
});
