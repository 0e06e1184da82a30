import type { AnalyticsService, PushApp, PushAppOptions, PushPlatform } from './push-app';

/**
 * The vendor's servers are not reachable from this build, so the app initialises with
 * analytics marked unavailable and every report is dropped without error.
 */
class UnavailableAnalytics implements AnalyticsService {
  readonly available = false;

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }
}

export class BrowserPushPlatform implements PushPlatform {
  #app: PushApp | undefined;

  initializeApp(options: PushAppOptions): Promise<PushApp> {
    const analytics = new UnavailableAnalytics();
    this.#app ??= { options, analytics: () => analytics };
    return Promise.resolve(this.#app);
  }
}
