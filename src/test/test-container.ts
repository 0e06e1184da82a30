import { createAppContainer, type AppStore } from '@/app/app-container';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import {
  CompileTimeEnvironmentProvider,
  type BuildSettings,
} from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { environmentFactoryProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { TavoPackageInfo } from '@/modules/core/infrastructure/providers/package-info';
import type { User } from '@/modules/core/infrastructure/session/user';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { imageCacheProvider } from '@/modules/core/infrastructure/images/image-cache-provider';
import { FakeImageCache } from '@/platform/image-cache/fake-image-cache';
import type { NetworkImageCache } from '@/platform/image-cache/network-image-cache';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { FakePushPlatform } from '@/platform/push/fake-push-platform';

export interface TestContainerOptions {
  /**
   * Seeds the session: a user, or null for nobody logged in; the auth service is then
   * left out. Without it the session is the auth service's, as at start.
   */
  readonly user?: User | null;
  /** Points the container at a demo back end (its address, without the trailing "/"). */
  readonly backendUrl?: string;
  /** Build settings on top of the back end's address. */
  readonly settings?: BuildSettings;
  /** The app's version, as the package information gives it. */
  readonly version?: string;
  /** A login pair already stored, as a previous session leaves it. */
  readonly credentials?: Credentials;
  readonly preferences?: SecuredSharedPreferences;
  readonly imageCache?: NetworkImageCache;
}

/** An in-memory preference store with a key of its own. */
export function inMemoryPreferences(): Promise<SecuredSharedPreferences> {
  return SecuredSharedPreferences.getInstance({
    store: new InMemoryKeyValueStore(),
    keyStore: new InMemoryKeyStore(),
  });
}

/**
 * A container made by the app's own set-up, with the device's services replaced by
 * in-memory ones: every test container is built the way the start-up builds the app's.
 */
export async function testContainer(options: TestContainerOptions = {}): Promise<AppStore> {
  const store = createAppContainer(
    {
      preferences: options.preferences ?? (await inMemoryPreferences()),
      pushApp: await new FakePushPlatform().initializeApp({
        apiKey: '',
        appId: '',
        messagingSenderId: '',
        projectId: '',
        storageBucket: '',
        vapidKey: '',
        measurementId: '',
      }),
      packageInfo: new TavoPackageInfo({
        appName: 'Larvo',
        packageName: 'com.example',
        version: options.version ?? '1.0.0',
        buildNumber: '1',
      }),
    },
    false,
  );
  if (options.backendUrl !== undefined || options.settings) {
    store.set(
      environmentFactoryProvider,
      new CompileTimeEnvironmentProvider({
        ...(options.backendUrl !== undefined ? { VITE_BASE_URL: `${options.backendUrl}/` } : {}),
        ...options.settings,
      }),
    );
  }
  if (options.credentials) {
    await store.get(credentialsRepositoryProvider).storeCredentials(options.credentials);
  }
  // The device's image cache is a fake here; tests of the cache itself put a real one in.
  store.set(imageCacheProvider, options.imageCache ?? new FakeImageCache());
  if (options.user !== undefined) store.set(userProvider, AsyncValue.data(options.user));
  return store;
}
