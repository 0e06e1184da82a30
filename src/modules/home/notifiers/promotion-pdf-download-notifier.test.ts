/*
 * Checks the name a promotion's PDF is saved under and the states a download passes through. The
 * repository and the file opener are small fakes given to the constructor, so nothing is requested
 * or opened. The clock is fixed because the name carries the local time.
 */
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  PromotionPdfDownloadNotifier,
  promotionPdfFileName,
} from './promotion-pdf-download-notifier';

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function opener() {
  const opened: string[] = [];
  return { opened, openBytes: (_bytes: Uint8Array, name: string) => opened.push(name) };
}

describe('the promotion PDF’s file name', () => {
  // One second's difference gives a second name. The folders of "../../etc/P9" are dropped, "<",
  // ">" and ":" become an underscore each, and NUL, a reserved device name on Windows, gets one in
  // front.
  it.each([
    ['P42', new Date(2025, 2, 3, 9, 5, 7), 'P42 2025-03-03 09-05-07.pdf'],
    ['P42', new Date(2025, 2, 3, 9, 5, 8), 'P42 2025-03-03 09-05-08.pdf'],
    ['../../etc/P9', new Date(2025, 2, 3, 9, 5, 7), 'P9 2025-03-03 09-05-07.pdf'],
    ['A<B>:C', new Date(2025, 2, 3, 9, 5, 7), 'A_B__C 2025-03-03 09-05-07.pdf'],
    ['NUL', new Date(2025, 2, 3, 9, 5, 7), '_NUL 2025-03-03 09-05-07.pdf'],
  ])('of %s at %s is %s', (id, now, name) => {
    expect(promotionPdfFileName(id, now)).toBe(name);
  });
});

describe('a promotion PDF download', () => {
  beforeEach(() => {
    // Faking Date alone leaves the real timers in place. Months count from zero, so 2 is March.
    vi.useFakeTimers({ now: new Date(2025, 2, 3, 9, 5, 7), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the promotion, opens its bytes under its name and ends idle', async () => {
    const files = opener();
    const asked: string[] = [];
    const notifier = new PromotionPdfDownloadNotifier(
      { getPdf: (id) => (asked.push(id), Promise.resolve(BYTES)) },
      files,
    );
    const states: string[] = [];
    notifier.addListener((state) => states.push(state.status));
    await notifier.getPdf('P42');
    expect(asked).toEqual(['P42']);
    expect(files.opened).toEqual(['P42 2025-03-03 09-05-07.pdf']);
    expect(states).toEqual(['loading', 'data']);
  });

  it('passes a failure once, then goes idle, and opens nothing', async () => {
    const failure = new Error('HTTP 500');
    const files = opener();
    const notifier = new PromotionPdfDownloadNotifier(
      { getPdf: () => Promise.reject(failure) },
      files,
    );
    const states: AsyncValue<void>[] = [];
    notifier.addListener((state) => states.push(state));
    await notifier.getPdf('P42');
    // The closing data state comes from the notifier's finally block, which runs after the catch
    // has set the error.
    expect(states).toEqual([
      AsyncValue.loading,
      AsyncValue.error(failure),
      AsyncValue.data(undefined),
    ]);
    expect(files.opened).toEqual([]);
  });
});
