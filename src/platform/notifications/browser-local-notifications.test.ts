/*
 * Tests that a notification goes to the service worker registration where there is one, to the
 * page's constructor otherwise, and nowhere without permission. Both targets are replaced by stubs
 * that record their arguments in arrays, which the tests compare after awaiting show().
 */
import { BrowserLocalNotifications } from './browser-local-notifications';
import type { AndroidNotificationChannel, NotificationDetails } from './local-notifications';

const channel: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High',
  description: 'Important',
  importance: 'default',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 'notification',
};
/**
 * The channelId matches the channel above, but show() finds that channel only after
 * createNotificationChannel; the tests that skip it run without channel choices.
 */
const details: NotificationDetails = {
  android: {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    icon: '@mipmap/ic_launcher',
    importance: 'default',
    priority: 'default',
  },
};

/** The browser's Notification constructor, recording what it was asked to show. */
function notificationApi(permission: NotificationPermission) {
  const constructed: { title: string; options?: NotificationOptions }[] = [];
  class StubNotification {
    /**
     * The permission is read from the constructor itself, so it is a static member, fixed for each
     * stub.
     */
    static permission = permission;
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      constructed.push({ title, options });
    }
    close() {}
  }
  // The cast is needed because the stub has only the members that show() touches.
  return { api: StubNotification as unknown as typeof Notification, constructed };
}

/**
 * Imitates the one registration method that show() calls, and resolves at once.
 */
function registration() {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  return {
    shown,
    registration: {
      showNotification: (title: string, options?: NotificationOptions) => {
        shown.push({ title, options });
        return Promise.resolve();
      },
    },
  };
}

describe('BrowserLocalNotifications', () => {
  it('shows through the service worker, tagged with the id so the same id replaces it', async () => {
    const { api, constructed } = notificationApi('granted');
    const worker = registration();
    const notifications = new BrowserLocalNotifications({
      iconUrl: '/icons/icon-192.png',
      badgeUrl: '/icons/badge-96.png',
      notificationApi: api,
      registration: () => Promise.resolve(worker.registration),
    });
    await notifications.createNotificationChannel(channel);
    // The id 7 becomes the tag "7"; the channel's showBadge and playSound, both true, give the
    // badge URL and silent: false.
    await notifications.show(7, 'Order shipped', 'Cart 42', details, '{"data":{}}');
    expect(worker.shown).toEqual([
      {
        title: 'Order shipped',
        options: {
          body: 'Cart 42',
          tag: '7',
          icon: '/icons/icon-192.png',
          badge: '/icons/badge-96.png',
          silent: false,
          data: { payload: '{"data":{}}' },
        },
      },
    ]);
    // The worker's path must return before the page's, or the user would get the notification
    // twice.
    expect(constructed).toEqual([]);
  });

  it('falls back to a page notification where no service worker is registered', async () => {
    const { api, constructed } = notificationApi('granted');
    const notifications = new BrowserLocalNotifications({
      iconUrl: '/icons/icon-192.png',
      notificationApi: api,
      // Resolving to undefined selects the page's path; leaving the option out would ask the
      // navigator instead.
      registration: () => Promise.resolve(undefined),
    });
    await notifications.show(8, 'Hello', undefined, details);
    // The missing body arrives as an empty string, not as undefined.
    expect(constructed).toMatchObject([{ title: 'Hello', options: { body: '', tag: '8' } }]);
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      // Both recorders are supplied, so a notification slipping through on either path would be
      // noticed.
      const { api, constructed } = notificationApi(permission);
      const worker = registration();
      const notifications = new BrowserLocalNotifications({
        iconUrl: '/icons/icon-192.png',
        notificationApi: api,
        registration: () => Promise.resolve(worker.registration),
      });
      await notifications.show(9, 'Hello', 'World', details);
      expect(worker.shown).toEqual([]);
      expect(constructed).toEqual([]);
    },
  );

  it('shows nothing and does not fail where the browser has no notifications', async () => {
    // The option is present with the value undefined, which the constructor tells apart from a
    // missing one; without it, the global Notification would be used.
    const notifications = new BrowserLocalNotifications({
      iconUrl: '/icons/icon-192.png',
      notificationApi: undefined,
    });
    await expect(notifications.show(1, 'Hello', 'World', details)).resolves.toBeUndefined();
  });
});
