import { createStore } from 'jotai';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { firebaseAppProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import {
  packageInfoProvider,
  type TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import { RiverLog } from '@/modules/core/infrastructure/riverlog';
import type { PushApp } from '@/platform/push/push-app';

/** What the start-up opens once per process and hands to every new container. */
export interface ContainerOverrides {
  readonly preferences: SecuredSharedPreferences;
  readonly pushApp: PushApp;
  readonly packageInfo: TavoPackageInfo;
}

export type AppStore = ReturnType<typeof createStore>;

/** A fresh container with the start-up's values supplied before anything reads them. */
export function createAppContainer(
  overrides: ContainerOverrides,
  observe = import.meta.env.DEV,
): AppStore {
  const store = createStore();
  store.set(sharedPreferencesProvider, overrides.preferences);
  store.set(firebaseAppProvider, overrides.pushApp);
  store.set(packageInfoProvider, overrides.packageInfo);
  if (observe) new RiverLog().observe(store);
  return store;
}
