import type { PushMessaging } from './push-messaging';

export class FakePushMessaging implements PushMessaging {
  tokenRequests = 0;
  readonly #grantListeners = new Set<() => void>();

  constructor(public token?: string) {}

  getToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    return Promise.resolve(this.token);
  }

  onPermissionGranted(listener: () => void): () => void {
    // Each subscription its own, as a browser's listeners are.
    const own = () => listener();
    this.#grantListeners.add(own);
    return () => this.#grantListeners.delete(own);
  }

  get grantListenerCount(): number {
    return this.#grantListeners.size;
  }

  /** The user allowing notifications: the device has `token` from now on. */
  grantPermission(token: string): void {
    this.token = token;
    for (const listener of [...this.#grantListeners]) listener();
  }
}
