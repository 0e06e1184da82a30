export interface PushAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The vendor's analytics service for one app. */
export interface AnalyticsService {
  /** False where the vendor's servers cannot be reached; events are then dropped. */
  readonly available: boolean;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** The push-messaging and analytics app, initialised once per process. */
export interface PushApp {
  readonly options: PushAppOptions;
  analytics(): AnalyticsService;
}

export interface PushPlatform {
  /** Initialises the app, or returns the one already initialised. */
  initializeApp(options: PushAppOptions): Promise<PushApp>;
}
