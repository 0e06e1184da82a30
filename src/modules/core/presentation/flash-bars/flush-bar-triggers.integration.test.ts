/*
 * Sends a request that the demo back end refuses through the app's own HTTP client and checks
 * which text the flash bar would show. One back end serves the file: it starts before the test and
 * closes after it, and the container is pointed at its address.
 */
import { testContainer } from '@/test/test-container';
import type { AxiosInstance } from 'axios';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { noAuth } from '@/modules/core/infrastructure/http/request-options';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { FlushBarTriggers } from './flush-bar-triggers';

/** Asks for bytes, as the PDF downloads do, with a request the back end refuses. */
class RefusedDownload extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'UserB2b');
  }
  download() {
    // The body is empty, so the refusal names both missing fields, which is the text expected
    // below.
    return this.requestBytes('POST', '/TryLogin', {}, { extra: noAuth });
  }
}

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

it('reads the message of a 422 refusal of a byte download through the real client', async () => {
  const store = await testContainer({ backendUrl: backend.url, version: 'v9.0.0' });

  // Both outcomes become a value: a rejection yields the error itself, while a success yields
  // undefined, whose key is 'common.error', so the expectation would fail.
  const failure: unknown = await new RefusedDownload(store.get(dioProvider)).download().then(
    () => undefined,
    (error: unknown) => error,
  );

  expect(FlushBarTriggers.salesQuoteMessageKey(failure)).toBe('userName and password are required');
});
