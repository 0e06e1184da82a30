import type { PushMessaging } from './push-messaging';

export class FakePushMessaging implements PushMessaging {
  tokenRequests = 0;

  constructor(public token?: string) {}

  getToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    return Promise.resolve(this.token);
  }
}
