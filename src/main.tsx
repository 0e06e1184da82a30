// First: it configures the wire readers before any of them is built.
import '@/modules/core/infrastructure/dto/schemas-without-eval';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/app';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { TavoPackageInfo } from '@/modules/core/infrastructure/providers/package-info';
import { CurrentPlatform } from '@/modules/core/utils/current-platform';
import { BrowserPackageInfoService } from '@/platform/package-info/browser-package-info';
import { BrowserPushPlatform } from '@/platform/push/browser-push-platform';
import type { PushApp } from '@/platform/push/push-app';
import { DocumentSplashScreen } from '@/platform/splash/splash-screen';

const log = Logger.createFor('main');

let opening: Promise<SecuredSharedPreferences> | undefined;
/** One opening per process; a failed one is forgotten so a retry really opens again. */
function openPreferences(): Promise<SecuredSharedPreferences> {
  // Callers share one promise, whether it is still pending or already fulfilled. That also covers
  // `StrictMode`, which in development repeats renders and memo callbacks: the repeated call gets
  // the same opening.
  opening ??= SecuredSharedPreferences.getInstance().catch((error: unknown) => {
    opening = undefined;
    // Thrown again so that the waiting callers see the failure; without it the shared promise
    // would fulfil with undefined in place of a store.
    throw error;
  });
  return opening;
}

/**
 * The steps are awaited in turn because the app takes the push app and the package info as ready
 * values, so nothing is drawn before them. The preference store is not awaited here: its opening
 * function is passed on instead, which leaves a failure and its retry to the views.
 */
async function main(): Promise<void> {
  const environment = new CompileTimeEnvironmentProvider().getEnvironment();
  await CurrentPlatform.setPreferredOrientations();
  const pushPlatform = new BrowserPushPlatform({
    report: (message, error) => log.error(message, { exception: error }),
  });
  // A push or analytics set-up that fails must not stop the app.
  const pushApp: PushApp = await pushPlatform
    .initializeApp(environment.push)
    .catch((error: unknown) => {
      log.error('The push and analytics app could not be set up', { exception: error });
      // The app gets the push app of a second platform, built without `report` from the same
      // settings, in place of the one that failed.
      return new BrowserPushPlatform().initializeApp(environment.push);
    });
  const packageInfo = new TavoPackageInfo(await new BrowserPackageInfoService().fromPlatform());
  const root = document.getElementById('root');
  // `getElementById` gives null for an absent element; stopping here names the cause and narrows
  // the type for `createRoot`.
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App
        pushApp={pushApp}
        packageInfo={packageInfo}
        openPreferences={openPreferences}
        splash={new DocumentSplashScreen()}
      />
    </StrictMode>,
  );
}

void main();
