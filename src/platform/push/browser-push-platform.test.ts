/*
 * Runs the browser push classes against mocked Firebase modules, so everything between the app's
 * interfaces and the vendor's functions is the real code. Most tests call `start`, which joins one
 * new `BrowserPushSdk` to a platform and a messaging service, then ask for a token, report
 * analytics or push a message through the captured foreground callback. The platform has to be
 * initialised first, because until then the SDK counts as not started and gives neither token nor
 * analytics. The mocks in `vendor` are shared by all the tests and reset before each.
 */
import type { MessagePayload } from 'firebase/messaging';
import { BrowserPushMessagingService } from './browser-push-messaging-service';
import { BrowserPushPlatform } from './browser-push-platform';
import { BrowserPushSdk } from './browser-push-sdk';
import { startPushWorker } from './browser-push-worker';
import type { PushAppOptions } from './push-app';
import type { RemoteMessage } from './remote-message';

// The vendor's SDK is replaced at its own modules: its servers are not reachable here.
const vendor = vi.hoisted(() => {
  // Built inside `vi.hoisted` because Vitest moves the `vi.mock` calls above the imports, and
  // their factories read `vendor`.
  const app = { name: '[DEFAULT]' };
  const messaging = { app };
  const analytics = { app };
  return {
    app,
    messaging,
    analytics,
    foreground: undefined as ((payload: MessagePayload) => void) | undefined,
    initializeApp: vi.fn((_options: object) => app),
    messagingSupported: vi.fn(() => Promise.resolve(true)),
    getMessaging: vi.fn((_app: object) => messaging),
    getToken: vi.fn((_messaging: object, _options: object) => Promise.resolve('vendor-token')),
    analyticsSupported: vi.fn(() => Promise.resolve(true)),
    getAnalytics: vi.fn((_app: object) => analytics),
    logEvent: vi.fn(),
    getWorkerMessaging: vi.fn(),
  };
});

// These mocks also answer the `import()` calls with which `BrowserPushSdk` loads each part on
// first use.
vi.mock('firebase/app', () => ({ initializeApp: vendor.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: vendor.messagingSupported,
  getMessaging: vendor.getMessaging,
  getToken: vendor.getToken,
  // Only the latest callback is kept and the returned stop function does nothing, so spreading a
  // message to several listeners, and silencing one of them, is left to the service under test.
  onMessage: (_messaging: object, listener: (payload: MessagePayload) => void) => {
    vendor.foreground = listener;
    return () => undefined;
  },
}));
vi.mock('firebase/analytics', () => ({
  isSupported: vendor.analyticsSupported,
  getAnalytics: vendor.getAnalytics,
  logEvent: vendor.logEvent,
}));
vi.mock('firebase/messaging/sw', () => ({ getMessaging: vendor.getWorkerMessaging }));

/**
 * Fills the five settings that `isPushProjectConfigured` demands; the storage bucket and the
 * measurement id are not among them.
 */
const project: PushAppOptions = {
  apiKey: 'api-key',
  appId: '1:42:web:abc',
  messagingSenderId: '42',
  projectId: 'shop-project',
  storageBucket: '',
  vapidKey: 'vapid-public-key',
  measurementId: 'G-SHOP',
};

/**
 * Only passed through and compared, never used as a worker, so a bare object with a cast is
 * enough.
 */
const registration = { scope: '/' } as unknown as ServiceWorkerRegistration;

/**
 * `requestPermission` is a spy so that a test can prove no prompt was made.
 */
function granted(permission: NotificationPermission = 'granted') {
  return { permission, requestPermission: vi.fn(() => Promise.resolve(permission)) };
}

async function start(options: PushAppOptions, permission?: NotificationPermission) {
  // A new SDK for each call: a started one keeps its first project, so the shared `browserPushSdk`
  // would carry one test's settings into the next.
  const sdk = new BrowserPushSdk();
  const report = vi.fn();
  const app = await new BrowserPushPlatform({ sdk, report }).initializeApp(options);
  const permissions = granted(permission);
  const messaging = new BrowserPushMessagingService(permissions, {
    sdk,
    // Given directly, so no real service worker is needed; the 50 ms limit replaces the default of
    // 15 seconds, which the test of a silent push service would otherwise sit out.
    registration: () => Promise.resolve(registration),
    tokenTimeoutMs: 50,
  });
  return { app, messaging, permissions, report };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations passed to `vi.fn`.
  vi.clearAllMocks();
  // A plain property, which clearing the mocks does not touch. A callback left from an earlier
  // test would end the wait for registration too soon.
  vendor.foreground = undefined;
});

describe('without a push project', () => {
  it.each([
    ['no settings', { ...project, apiKey: '', appId: '', messagingSenderId: '', projectId: '' }],
    ['no VAPID key', { ...project, vapidKey: '' }],
  ])('uses nothing of the SDK (%s): no token, analytics unavailable', async (_case, options) => {
    const { app, messaging, report } = await start(options);
    // Listening must not load the SDK either, so a listener is added before the checks.
    messaging.onMessage(() => undefined);

    await expect(messaging.getToken()).resolves.toBeUndefined();
    await expect(app.analytics().logScreenView('LoginRoute')).resolves.toBeUndefined();
    expect(app.analytics().available).toBe(false);
    // Skips the plain objects in `vendor` and checks its spies. A captured `foreground` callback
    // would fail here too, since it is a function but no spy.
    for (const sdkFunction of Object.values(vendor)) {
      if (typeof sdkFunction === 'function') expect(sdkFunction).not.toHaveBeenCalled();
    }
    expect(report).not.toHaveBeenCalled();
  });
});

describe('with a push project', () => {
  it('hands the settings to the SDK, once per process', async () => {
    const sdk = new BrowserPushSdk();
    const platform = new BrowserPushPlatform({ sdk });
    await platform.initializeApp(project);
    // The platform returns the app it already holds, so 'another' never reaches the SDK.
    await platform.initializeApp({ ...project, projectId: 'another' });
    // `initializeApp` of the platform resolves without waiting for the SDK's import. Asking for a
    // token does wait for the app, so the vendor's call has been made before it is counted.
    await new BrowserPushMessagingService(granted(), { sdk }).getToken();

    expect(vendor.initializeApp).toHaveBeenCalledTimes(1);
    // An empty storage bucket is left out rather than sent as "".
    expect(vendor.initializeApp).toHaveBeenCalledWith({
      apiKey: 'api-key',
      appId: '1:42:web:abc',
      messagingSenderId: '42',
      projectId: 'shop-project',
      measurementId: 'G-SHOP',
    });
  });

  it("asks the SDK for the token with the VAPID key and the app's service worker", async () => {
    const { messaging } = await start(project);

    await expect(messaging.getToken()).resolves.toBe('vendor-token');

    expect(vendor.getMessaging).toHaveBeenCalledWith(vendor.app);
    // Without a registration the Firebase SDK would register a default worker script of its own,
    // so the app's must be passed along.
    expect(vendor.getToken).toHaveBeenCalledWith(vendor.messaging, {
      vapidKey: 'vapid-public-key',
      serviceWorkerRegistration: registration,
    });
  });

  it.each(['default', 'denied'] as const)(
    'has no token while the permission is %s, and does not prompt for it',
    async (permission) => {
      const { messaging, permissions } = await start(project, permission);

      await expect(messaging.getToken()).resolves.toBeUndefined();
      // Both states end the request before messaging is loaded, so the vendor gets no chance to
      // prompt.
      expect(vendor.getToken).not.toHaveBeenCalled();
      expect(permissions.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('sends screen views and events to the SDK analytics', async () => {
    const { app } = await start(project);
    const analytics = app.analytics();

    await analytics.logScreenView('CatalogRoute');
    await analytics.logEvent('login', { method: 'credentials' });

    expect(vendor.getAnalytics).toHaveBeenCalledWith(vendor.app);
    // Compares the whole call list, which fixes the order and shows the route name filling both
    // screen fields.
    expect(vendor.logEvent.mock.calls).toEqual([
      [
        vendor.analytics,
        'screen_view',
        { firebase_screen: 'CatalogRoute', firebase_screen_class: 'CatalogRoute' },
      ],
      [vendor.analytics, 'login', { method: 'credentials' }],
    ]);
    // Checked after the reports, because `available` stays false until the first one has loaded
    // the SDK's analytics.
    expect(analytics.available).toBe(true);
  });

  it("hands a foreground message to every listener still listening, in the app's form", async () => {
    const { messaging } = await start(project);
    const first: RemoteMessage[] = [];
    const second: RemoteMessage[] = [];
    const stopped: RemoteMessage[] = [];
    messaging.onMessage((message) => first.push(message));
    messaging.onMessage((message) => second.push(message));
    const stop = messaging.onMessage((message) => stopped.push(message));
    // `onMessage` returns at once while the SDK is still loading, so the test waits until the
    // vendor has been given a callback.
    await vi.waitFor(() => expect(vendor.foreground).toBeDefined());

    stop();
    vendor.foreground!({
      messageId: 'm-1',
      from: '42',
      collapseKey: 'orders',
      data: { cartId: '7' },
      notification: { title: 'Order shipped', body: 'Cart 7 left', image: 'https://x/i.png' },
    });
    // Carries neither data nor notification: the app's form must still have `data`, as an empty
    // object, while `notification` stays absent.
    vendor.foreground!({ messageId: 'm-2', from: '42', collapseKey: 'c' });

    const expected = [
      {
        messageId: 'm-1',
        from: '42',
        collapseKey: 'orders',
        data: { cartId: '7' },
        notification: {
          title: 'Order shipped',
          body: 'Cart 7 left',
          android: { imageUrl: 'https://x/i.png' },
        },
      },
      { messageId: 'm-2', from: '42', collapseKey: 'c', data: {} },
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(stopped).toEqual([]);
  });
});

describe('when the SDK fails', () => {
  const broken = new Error('vendor unreachable');

  it('reports a failed start: no token, analytics unavailable', async () => {
    // Throws inside the SDK's asynchronous load, which turns it into a rejection that is caught
    // and reported. It applies to one call only, so later tests start normally.
    vendor.initializeApp.mockImplementationOnce(() => {
      throw broken;
    });
    const { app, messaging, report } = await start(project);

    await expect(messaging.getToken()).resolves.toBeUndefined();
    await expect(app.analytics().logEvent('login')).resolves.toBeUndefined();
    // The SDK counts as started even though its app failed, so this is the loading kind of
    // analytics, unavailable because its load gave nothing.
    expect(app.analytics().available).toBe(false);
    expect(vendor.logEvent).not.toHaveBeenCalled();
    // One start, one report, however many parts asked for it.
    expect(report.mock.calls).toEqual([
      ['The push and analytics app could not be started', broken],
    ]);
  });

  it.each([
    ['refuses the token', () => vendor.getToken.mockRejectedValueOnce(broken), broken],
    [
      'never answers',
      () => vendor.getToken.mockReturnValueOnce(new Promise<string>(() => undefined)),
      new Error('No answer within 50 ms'),
    ],
  ])('reports a push service that %s, and there is no token', async (_case, fail, error) => {
    // Run inside the test, so the one-time answer is queued for this case and not while the table
    // is being built.
    fail();
    const { app, messaging, report } = await start(project);

    await expect(messaging.getToken()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('No push token', error);
    // Analytics loads apart from messaging, so a failed token leaves it working; the report has to
    // finish before `available` can turn true.
    await app.analytics().logEvent('login');
    expect(app.analytics().available).toBe(true);
  });

  it.each([
    ['messaging', vendor.messagingSupported],
    ['analytics', vendor.analyticsSupported],
  ])('reports a browser that cannot run %s, and does without it', async (_case, supported) => {
    supported.mockResolvedValueOnce(false);
    const { app, messaging, report } = await start(project);

    const token = await messaging.getToken();
    await app.analytics().logScreenView('LoginRoute');

    // The unsupported part reports itself once, and `getToken` adds no second report when
    // messaging is absent.
    expect(report).toHaveBeenCalledTimes(1);
    // The pair reads "no token, no analytics": without messaging support it is [true, false],
    // without analytics support [false, true].
    expect([token === undefined, !app.analytics().available]).toEqual(
      supported === vendor.messagingSupported ? [true, false] : [false, true],
    );
  });
});

describe('the service worker', () => {
  it('starts the SDK with the same settings, for the pushes to reach it', () => {
    // Nothing is awaited: the worker imports the SDK statically and starts it in the same turn.
    startPushWorker(project);

    expect(vendor.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'shop-project', messagingSenderId: '42' }),
    );
    expect(vendor.getWorkerMessaging).toHaveBeenCalledWith(vendor.app);
  });
});
