import { BrowserPushMessagingService } from './browser-push-messaging-service';

function permissions(permission: NotificationPermission) {
  const api = {
    permission,
    prompts: 0,
    // The user never answers the browser's prompt.
    requestPermission(): Promise<NotificationPermission> {
      api.prompts += 1;
      return new Promise(() => undefined);
    },
  };
  return api;
}

describe('BrowserPushMessagingService', () => {
  it('prompts once and answers without waiting for the user, so the start goes on', async () => {
    const api = permissions('default');
    const messaging = new BrowserPushMessagingService(api);
    await expect(messaging.requestPermission()).resolves.toBe('notDetermined');
    expect(api.prompts).toBe(1);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('does not prompt again once the user chose %s', async (permission, status) => {
    const api = permissions(permission);
    await expect(new BrowserPushMessagingService(api).requestPermission()).resolves.toBe(status);
    expect(api.prompts).toBe(0);
  });

  it('has no token, since no push service is configured', async () => {
    await expect(new BrowserPushMessagingService(undefined).getToken()).resolves.toBeUndefined();
  });
});
