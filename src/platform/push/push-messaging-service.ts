import type { PushMessaging } from './push-messaging';
import type { RemoteMessage } from './remote-message';

/** What the app asks the user to allow; the answer is the platform's. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly carPlay: boolean;
  readonly announcement: boolean;
}

export type NotificationAuthorizationStatus =
  'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** How a message that arrives in the foreground is presented by the platform itself. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** The messaging service of the default push app: token, permission and message streams. */
export interface PushMessagingService extends PushMessaging {
  requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorizationStatus>;
  setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void>;
  /** The message whose notification opened the app, if it was opened by one. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification brings the running app to the front. */
  onMessageOpenedApp(listener: RemoteMessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): Unsubscribe;
  /** Run by the platform for messages received while the app is not in the foreground. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
