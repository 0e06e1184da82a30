/*
 * Implements push messaging in memory: requests are recorded in arrays, answers come from public
 * fields that a test sets beforehand, and listeners sit in two sets, one for foreground messages
 * and one for opened notifications. `deliver` and `open` call those listeners synchronously, so
 * their effects can be checked straight after, except for work a listener leaves pending. Token
 * and permission grants come from the base class.
 */
import { FakePushMessaging } from './fake-push-messaging';
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  NotificationAuthorizationStatus,
  NotificationPermissionRequest,
  PushMessagingService,
  RemoteMessageListener,
  Unsubscribe,
} from './push-messaging-service';
import type { RemoteMessage } from './remote-message';

/** Drives the push set-up in tests: messages are delivered by calling `deliver`/`open`. */
export class FakePushMessagingService extends FakePushMessaging implements PushMessagingService {
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  permissionAnswer: NotificationAuthorizationStatus = 'authorized';
  initialMessage: RemoteMessage | null = null;
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * Being a set, it holds a function added twice only once, and either unsubscribe then removes
   * it.
   */
  readonly #foreground = new Set<RemoteMessageListener>();
  readonly #opened = new Set<RemoteMessageListener>();

  requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorizationStatus> {
    // Answering does not tell the grant listeners, even with 'authorized'; `grantPermission` does
    // that.
    this.permissionRequests.push(request);
    return Promise.resolve(this.permissionAnswer);
  }

  setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.presentationOptions.push(options);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): Unsubscribe {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  onMessage(listener: RemoteMessageListener): Unsubscribe {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // A later handler replaces the earlier one, and `deliver` does not call it: a test runs
    // `backgroundHandler` itself.
    this.backgroundHandler = handler;
  }

  get foregroundListenerCount(): number {
    return this.#foreground.size;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    // Walks the live set, so a listener removed during delivery before its turn is skipped.
    for (const listener of this.#foreground) listener(message);
  }

  /** The user tapping the system notification of a message. */
  open(message: RemoteMessage): void {
    for (const listener of this.#opened) listener(message);
  }
}
