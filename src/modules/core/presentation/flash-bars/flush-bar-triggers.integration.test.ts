import type { AxiosInstance } from 'axios';
import { createStore } from 'jotai';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { environmentFactoryProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { noAuth } from '@/modules/core/infrastructure/http/request-options';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import {
  packageInfoProvider,
  TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { FlushBarTriggers } from './flush-bar-triggers';

/** Asks for bytes, as the PDF downloads do, with a request the back end refuses. */
class RefusedDownload extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'UserB2b');
  }
  download() {
    return this.requestBytes('POST', '/TryLogin', {}, { extra: noAuth });
  }
}

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

it('reads the message of a 422 refusal of a byte download through the real client', async () => {
  const store = createStore();
  store.set(
    environmentFactoryProvider,
    new CompileTimeEnvironmentProvider({ VITE_BASE_URL: `${backend.url}/` }),
  );
  store.set(
    sharedPreferencesProvider,
    await SecuredSharedPreferences.getInstance({
      store: new InMemoryKeyValueStore(),
      keyStore: new InMemoryKeyStore(),
    }),
  );
  store.set(
    packageInfoProvider,
    new TavoPackageInfo({
      appName: 'Larvo',
      packageName: 'com.example',
      version: 'v9.0.0',
      buildNumber: '1',
    }),
  );

  const failure: unknown = await new RefusedDownload(store.get(dioProvider)).download().then(
    () => undefined,
    (error: unknown) => error,
  );

  expect(FlushBarTriggers.salesQuoteMessageKey(failure)).toBe('userName and password are required');
});
