import type { MessagePayload } from 'firebase/messaging';
import { BrowserPushMessaging } from './browser-push-messaging';
import type {
  BackgroundMessageHandler,
  NotificationAuthorizationStatus,
  PushMessagingService,
  RemoteMessageListener,
  Unsubscribe,
} from './push-messaging-service';
import type { RemoteMessage } from './remote-message';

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

function remoteMessageOf(payload: MessagePayload): RemoteMessage {
  const notification = payload.notification;
  return {
    messageId: payload.messageId,
    from: payload.from,
    collapseKey: payload.collapseKey,
    data: { ...payload.data },
    ...(notification && {
      notification: {
        title: notification.title,
        body: notification.body,
        ...(notification.image && { android: { imageUrl: notification.image } }),
      },
    }),
  };
}

/**
 * The browser's permission, and the vendor's SDK for messages where the build names a push
 * project. A message reaches the app's window only while it is visible; otherwise the service
 * worker receives it and shows its notification part itself. A tap on such a notification
 * opens no particular screen, so nothing here reports opened messages.
 */
export class BrowserPushMessagingService
  extends BrowserPushMessaging
  implements PushMessagingService
{
  readonly #foreground = new Set<RemoteMessageListener>();
  #listening = false;

  requestPermission(): Promise<NotificationAuthorizationStatus> {
    const permissions = this.permissions;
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

  onMessage(listener: RemoteMessageListener): Unsubscribe {
    this.#foreground.add(listener);
    this.#listen();
    return () => this.#foreground.delete(listener);
  }

  /** The SDK keeps a single foreground listener, so this one hands each message to all. */
  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    void this.sdk.messaging().then((loaded) => {
      loaded?.sdk.onMessage(loaded.messaging, (payload) => {
        const message = remoteMessageOf(payload);
        for (const listener of this.#foreground) listener(message);
      });
    });
  }

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {
    // Background messages belong to the service worker (see browser-push-worker.ts), which
    // does not act on them beyond showing their notification.
  }
}
