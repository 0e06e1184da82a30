import { BrowserPushMessaging } from './browser-push-messaging';
import type {
  BackgroundMessageHandler,
  NotificationAuthorizationStatus,
  PushMessagingService,
  Unsubscribe,
} from './push-messaging-service';

type PermissionApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function statusOf(permission: NotificationPermission): NotificationAuthorizationStatus {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * No push service is configured for this build, so no message ever arrives and there is
 * no token (see `BrowserPushMessaging`); only the permission is real.
 */
export class BrowserPushMessagingService
  extends BrowserPushMessaging
  implements PushMessagingService
{
  readonly #permissions: PermissionApi | undefined;

  constructor(permissions: PermissionApi | undefined = globalThis.Notification) {
    super();
    this.#permissions = permissions;
  }

  requestPermission(): Promise<NotificationAuthorizationStatus> {
    const permissions = this.#permissions;
    if (!permissions) return Promise.resolve('denied');
    if (permissions.permission !== 'default') {
      return Promise.resolve(statusOf(permissions.permission));
    }
    // A browser's prompt is not modal and may stay unanswered: the start must not wait for
    // the user. The answer is not needed, the platform applies it when showing.
    permissions.requestPermission().catch(() => undefined);
    return Promise.resolve('notDetermined');
  }

  setForegroundNotificationPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  onMessage(): Unsubscribe {
    return () => undefined;
  }

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {
    // Without a push service nothing is received in the background.
  }
}
