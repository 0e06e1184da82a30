import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { GetCartReportRequest } from '@/modules/cart/dto/get-cart-report-request';
import { CartExportLinesToFileNotifier } from './cart-export-lines-to-file-notifier';
import { CartReportPdfDownloadNotifier } from './cart-report-pdf-download-notifier';

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function files() {
  const opened: string[] = [];
  return { opened, openBytes: (_bytes: Uint8Array, name: string) => opened.push(name) };
}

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
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 14, 3, 22), toFake: ['Date'] });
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
    expect(requests[0]?.requestId).not.toBe(requests[1]?.requestId);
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
    expect(states).toEqual([
      AsyncValue.loading,
      AsyncValue.error(failure),
      AsyncValue.data(undefined),
    ]);
    expect(opener.opened).toEqual([]);
  });
});

describe('the export of the cart’s lines', () => {
  it.each([
    ['Csv', 'C1 2024-05-01 14-03-22.csv'],
    ['Excel', 'C1 2024-05-01 14-03-22.xlsx'],
  ])('names a %s file by its extension', async (type, name) => {
    const opener = files();
    const { requests, download } = downloads(() => Promise.resolve({ bytes: BYTES }));
    await new CartExportLinesToFileNotifier(opener, download, type).getFile('C1');
    expect(opener.opened).toEqual([name]);
    expect(requests[0]?.reportTypeId).toBeUndefined();
  });

  it.each(['csv', 'Xlsx', 'constructor'])(
    'refuses the file type %j before asking for anything',
    (type) => {
      const { requests, download } = downloads(() => Promise.resolve({ bytes: BYTES }));
      const notifier = new CartExportLinesToFileNotifier(files(), download, type);
      expect(() => notifier.getFile('C1')).toThrow(
        `Invalid value for BusinessRule ${type}: '${type}'`,
      );
      expect(requests).toEqual([]);
      expect(notifier.state).toEqual(AsyncValue.data(undefined));
    },
  );
});
