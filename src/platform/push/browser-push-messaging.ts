import { browserPushSdk, type BrowserPushSdk } from './browser-push-sdk';
import type { PermissionStatusQuery } from './notification-permission-grants';
import type { PushMessaging } from './push-messaging';

export type PermissionApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

export interface BrowserPushMessagingOptions {
  readonly sdk?: BrowserPushSdk;
  /** The app's own service worker registration, which receives the pushes. */
  readonly registration?: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly tokenTimeoutMs?: number;
  readonly permissionStatus?: PermissionStatusQuery;
}

/** The logout waits for the token, so a push service that never answers must not hold it. */
const TOKEN_TIMEOUT_MS = 15_000;

function appRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return Promise.resolve(undefined);
  return navigator.serviceWorker.getRegistration();
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The token comes from the vendor's SDK where the build names a push project; without one,
 * or when the SDK fails (reported), there is no token and nothing is registered.
 */
export class BrowserPushMessaging implements PushMessaging {
  protected readonly sdk: BrowserPushSdk;
  protected readonly permissions: PermissionApi | undefined;
  readonly #registration: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly #tokenTimeoutMs: number;
  readonly #permissionStatus: PermissionStatusQuery | undefined;

  constructor(
    permissions: PermissionApi | undefined = globalThis.Notification,
    {
      sdk = browserPushSdk,
      registration = appRegistration,
      tokenTimeoutMs = TOKEN_TIMEOUT_MS,
      permissionStatus,
    }: BrowserPushMessagingOptions = {},
  ) {
    this.permissions = permissions;
    this.sdk = sdk;
    this.#registration = registration;
    this.#tokenTimeoutMs = tokenTimeoutMs;
    this.#permissionStatus = permissionStatus;
  }

  onPermissionGranted(listener: () => void): () => void {
    // Asked for only once a session waits for it: the start does not carry it.
    const watch = import('./notification-permission-grants').then(({ watchPermissionGrants }) =>
      watchPermissionGrants(this.#permissionStatus, listener),
    );
    return () => void watch.then((stop) => stop());
  }

  async getToken(): Promise<string | undefined> {
    // The SDK would prompt for a permission not yet given, and a prompt may stay unanswered.
    if (!this.sdk.started || this.permissions?.permission !== 'granted') return undefined;
    try {
      const loaded = await this.sdk.messaging();
      if (!loaded) return undefined;
      const registration = await this.#registration();
      if (!registration) {
        this.sdk.report('No push token: the app has no service worker');
        return undefined;
      }
      const token = await withTimeout(
        loaded.sdk.getToken(loaded.messaging, {
          vapidKey: loaded.options.vapidKey,
          serviceWorkerRegistration: registration,
        }),
        this.#tokenTimeoutMs,
      );
      return token || undefined;
    } catch (error) {
      this.sdk.report('No push token', error);
      return undefined;
    }
  }
}
