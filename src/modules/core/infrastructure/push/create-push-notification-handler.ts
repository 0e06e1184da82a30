import { BrowserLocalNotifications } from '@/platform/notifications/browser-local-notifications';
import { BrowserPushMessagingService } from '@/platform/push/browser-push-messaging-service';
import { highImportanceChannel } from './high-importance-channel';
import { PushNotificationHandler } from './push-notification-handler';

/** The pictures the browser shows for the app's notifications. */
export const NOTIFICATION_ICON_URL = '/icons/icon-192.png';
export const NOTIFICATION_BADGE_URL = '/icons/badge-96.png';

/** The handler over the browser's messaging and notifications, as the start-up makes it. */
export function createPushNotificationHandler(): PushNotificationHandler {
  return new PushNotificationHandler(
    new BrowserPushMessagingService(),
    highImportanceChannel,
    new BrowserLocalNotifications({
      iconUrl: NOTIFICATION_ICON_URL,
      badgeUrl: NOTIFICATION_BADGE_URL,
    }),
  );
}
