import { AxiosError, AxiosHeaders } from 'axios';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import {
  PdfAttachmentDownloadNotifier,
  type PdfAttachmentDownloadState,
} from './pdf-attachment-download-notifier';

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
type Download = () => Promise<Uint8Array>;

function setUp(download: Download) {
  const requests: string[][] = [];
  const opened: [Uint8Array, string, string?][] = [];
  const notifier = new PdfAttachmentDownloadNotifier(
    {
      getPdf: (itemId, filePath) => {
        requests.push(['getPdf', itemId, filePath]);
        return download();
      },
    },
    {
      openBytes: (data, name, _context, contentType) =>
        opened.push(contentType === undefined ? [data, name] : [data, name, contentType]),
    },
    {
      getFile: async (address) => {
        requests.push(['getFile', address]);
        return { bytes: await download(), contentType: 'application/pdf' };
      },
    },
  );
  const states: PdfAttachmentDownloadState['status'][] = [];
  notifier.addListener((state) => states.push(state.status));
  let failure: unknown;
  notifier.addListener((state) => {
    if (state.status === 'error') failure = state.error;
  });
  return { notifier, requests, opened, states, failure: () => failure };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PdfAttachmentDownloadNotifier', () => {
  it('starts done, downloads the item file and opens it named after the item and the time', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9), toFake: ['Date'] });
    const { notifier, requests, opened, states } = setUp(() => Promise.resolve(bytes));
    expect(notifier.state.status).toBe('data');

    await notifier.getPdf('A-100', 'manuals/a100.pdf');

    expect(requests).toEqual([['getPdf', 'A-100', 'manuals/a100.pdf']]);
    expect(opened).toEqual([[bytes, 'A-100 2024-03-05 14-07-09.pdf']]);
    expect(states).toEqual(['loading', 'data']);
  });

  it('opens a file of the back end under the name it is given, with its content type', async () => {
    const { notifier, requests, opened, states } = setUp(() => Promise.resolve(bytes));
    await notifier.openBackendFile('https://b2b.example.com/Resource/Sheet?id=1', 'Sheet.pdf');
    expect(requests).toEqual([['getFile', 'https://b2b.example.com/Resource/Sheet?id=1']]);
    expect(opened).toEqual([[bytes, 'Sheet.pdf', 'application/pdf']]);
    expect(states).toEqual(['loading', 'data']);
  });

  it.each<[string, (notifier: PdfAttachmentDownloadNotifier) => Promise<void>]>([
    ['an item file', (notifier) => notifier.getPdf('A-100', 'a.pdf')],
    ['a back-end file', (notifier) => notifier.openBackendFile('https://b2b.example.com/x', 'x')],
  ])(
    'after a failed download of %s: loading, the error, done, and nothing opened',
    async (_, run) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { notifier, opened, states, failure } = setUp(() =>
        Promise.reject(new Error('offline')),
      );
      await run(notifier);
      expect(states).toEqual(['loading', 'error', 'data']);
      expect(failure()).toBeInstanceOf(Error);
      expect(opened).toEqual([]);
    },
  );

  it('keeps the request and its headers out of the error state and the log', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const authorization = 'Basic ZGVtbzpkZW1vMTIzNA==';
    const rejected = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', {
      url: 'ItemAttachmentB2b/Get',
      params: { itemId: 'A-100', filePath: 'a.pdf' },
      headers: new AxiosHeaders({ authorization }),
    });
    rejected.response = {
      status: 404,
      statusText: 'Not Found',
      data: null,
      headers: {},
      config: rejected.config!,
    };
    const { notifier, failure } = setUp(() => Promise.reject(rejected));

    await notifier.getPdf('A-100', 'a.pdf');

    expect(describeValue({ status: 'error', error: failure() })).not.toContain('ZGVtbz');
    expect(String(failure())).toContain('404');
    expect(logged.mock.calls.flat().join('\n')).not.toContain('ZGVtbz');
  });
});
