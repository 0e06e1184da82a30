import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type {
  AndroidNotificationChannel,
  LocalNotifications,
} from '@/platform/notifications/local-notifications';
import type { PushMessagingService } from '@/platform/push/push-messaging-service';
import { remoteMessageToMap, type RemoteMessage } from '@/platform/push/remote-message';
import { identityHashCode } from './identity-hash-code';

/** The launcher icon resource; the browser draws the app's own icon for it. */
export const LAUNCHER_ICON = '@mipmap/ic_launcher';

/** Messages received while the app is not in the foreground are accepted and not acted on. */
export async function handleBackgroundMessage(_message: RemoteMessage): Promise<void> {}

/** A message that opened the app opens no particular screen. */
function handleOpenedMessage(_message: RemoteMessage): void {}

/**
 * Prepares the device side of push messages before the first view: the permission, the
 * notification channel, and the re-showing of foreground messages as local notifications.
 * Created and set up once per process; its subscriptions outlive container restarts.
 */
export class PushNotificationHandler {
  readonly #log = Logger.createFor('PushNotificationHandler');

  constructor(
    readonly messaging: PushMessagingService,
    readonly channel: AndroidNotificationChannel,
    readonly localNotifications: LocalNotifications,
  ) {}

  async initNotifications(): Promise<void> {
    try {
      // The answer is not looked at: a refusal only keeps the platform from showing.
      await this.messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        carPlay: false,
        announcement: false,
      });
    } catch (error) {
      // The app must start even when the platform cannot ask.
      this.#log.error('The notification permission could not be requested', {
        exception: error,
      });
    }
    this.#setUpPush().catch((error: unknown) =>
      this.#log.error('The push set-up failed', { exception: error }),
    );
    this.#setUpLocalNotifications().catch((error: unknown) =>
      this.#log.error('The local-notification set-up failed', { exception: error }),
    );
  }

  async #setUpPush(): Promise<void> {
    await this.messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message) handleOpenedMessage(message);
      })
      .catch((error: unknown) =>
        this.#log.error('The opening message could not be read', { exception: error }),
      );
    this.messaging.onMessageOpenedApp(handleOpenedMessage);
    this.messaging.onBackgroundMessage(handleBackgroundMessage);
    this.messaging.onMessage((message) => this.#showForegroundMessage(message));
  }

  #showForegroundMessage(message: RemoteMessage): void {
    const notification = message.notification;
    if (!notification) return;
    this.localNotifications
      .show(
        identityHashCode(notification),
        notification.title,
        notification.body,
        {
          android: {
            channelId: this.channel.id,
            channelName: this.channel.name,
            channelDescription: this.channel.description,
            icon: LAUNCHER_ICON,
            importance: 'default',
            priority: 'default',
          },
        },
        JSON.stringify(remoteMessageToMap(message)),
      )
      .catch((error: unknown) =>
        this.#log.error('A foreground message could not be shown', { exception: error }),
      );
  }

  async #setUpLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize({ androidDefaultIcon: LAUNCHER_ICON });
    await this.localNotifications.createNotificationChannel(this.channel);
  }
}
