import { AxiosError, AxiosHeaders } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import {
  PdfAttachmentDownloadNotifier,
  type PdfAttachmentDownloadState,
} from './pdf-attachment-download-notifier';

const credentials = new Credentials('demo', 'demo1234');
const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function setUp(
  download: (itemId: string, filePath: string, kat?: string) => Promise<Uint8Array>,
  stored?: Credentials,
) {
  const requests: [string, string, string | undefined][] = [];
  const opened: [Uint8Array, string][] = [];
  const notifier = new PdfAttachmentDownloadNotifier(
    {
      getPdf: (itemId, filePath, kat) => {
        requests.push([itemId, filePath, kat]);
        return download(itemId, filePath, kat);
      },
    },
    { openBytes: (data, name) => opened.push([data, name]) },
    { getCredentials: () => stored },
  );
  const states: PdfAttachmentDownloadState['status'][] = [];
  notifier.addListener((state) => states.push(state.status));
  return { notifier, requests, opened, states };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PdfAttachmentDownloadNotifier.getPdf', () => {
  it('starts done, downloads with the stored token and opens the file named after item and time', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9), toFake: ['Date'] });
    const { notifier, requests, opened, states } = setUp(() => Promise.resolve(bytes), credentials);
    expect(notifier.state.status).toBe('data');

    await notifier.getPdf('A-100', 'manuals/a100.pdf');

    expect(requests).toEqual([['A-100', 'manuals/a100.pdf', credentials.rawAuthToken]]);
    expect(opened).toEqual([[bytes, 'A-100 2024-03-05 14-07-09.pdf']]);
    expect(states).toEqual(['loading', 'data']);
  });

  it('sends no token when no credentials are stored', async () => {
    const { notifier, requests } = setUp(() => Promise.resolve(bytes));
    await notifier.getPdf('A-100', 'a.pdf');
    expect(requests[0]![2]).toBeUndefined();
  });

  it('shows loading, then the error, then done after a failure, and opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, opened, states } = setUp(
      () => Promise.reject(new Error('offline')),
      credentials,
    );
    let failure: unknown;
    notifier.addListener((state) => {
      if (state.status === 'error') failure = state.error;
    });

    await notifier.getPdf('A-100', 'a.pdf');

    expect(states).toEqual(['loading', 'error', 'data']);
    expect(failure).toBeInstanceOf(Error);
    expect(opened).toEqual([]);
  });

  it('keeps the token out of the error state and the log', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const token = credentials.rawAuthToken;
    const rejected = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', {
      url: 'ItemAttachmentB2b/Get',
      params: { itemId: 'A-100', filePath: 'a.pdf', kat: token },
      headers: new AxiosHeaders(),
    });
    rejected.response = {
      status: 404,
      statusText: 'Not Found',
      data: null,
      headers: {},
      config: rejected.config!,
    };
    const { notifier } = setUp(() => Promise.reject(rejected), credentials);
    let failure: unknown;
    notifier.addListener((state) => {
      if (state.status === 'error') failure = state.error;
    });

    await notifier.getPdf('A-100', 'a.pdf');

    expect(describeValue({ status: 'error', error: failure })).not.toContain(token);
    expect(String(failure)).toContain('404');
    expect(logged.mock.calls.flat().join('\n')).not.toContain(token);
  });
});
