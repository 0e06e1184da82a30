/*
 * Checks how the report's file name is built and which states a download passes through. The
 * notifier gets a stub repository and an opener that records names, so requests, opened files and
 * states can be compared with exact lists. A successful run goes from loading to idle, and a
 * failing one shows the error in between.
 */
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { SmartListFamilyId, type SmartList } from '@/modules/smart-lists/models/smart-list';
import {
  SmartListsPdfDownloadNotifier,
  smartListReportFileName,
} from './smart-lists-pdf-download-notifier';

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * `Date` counts months from 0, so 11 is December. A day above 12 makes the order of day and month
 * visible in the names.
 */
const DAY = new Date(2026, 11, 27, 9, 5, 7);

const list = (description: string | undefined, code = 'TOP'): SmartList => ({
  id: 'REA-TOP',
  code,
  smartListFamilyId: SmartListFamilyId.generic,
  sortPriority: 1,
  description,
});

describe('the smart-list report’s file name', () => {
  // The date's slashes turn into dashes as well: 'en-US' formats 12/27/2026, which gives
  // 12-27-2026, while the German dots stay. An empty description falls back to the code just as a
  // missing one does.
  it.each([
    ['Top sellers', 'it', 'TOP SELLERS 27-12-2026.pdf'],
    ['Top sellers', 'en-US', 'TOP SELLERS 12-27-2026.pdf'],
    ['Top sellers', 'de', 'TOP SELLERS 27.12.2026.pdf'],
    ['Top sellers', 'fr', 'TOP SELLERS 27-12-2026.pdf'],
    // The description is the server's: its own slashes do not make a folder either.
    ['Spring/Summer', 'it', 'SPRING-SUMMER 27-12-2026.pdf'],
    [undefined, 'it', 'TOP 27-12-2026.pdf'],
    ['', 'it', 'TOP 27-12-2026.pdf'],
  ])('of %s in %s is %s', (description, locale, name) => {
    expect(smartListReportFileName(list(description), DAY, locale)).toBe(name);
  });
});

describe('a smart-list report download', () => {
  // Only `Date` is faked; timers stay real, so nothing has to advance a clock for the awaited
  // downloads to finish.
  beforeEach(() => vi.useFakeTimers({ now: DAY, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  function opener() {
    const opened: string[] = [];
    return { opened, openBytes: (_bytes: Uint8Array, name: string) => opened.push(name) };
  }

  it('asks for the list’s report with a new request id each time and opens it', async () => {
    const files = opener();
    const asked: unknown[] = [];
    let n = 0;
    const notifier = new SmartListsPdfDownloadNotifier(
      { getReassortmentReport: (request) => (asked.push(request), Promise.resolve(BYTES)) },
      files,
      () => `req-${++n}`,
    );
    const states: string[] = [];
    notifier.addListener((state) => states.push(state.status));
    await notifier.getSmartListPdfReport('RPT-1', 'REA-SEASON', list('Season picks'));
    await notifier.getSmartListPdfReport('RPT-1', 'REA-SEASON', list('Season picks'));
    expect(asked).toEqual([
      { reassortmentTypeId: 'REA-SEASON', reportTypeId: 'RPT-1', requestId: 'req-1' },
      { reassortmentTypeId: 'REA-SEASON', reportTypeId: 'RPT-1', requestId: 'req-2' },
    ]);
    expect(files.opened).toHaveLength(2);
    // The notifier passes no locale, so the date follows the current formatting locale and the
    // pattern leaves its form open.
    expect(files.opened[0]).toMatch(/^SEASON PICKS .+\.pdf$/);
    // A run adds one loading and data pair. The list starts with loading because adding a listener
    // does not replay the current state.
    expect(states).toEqual(['loading', 'data', 'loading', 'data']);
  });

  // The idle state is set in `finally`, after the catch has set the error. Listeners therefore see
  // the error, but the state left behind is idle, and the awaited promise resolves instead of
  // rejecting.
  it('passes a failure once, then goes idle, and opens nothing', async () => {
    const failure = new Error('HTTP 500');
    const files = opener();
    const notifier = new SmartListsPdfDownloadNotifier(
      { getReassortmentReport: () => Promise.reject(failure) },
      files,
    );
    const states: AsyncValue<void>[] = [];
    notifier.addListener((state) => states.push(state));
    await notifier.getSmartListPdfReport('RPT-1', 'REA-TOP', list('Top sellers'));
    expect(states).toEqual([
      AsyncValue.loading,
      AsyncValue.error(failure),
      AsyncValue.data(undefined),
    ]);
    expect(files.opened).toEqual([]);
    expect(notifier.state).toEqual(AsyncValue.data(undefined));
  });
});
