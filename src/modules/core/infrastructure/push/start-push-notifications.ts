import { Logger } from '@/modules/core/infrastructure/logger/logger';

const log = Logger.createFor('PushNotifications');
let started: Promise<void> | undefined;

/**
 * Sets up, once for the app's life, the re-showing of foreground messages as notifications:
 * only a logged-in user gets messages, so the main window starts it and the handler's code
 * stays off the login's way. A failing set-up must not stop the app.
 */
export function startPushNotifications(): void {
  started ??= import('./create-push-notification-handler')
    .then(({ createPushNotificationHandler }) =>
      createPushNotificationHandler().initNotifications(),
    )
    .catch((error: unknown) =>
      log.error('Push notifications could not be set up', { exception: error }),
    );
}
