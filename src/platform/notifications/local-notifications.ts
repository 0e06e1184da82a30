/** Android's importance levels of a channel or notification (3 is the default). */
export type NotificationImportance =
  'unspecified' | 'none' | 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';
export type AudioAttributesUsage = 'notification' | 'alarm' | 'media';

/** A notification channel of the device, created when absent. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioAttributesUsage: AudioAttributesUsage;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** A resource name of the app's icons, such as "@mipmap/ic_launcher". */
  readonly icon: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationPriority;
}

export interface NotificationDetails {
  readonly android?: AndroidNotificationDetails;
}

export interface LocalNotificationSettings {
  /** The icon resource used when a notification names none. */
  readonly androidDefaultIcon: string;
}

/** Notifications the app shows itself, outside any push service. */
export interface LocalNotifications {
  /** Taps on a notification only bring the app to the front. */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** A notification with the same id replaces the one shown. */
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void>;
}
