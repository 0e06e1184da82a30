/*
 * Builds a jotai store for tests that talk to a back end. It sets the environment, the preferences
 * and the package information first, and only then saves a login pair through the store's own
 * credentials repository. Each call makes a new store with new in-memory stores behind it.
 */
import { createStore } from 'jotai';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import {
  CompileTimeEnvironmentProvider,
  type BuildSettings,
} from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { environmentFactoryProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import {
  packageInfoProvider,
  TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';

/**
 * A container as the start-up builds it, pointed at a demo back end, with an in-memory
 * preference store and, when given, the stored login pair.
 */
export async function backendContainer(
  backendUrl: string,
  options: { version?: string; credentials?: Credentials; settings?: BuildSettings } = {},
) {
  const store = createStore();
  // The "/" is added here, so backendUrl comes without one. The settings are spread last, so a
  // VITE_BASE_URL among them replaces this address.
  store.set(
    environmentFactoryProvider,
    new CompileTimeEnvironmentProvider({ VITE_BASE_URL: `${backendUrl}/`, ...options.settings }),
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
      version: options.version ?? '1.0.0',
      buildNumber: '1',
    }),
  );
  if (options.credentials) {
    // Awaited so that the pair is saved before the caller gets the store; a failed save rejects
    // the whole call.
    await store.get(credentialsRepositoryProvider).storeCredentials(options.credentials);
  }
  return store;
}
