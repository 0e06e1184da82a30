import { browserPushSdk, type BrowserPushSdk, type PushFailureReport } from './browser-push-sdk';
import {
  isPushProjectConfigured,
  type AnalyticsParameters,
  type AnalyticsService,
  type PushApp,
  type PushAppOptions,
  type PushPlatform,
} from './push-app';

/** Without a project (or where the SDK cannot run) every report is dropped without error. */
class UnavailableAnalytics implements AnalyticsService {
  readonly available = false;

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }
}

/** The SDK's analytics, loaded on the first report; reports made meanwhile wait for it. */
class SdkAnalytics implements AnalyticsService {
  readonly #sdk: BrowserPushSdk;
  #available = false;

  constructor(sdk: BrowserPushSdk) {
    this.#sdk = sdk;
  }

  /** Known only once the SDK's analytics has loaded; false until then. */
  get available(): boolean {
    return this.#available;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const loaded = await this.#loaded();
    loaded?.sdk.logEvent(loaded.analytics, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    const loaded = await this.#loaded();
    // A route has only its name, so it names the screen's class too.
    loaded?.sdk.logEvent(loaded.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async #loaded() {
    const loaded = await this.#sdk.analytics();
    this.#available = loaded !== undefined;
    return loaded;
  }
}

export interface BrowserPushPlatformOptions {
  readonly sdk?: BrowserPushSdk;
  /** Failures of the vendor's SDK, which the app otherwise survives without push or analytics. */
  readonly report?: PushFailureReport;
}

/**
 * The vendor's web SDK where the build names a push project; otherwise analytics is marked
 * unavailable and nothing of the SDK is loaded.
 */
export class BrowserPushPlatform implements PushPlatform {
  readonly #sdk: BrowserPushSdk;
  readonly #report: PushFailureReport;
  #app: PushApp | undefined;

  constructor({ sdk = browserPushSdk, report = () => undefined }: BrowserPushPlatformOptions = {}) {
    this.#sdk = sdk;
    this.#report = report;
  }

  initializeApp(options: PushAppOptions): Promise<PushApp> {
    if (!this.#app) {
      if (isPushProjectConfigured(options)) this.#sdk.start(options, this.#report);
      const analytics = this.#sdk.started
        ? new SdkAnalytics(this.#sdk)
        : new UnavailableAnalytics();
      this.#app = { options, analytics: () => analytics };
    }
    return Promise.resolve(this.#app);
  }
}
