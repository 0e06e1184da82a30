export interface PushAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The public key of the project's web push certificate; Chrome's push service needs one. */
  readonly vapidKey: string;
  /** The analytics stream; the SDK looks it up from the app id when empty. */
  readonly measurementId: string;
}

/** A project the vendor's SDK can start with: without one the app runs without push and analytics. */
export function isPushProjectConfigured(options: PushAppOptions): boolean {
  return [
    options.apiKey,
    options.appId,
    options.messagingSenderId,
    options.projectId,
    options.vapidKey,
  ].every((value) => value !== '');
}

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The vendor's analytics service for one app. */
export interface AnalyticsService {
  /** False without a project or where the vendor's SDK cannot run; events are then dropped. */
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
