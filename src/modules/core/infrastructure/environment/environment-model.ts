/** The settings fixed when the app is built; constant while it runs. */
export interface Environment {
  readonly appTitle: string;
  /** Address of the one back end; always ends with "/". */
  readonly baseUrl: string;
  /** Unused in this build; kept so builds for other back ends keep the same shape. */
  readonly thirdSetting: string;
  readonly guestModeEnabled: boolean;
  readonly guestUsername: string;
  readonly guestPassword: string;
  readonly push: PushProjectOptions;
}

/** The push-messaging and analytics project the app registers with at start. */
export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly vapidKey: string;
  readonly measurementId: string;
}
