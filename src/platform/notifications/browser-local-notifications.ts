import type {
  AndroidNotificationChannel,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationDetails,
} from './local-notifications';

type NotificationApi = Pick<typeof Notification, 'permission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

type ShowingRegistration = Pick<ServiceWorkerRegistration, 'showNotification'>;

export interface BrowserLocalNotificationsOptions {
  /** The picture shown for the app's icon resources. */
  readonly iconUrl: string;
  /** The one-colour shape shown in the status bar. */
  readonly badgeUrl?: string;
  readonly notificationApi?: NotificationApi | undefined;
  /** The service worker registration that shows notifications where one is active. */
  readonly registration?: () => Promise<ShowingRegistration | undefined>;
}

async function activeRegistration(): Promise<ShowingRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

/**
 * The Notification API. A service worker shows them where one is registered (Android's
 * Chrome shows no other kind) and brings the app to the front on a tap. Browsers have no
 * channels: a channel only supplies the sound and badge choices of its notifications.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly #options: BrowserLocalNotificationsOptions;
  readonly #notificationApi: NotificationApi | undefined;
  readonly #channels = new Map<string, AndroidNotificationChannel>();

  constructor(options: BrowserLocalNotificationsOptions) {
    this.#options = options;
    this.#notificationApi =
      'notificationApi' in options ? options.notificationApi : globalThis.Notification;
  }

  initialize(_settings: LocalNotificationSettings): Promise<void> {
    // Every icon resource is drawn with the app's own icon.
    return Promise.resolve();
  }

  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.#channels.set(channel.id, channel);
    return Promise.resolve();
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    const api = this.#notificationApi;
    // Without the user's permission the platform shows nothing, as on the device.
    if (!api || api.permission !== 'granted') return;
    const channel = details.android && this.#channels.get(details.android.channelId);
    const options: NotificationOptions = {
      body: body ?? '',
      // The same id replaces the notification shown, as on the device.
      tag: String(id),
      icon: this.#options.iconUrl,
      badge: channel?.showBadge === false ? undefined : this.#options.badgeUrl,
      silent: channel ? !channel.playSound : false,
      data: { payload: payload ?? null },
    };
    const registration = await (this.#options.registration ?? activeRegistration)();
    if (registration) {
      await registration.showNotification(title ?? '', options);
      return;
    }
    const notification = new api(title ?? '', options);
    notification.onclick = () => {
      window.focus();
      notification.close();
    };
  }
}
