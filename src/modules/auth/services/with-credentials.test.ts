/*
 * Sends calls through a real axios instance whose adapter records the final config instead of
 * using the network. The assertions therefore see headers and body as axios would have sent them,
 * after the proxy has rewritten the call.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { withCredentials } from './with-credentials';

function recordingClient() {
  const seen: InternalAxiosRequestConfig[] = [];
  const dio = axios.create({
    adapter: (config): Promise<AxiosResponse> => {
      seen.push(config);
      return Promise.resolve({ data: {}, status: 200, statusText: '', headers: {}, config });
    },
  });
  return { dio, seen };
}

describe('withCredentials', () => {
  const pair = new Credentials('demo', 'demo1234');

  // One row for each way the proxy rewrites a call: a method without a body, one with a body, and
  // `request` with a whole config.
  it.each([
    ['get', (dio: ReturnType<typeof withCredentials>) => dio.get('UserB2b/Profile')],
    ['post', (dio: ReturnType<typeof withCredentials>) => dio.post('CartB2b/Save', { a: 1 })],
    [
      'request',
      (dio: ReturnType<typeof withCredentials>) => dio.request({ url: 'UiLayoutB2B/list' }),
    ],
  ])('authorises a relative %s with its own pair', async (_name, call) => {
    const { dio, seen } = recordingClient();
    await call(withCredentials(dio, pair));
    expect(seen[0]?.headers.get('authorization')).toBe(pair.basicAuthToken);
  });

  it('keeps the body and the other headers of the call', async () => {
    const { dio, seen } = recordingClient();
    await withCredentials(dio, pair).post('CartB2b/Save', { a: 1 }, { headers: { 'X-Test': '1' } });
    // A string, because axios serialises the object before the adapter gets it.
    expect(seen[0]?.data).toBe('{"a":1}');
    expect(seen[0]?.headers.get('X-Test')).toBe('1');
  });

  it('never puts the pair on a complete address', async () => {
    const { dio, seen } = recordingClient();
    await withCredentials(dio, pair).get('https://elsewhere.example/server/UserB2b/Profile');
    // The proxy passes this config on unchanged, and the recording client has no interceptor that
    // could add a header.
    expect(seen[0]?.headers.get('authorization')).toBeUndefined();
  });
});
