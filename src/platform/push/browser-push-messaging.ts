import type { PushMessaging } from './push-messaging';

/**
 * The push vendor's servers are not reachable from this build, so there is never a token
 * and nothing is registered with the back end.
 */
export class BrowserPushMessaging implements PushMessaging {
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
