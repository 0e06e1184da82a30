import type { Environment } from './environment-model';
import type { EnvironmentProvider } from './environment-provider';

/** The build's `VITE_…` settings (see vite-env.d.ts). */
export type BuildSettings = Readonly<Partial<ImportMetaEnv>>;

/**
 * A base URL given as a path ("/") is resolved against the page's address, so one build
 * can be served from any origin (the demo back end in tests, the dev server at start).
 * Either way the result ends with "/".
 */
export function resolveBaseUrl(setting: string, pageAddress: string): string {
  const resolved = new URL(setting, pageAddress).href;
  return resolved.endsWith('/') ? resolved : `${resolved}/`;
}

export class CompileTimeEnvironmentProvider implements EnvironmentProvider {
  readonly #environment: Environment;

  constructor(
    settings: BuildSettings = import.meta.env,
    pageAddress: string = globalThis.location?.href ?? 'http://localhost/',
  ) {
    this.#environment = Object.freeze({
      appTitle: settings.VITE_APP_TITLE ?? 'Larvo',
      baseUrl: resolveBaseUrl(settings.VITE_BASE_URL ?? '/', pageAddress),
      thirdSetting: '',
      guestModeEnabled: settings.VITE_GUEST_MODE === 'true',
      guestUsername: settings.VITE_GUEST_USERNAME ?? '',
      guestPassword: settings.VITE_GUEST_PASSWORD ?? '',
      push: Object.freeze({
        apiKey: settings.VITE_PUSH_API_KEY ?? '',
        appId: settings.VITE_PUSH_APP_ID ?? '',
        messagingSenderId: settings.VITE_PUSH_MESSAGING_SENDER_ID ?? '',
        projectId: settings.VITE_PUSH_PROJECT_ID ?? '',
        storageBucket: settings.VITE_PUSH_STORAGE_BUCKET ?? '',
        vapidKey: settings.VITE_PUSH_VAPID_KEY ?? '',
        measurementId: settings.VITE_PUSH_MEASUREMENT_ID ?? '',
      }),
    });
  }

  getEnvironment(): Environment {
    return this.#environment;
  }
}
