/*
 * Runs the push handler against fakes of the messaging service and the local notifications. Each
 * test prepares the fakes, starts the handler, waits for the set-up that continues in the
 * background, and then delivers or opens messages by hand. What the handler did is read from the
 * fakes' records: permission requests, presentation options, channels and shown notifications. The
 * cases cover the set-up with its refused and failing permission, the re-showing of foreground
 * messages, and messages that arrive or are opened outside the foreground.
 */
import { FakeLocalNotifications } from '@/platform/notifications/fake-local-notifications';
import { FakePushMessagingService } from '@/platform/push/fake-push-messaging-service';
import type { RemoteMessage } from '@/platform/push/remote-message';
import { highImportanceChannel } from './high-importance-channel';
import { handleBackgroundMessage, PushNotificationHandler } from './push-notification-handler';

/**
 * Returns both fakes once the handler is ready; leaving the token out stands for a device without
 * a push service.
 */
async function setUp(token?: string) {
  const messaging = new FakePushMessagingService(token);
  const local = new FakeLocalNotifications();
  const handler = new PushNotificationHandler(messaging, highImportanceChannel, local);
  await handler.initNotifications();
  // Both set-ups run on after initNotifications has returned.
  await vi.waitFor(() => {
    // The foreground listener is attached last in the push set-up, and the channel is created last
    // in the local one, so these two counts together show that both have run through.
    expect(messaging.foregroundListenerCount).toBe(1);
    expect(local.channels).toHaveLength(1);
  });
  return { messaging, local };
}

/**
 * One object shared by the tests: its notification part keeps its identity from delivery to
 * delivery, which the test of repeated ids depends on.
 */
const order: RemoteMessage = {
  messageId: 'm-1',
  senderId: '000000000000',
  data: { cartId: '42' },
  notification: { title: 'Order shipped', body: 'Cart 42 left the warehouse' },
};

describe('the set-up', () => {
  it('asks for alert, badge and sound only, and lets the platform present foreground messages', async () => {
    const { messaging } = await setUp();
    expect(messaging.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        carPlay: false,
        announcement: false,
      },
    ]);
    expect(messaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(messaging.backgroundHandler).toBe(handleBackgroundMessage);
  });

  it('creates the high-importance channel after initialising with the launcher icon', async () => {
    const { local } = await setUp();
    expect(local.settings).toEqual({ androidDefaultIcon: '@mipmap/ic_launcher' });
    expect(local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importnace Notifications',
        description: 'This channel is used for important notifications',
        importance: 'default',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioAttributesUsage: 'notification',
      },
    ]);
  });

  it.each([
    ['without a token (no push service)', undefined],
    ['with a token', 'device-token-1'],
  ])('completes and re-shows foreground messages %s', async (_case, token) => {
    const { messaging, local } = await setUp(token);
    messaging.deliver(order);
    // No wait is needed after the delivery, because the handler calls show in the same turn,
    // before anything asynchronous.
    expect(local.shown).toHaveLength(1);
    // Registering the token is the session's business, not the set-up's.
    expect(messaging.tokenRequests).toBe(0);
  });

  it('goes on when the permission is refused, leaving the showing to the platform', async () => {
    const messaging = new FakePushMessagingService();
    // The handler does not look at the answer, so the listener is attached and the message passed
    // on just as after a grant.
    messaging.permissionAnswer = 'denied';
    const local = new FakeLocalNotifications();
    await new PushNotificationHandler(messaging, highImportanceChannel, local).initNotifications();
    await vi.waitFor(() => expect(messaging.foregroundListenerCount).toBe(1));
    messaging.deliver(order);
    expect(local.shown).toHaveLength(1);
  });

  it('starts even when the platform cannot ask for the permission', async () => {
    const messaging = new FakePushMessagingService();
    // Replaces the fake's method with a rejecting one. Without the catch around the request, the
    // rejection would leave initNotifications before either set-up had begun.
    messaging.requestPermission = () => Promise.reject(new Error('no permission prompt'));
    const local = new FakeLocalNotifications();
    const handler = new PushNotificationHandler(messaging, highImportanceChannel, local);
    await expect(handler.initNotifications()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(messaging.foregroundListenerCount).toBe(1));
  });
});

describe('a foreground message', () => {
  it('is shown as a local notification on the channel, with the whole message as payload', async () => {
    const { messaging, local } = await setUp();
    messaging.deliver(order);
    const [shown] = local.shown;
    expect(shown).toMatchObject({
      title: 'Order shipped',
      body: 'Cart 42 left the warehouse',
      details: {
        android: {
          channelId: 'high_importance_channel',
          channelName: 'High Importnace Notifications',
          channelDescription: 'This channel is used for important notifications',
          icon: '@mipmap/ic_launcher',
          importance: 'default',
          priority: 'default',
        },
      },
    });
    expect(Number.isInteger(shown!.id)).toBe(true);
    // The payload is JSON text, so it is parsed before comparing; the loose match leaves room for
    // further fields in the message's map.
    expect(JSON.parse(shown!.payload!)).toMatchObject({
      messageId: 'm-1',
      senderId: '000000000000',
      data: { cartId: '42' },
      notification: { title: 'Order shipped', body: 'Cart 42 left the warehouse' },
    });
  });

  it('without a notification part shows nothing', async () => {
    const { messaging, local } = await setUp();
    // A message with data alone makes the handler return before it calls show.
    messaging.deliver({ messageId: 'm-2', data: { silentRefresh: '1' } });
    expect(local.shown).toEqual([]);
  });

  it('shows one notification each for two alike messages, with ids of their own', async () => {
    const { messaging, local } = await setUp();
    // Two separate literals make two notification objects, and ids follow identity rather than
    // content: if the first gets 100, the second gets 101.
    messaging.deliver({ data: {}, notification: { title: 'Hello', body: 'Same text' } });
    messaging.deliver({ data: {}, notification: { title: 'Hello', body: 'Same text' } });
    expect(local.shown).toHaveLength(2);
    expect(local.shown[0]!.id).not.toBe(local.shown[1]!.id);
  });

  it('keeps the id of a notification part delivered again, so it replaces itself', async () => {
    const { messaging, local } = await setUp();
    messaging.deliver(order);
    // The same notification object comes in again, so its stored id is found and no new number is
    // drawn.
    messaging.deliver(order);
    expect(local.shown[0]!.id).toBe(local.shown[1]!.id);
  });
});

describe('messages that open the app', () => {
  it('are accepted and open no particular screen', async () => {
    const messaging = new FakePushMessagingService();
    // Set before the handler starts, since the opening message is asked for once, during the
    // set-up.
    messaging.initialMessage = order;
    const local = new FakeLocalNotifications();
    await new PushNotificationHandler(messaging, highImportanceChannel, local).initNotifications();
    await vi.waitFor(() => expect(messaging.foregroundListenerCount).toBe(1));
    expect(() => messaging.open(order)).not.toThrow();
    await expect(messaging.backgroundHandler!(order)).resolves.toBeUndefined();
    // Neither the opening message, the opened one nor the background one reaches show; only the
    // foreground listener does that.
    expect(local.shown).toEqual([]);
  });
});
