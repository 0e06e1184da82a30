import { Provider } from 'jotai';
import { Suspense, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { guestModeEnabledProvider } from '@/modules/core/infrastructure/providers/guest-mode-status-provider';
import type { TavoPackageInfo } from '@/modules/core/infrastructure/providers/package-info';
import { LanguageErrorPage } from '@/modules/l10n/pages/language-error-page';
import type { PushApp } from '@/platform/push/push-app';
import type { SplashScreen } from '@/platform/splash/splash-screen';
import { preloadMainWindow } from '@/router/page-map';
import { createAppContainer, disposeContainer, type AppStore } from './app-container';
import { RestartApp } from './restart-app';
import { TavoApp } from './tavo-app';
import { ThemeTranslationGate } from './theme-translation-gate';
import { Wrappers } from './wrappers';

export interface AppProps {
  readonly pushApp: PushApp;
  readonly packageInfo: TavoPackageInfo;
  /** Opens the preference store once per process; a retry after a failure opens it again. */
  readonly openPreferences: () => Promise<SecuredSharedPreferences>;
  readonly splash: SplashScreen;
}

/**
 * A session that will be restored opens the main window: its code comes while the theme
 * and the translations load (the screens below wait for them), not after them; the pages
 * of the address come once the router runs. Only fetches, so asking twice does no harm.
 */
function preloadForRestoredSession(store: AppStore): void {
  if (
    store.get(guestModeEnabledProvider) ||
    store.get(credentialsRepositoryProvider).hasCredentials()
  ) {
    preloadMainWindow([]);
  }
}

/** A fresh container for each restart key, with the start-up's values supplied. */
function Container({
  preferences,
  pushApp,
  packageInfo,
  splash,
  restartKey,
  liveRef,
}: Omit<AppProps, 'openPreferences'> & {
  preferences: SecuredSharedPreferences;
  restartKey: number;
  liveRef: RefObject<AppStore | null>;
}) {
  const store = useMemo(
    () => {
      const created = createAppContainer({ preferences, pushApp, packageInfo });
      preloadForRestoredSession(created);
      return created;
    },
    // One container per restart key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restartKey],
  );
  useEffect(() => {
    const replaced = liveRef.current;
    liveRef.current = store;
    // A restart made a new container: release what the old one's notifiers hold.
    if (replaced && replaced !== store) disposeContainer(replaced);
  }, [store, liveRef]);
  return (
    <Provider store={store}>
      <ThemeTranslationGate splash={splash}>
        <TavoApp />
      </ThemeTranslationGate>
    </Provider>
  );
}

export function App({ pushApp, packageInfo, openPreferences, splash }: AppProps) {
  const liveRef = useRef<AppStore | null>(null);
  return (
    <Suspense fallback={null}>
      <Wrappers
        openPreferences={openPreferences}
        errorPage={(retry) => {
          splash.remove();
          return <LanguageErrorPage onRetry={retry} />;
        }}
      >
        {(preferences) => (
          <RestartApp>
            {(key) => (
              <Container
                restartKey={key}
                liveRef={liveRef}
                preferences={preferences}
                pushApp={pushApp}
                packageInfo={packageInfo}
                splash={splash}
              />
            )}
          </RestartApp>
        )}
      </Wrappers>
    </Suspense>
  );
}
