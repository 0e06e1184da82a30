import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { fileOpenerProvider } from '@/modules/core/infrastructure/files/file-opener-provider';
import { temporaryDirectoryProvider } from '@/modules/core/infrastructure/files/temporary-directory-provider';
import { FakeFileOpener } from '@/platform/files/fake-file-opener';
import { FakeTemporaryDirectory } from '@/platform/files/fake-temporary-directory';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import type { GetCartReportRequest } from '@/modules/cart/dto/get-cart-report-request';
import {
  cartExportLinesToFileProvider,
  CartExportLinesToFileNotifier,
} from './cart-export-lines-to-file-notifier';
import { CartReportPdfDownloadNotifier } from './cart-report-pdf-download-notifier';

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * Months count from zero, so 4 is May and the names below read 2024-05-01.
 */
const NOW = new Date(2024, 4, 1, 14, 3, 22);

function files() {
  const opened: string[] = [];
  return { opened, openBytes: (_bytes: Uint8Array, name: string) => opened.push(name) };
}

/**
 * `result` is called once for each request, so every download gets a promise of its own.
 */
function downloads(result: () => Promise<{ bytes: Uint8Array }>) {
  const requests: GetCartReportRequest[] = [];
  return {
    requests,
    download: (request: GetCartReportRequest) => {
      requests.push(request);
      return result();
    },
  };
}

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, and `vi.waitFor` below can still poll.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a cart report download', () => {
  it('asks for the report type, opens the file named by the cart and the time, and ends done', async () => {
    const opener = files();
    const { requests, download } = downloads(() => Promise.resolve({ bytes: BYTES }));
    const notifier = new CartReportPdfDownloadNotifier('', opener, download);
    const states: string[] = [];
    notifier.addListener((state) => states.push(state.status));
    await notifier.getPdf('C1');
    await notifier.getPdf('C1');
    expect(requests[0]).toMatchObject({ cartId: 'C1', reportTypeId: '' });
    // The request id is drawn for each call, so asking twice for the same cart makes two distinct
    // requests.
    expect(requests[0]?.requestId).not.toBe(requests[1]?.requestId);
    // Both names are equal because the clock does not move between the two calls.
    expect(opener.opened).toEqual(['C1 2024-05-01 14-03-22.pdf', 'C1 2024-05-01 14-03-22.pdf']);
    expect(states).toEqual(['loading', 'data', 'loading', 'data']);
  });

  it('shows loading, then the failure, then done, and opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    const opener = files();
    const notifier = new CartReportPdfDownloadNotifier(
      'R1',
      opener,
      downloads(() => Promise.reject(failure)).download,
    );
    const states: AsyncValue<void>[] = [];
    notifier.addListener((state) => states.push(state));
    await notifier.getPdf('C1');
    // The error comes from the `catch` and the closing data from the `finally`, so a failure is
    // seen only in passing and the notifier ends idle.
    expect(states).toEqual([
      AsyncValue.loading,
      AsyncValue.error(failure),
      AsyncValue.data(undefined),
    ]);
    expect(opener.opened).toEqual([]);
  });

  it('stays loading until the last of two downloads has ended, failed or not', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each download adds a function that ends it, which lets the test choose the order and the
    // outcome.
    const replies: ((ok: boolean) => void)[] = [];
    const download = () =>
      new Promise<{ bytes: Uint8Array }>((resolve, reject) =>
        replies.push((ok) => (ok ? resolve({ bytes: BYTES }) : reject(new Error('refused')))),
      );
    const notifier = new CartReportPdfDownloadNotifier('R1', files(), download);
    const first = notifier.getPdf('C1');
    const second = notifier.getPdf('C1');
    replies[0]!(false);
    // This resolves although the download was refused, because `run` reports the error and does
    // not rethrow it. The count of running downloads falls from 2 to 1, hence loading again and
    // not done.
    await first;
    expect(notifier.state).toEqual(AsyncValue.loading);
    replies[1]!(true);
    await second;
    expect(notifier.state).toEqual(AsyncValue.data(undefined));
  });
});

describe('the name of a cart file', () => {
  // Slashes and backslashes become underscores and so does each leading dot: ".." gives "__",
  // while the dots inside "ORD/2026/../0042" stay, as they no longer stand between separators. The
  // colon of the last row is left to `safeFileName`.
  it.each([
    ['Csv', 'C1', 'C1 2024-05-01 14-03-22.csv'],
    ['Excel', 'C1', 'C1 2024-05-01 14-03-22.xlsx'],
    // An id from the server names a file, never a folder or a place above it.
    ['Csv', 'ORD/2026/../0042', 'ORD_2026_.._0042 2024-05-01 14-03-22.csv'],
    ['Excel', '..', '__ 2024-05-01 14-03-22.xlsx'],
    ['Csv', 'a\\b:c', 'a_b_c 2024-05-01 14-03-22.csv'],
  ])('of a %s export of cart %j is %j', async (type, cartId, name) => {
    const opener = files();
    const { requests, download } = downloads(() => Promise.resolve({ bytes: BYTES }));
    await new CartExportLinesToFileNotifier(opener, download, type).getFile(cartId);
    expect(opener.opened).toEqual([name]);
    // Only the file name is rewritten; the request carries the cart's id as it was given.
    expect(requests[0]?.cartId).toBe(cartId);
    expect(requests[0]?.reportTypeId).toBeUndefined();
  });

  // The type must match in case as well. "constructor" would be found as an inherited member if
  // the extensions were held in a plain object; the `Map` has no such entry.
  it.each(['csv', 'Xlsx', 'constructor', ''])(
    'refuses the export file type %j before asking for anything',
    (type) => {
      const { requests, download } = downloads(() => Promise.resolve({ bytes: BYTES }));
      const notifier = new CartExportLinesToFileNotifier(files(), download, type);
      // `getFile` is not an async method, so the error is thrown at the call itself and not
      // through a rejected promise. The call is therefore wrapped in a function.
      expect(() => notifier.getFile('C1')).toThrow(
        `Invalid value for BusinessRule ${type}: '${type}'`,
      );
      expect(requests).toEqual([]);
      expect(notifier.state).toEqual(AsyncValue.data(undefined));
    },
  );

  it.each([
    ['absent', {}, '.csv'],
    ['"Excel"', { 'Cart\\CarLinesExportationFileType': 'Excel' }, '.xlsx'],
  ])(
    'follows the export rule of the user when it is %s',
    async (_case, businessRules, extension) => {
      const store = await testContainer({
        user: testUser({ businessRules }),
        credentials: new Credentials('demo', 'demo1234'),
      });
      const opener = new FakeFileOpener();
      store.set(temporaryDirectoryProvider, new FakeTemporaryDirectory());
      store.set(fileOpenerProvider, opener);
      // Replacing the adapter answers each request of this client in place, without a network,
      // while the rest of the client stays in use.
      store.get(dioProvider).defaults.adapter = (config) =>
        Promise.resolve({ data: BYTES.buffer, status: 200, statusText: '', headers: {}, config });
      await store.get(cartExportLinesToFileProvider.notifier).getFile('C1');
      // `run` does not wait for the opening, since `openBytes` returns nothing, so the file may
      // reach the opener after `getFile` has resolved.
      await vi.waitFor(() =>
        expect(opener.opened.map((file) => file.name)).toEqual([
          `C1 2024-05-01 14-03-22${extension}`,
        ]),
      );
    },
  );
});
