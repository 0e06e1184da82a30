/*
 * Records what is asked of the local notifications instead of displaying anything, and resolves
 * each call at once.
 */
import type {
  AndroidNotificationChannel,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationDetails,
} from './local-notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly details: NotificationDetails;
  readonly payload: string | undefined;
}

export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | undefined;
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];

  initialize(settings: LocalNotificationSettings): Promise<void> {
    // Only the latest settings are kept; undefined means that initialize was not called.
    this.settings = settings;
    return Promise.resolve();
  }

  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    // Nothing is replaced here: two calls with the same id leave two entries, in call order, so a
    // test can see both.
    this.shown.push({ id, title, body, details, payload });
    return Promise.resolve();
  }
}
