import { onTestFinished } from 'vitest';
import type { AppStore } from '@/app/app-container';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { FakeDeviceInfo } from '@/platform/device/fake-device-info';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { testContainer } from './test-container';

export interface LoggedInContainerOptions {
  /** Told of every publication of the session, in its own turn, as the app's root is. */
  readonly onSession?: (store: AppStore) => void;
}

/**
 * A test container logged in to a demo back end as one of its users (password: the name and
 * "1234"), in English; the session is watched until the test ends, as the app's root does.
 */
export async function loggedInContainer(
  backendUrl: string,
  username = 'demo',
  { onSession }: LoggedInContainerOptions = {},
): Promise<AppStore> {
  const store = await testContainer({ backendUrl });
  store.set(pushMessagingProvider, new FakePushMessaging());
  store.set(deviceInfoProvider, new FakeDeviceInfo());
  store.set(languageCodeProvider, 'en');
  store.set(languageCodeLoadedProvider, true);
  onTestFinished(store.sub(userProvider, () => onSession?.(store)));
  await store.get(authServiceProvider).login(username, `${username}1234`);
  return store;
}
