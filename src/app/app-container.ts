import { authServiceProvider } from '@/modules/auth/services/auth-service';
import {
  createContainer,
  disposeContainer,
} from '@/modules/core/infrastructure/container/create-container';
import { containerLifetimeProvider } from '@/modules/core/infrastructure/container/container-lifetime';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { firebaseAppProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import {
  packageInfoProvider,
  type TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import { RiverLog } from '@/modules/core/infrastructure/riverlog';
import { sessionOwnerProvider } from '@/modules/core/infrastructure/session/session-owner-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  layoutElementRegistriesProvider,
  type LayoutElementRegistriesLoader,
} from '@/modules/layout-engine/registries/layout-element-registries-provider';
import type { PushApp } from '@/platform/push/push-app';

/** What the start-up opens once per process and hands to every new container. */
export interface ContainerOverrides {
  readonly preferences: SecuredSharedPreferences;
  readonly pushApp: PushApp;
  readonly packageInfo: TavoPackageInfo;
}

export type AppStore = Store;

// The elements' code is its own chunk: the login screen does not wait for it.
const loadLayoutElementRegistries: LayoutElementRegistriesLoader = () =>
  import('./layout-element-registries').then((module) => module.layoutElementRegistries);

/**
 * A fresh container with the start-up's values supplied before anything reads them, and
 * the composition the lower layers cannot name themselves: the auth service owns the
 * session, and the feature modules' element registries feed the layout engine.
 */
export function createAppContainer(
  overrides: ContainerOverrides,
  observe = import.meta.env.DEV,
): AppStore {
  const store = createContainer();
  store.set(sharedPreferencesProvider, overrides.preferences);
  store.set(firebaseAppProvider, overrides.pushApp);
  store.set(packageInfoProvider, overrides.packageInfo);
  store.set(sessionOwnerProvider, authServiceProvider);
  store.set(layoutElementRegistriesProvider, loadLayoutElementRegistries);
  // Watched from the start, so a stored session is restored beside the theme and the
  // translations (as soon as the language is known), not once the first route asks for it.
  store.get(containerLifetimeProvider).onEnd(store.sub(userProvider, () => undefined));
  // The build's flag first: a release then drops the observer's code with the branch.
  if (import.meta.env.DEV && observe) {
    const stop = new RiverLog().observe(store);
    store.get(containerLifetimeProvider).onEnd(stop);
  }
  return store;
}

export { disposeContainer };
