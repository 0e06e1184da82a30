/*
 * Records analytics reports and counts initialisations in memory. Each `initializeApp` call
 * returns a new app with the options it was given, but all of them share one analytics service, so
 * its lists span every call.
 */
import type {
  AnalyticsParameters,
  AnalyticsService,
  PushApp,
  PushAppOptions,
  PushPlatform,
} from './push-app';

export class FakeAnalyticsService implements AnalyticsService {
  readonly available = true;
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  readonly screens: string[] = [];
  failWith?: Error;

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // While `failWith` is set the report is rejected and not recorded, so `events` holds successes
    // only.
    if (this.failWith) return Promise.reject(this.failWith);
    this.events.push({ name, parameters });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.screens.push(screenName);
    return Promise.resolve();
  }
}

export class FakePushPlatform implements PushPlatform {
  readonly analyticsService = new FakeAnalyticsService();
  initializeCalls = 0;

  initializeApp(options: PushAppOptions): Promise<PushApp> {
    this.initializeCalls += 1;
    return Promise.resolve({ options, analytics: () => this.analyticsService });
  }
}
