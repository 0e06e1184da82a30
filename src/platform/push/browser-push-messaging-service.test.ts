/*
 * Tests how the push service handles the permission: a prompt nobody answers, a choice already
 * made, and a grant that comes later. Stubs take the place of the browser's permission API and its
 * live status; they count prompts and attached listeners, so the tests see what was asked and what
 * was released.
 */
import { BrowserPushMessagingService } from './browser-push-messaging-service';

function permissions(permission: NotificationPermission) {
  const api = {
    permission,
    prompts: 0,
    // The user never answers the browser's prompt.
    requestPermission(): Promise<NotificationPermission> {
      api.prompts += 1;
      // This promise never settles, so a requestPermission() that awaited it would make the test
      // time out.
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
    // A permission other than "default" is answered from its current value, without calling the
    // browser.
    expect(api.prompts).toBe(0);
  });

  it('has no token, since no push service is configured', async () => {
    await expect(new BrowserPushMessagingService(undefined).getToken()).resolves.toBeUndefined();
  });

  describe('the permission granted later', () => {
    /** The browser's live state of the permission, moved by the test as the user would. */
    function liveStatus(state: PermissionState) {
      // A real EventTarget delivers the events; the state and a count of attached listeners are
      // added to it.
      const status = Object.assign(new EventTarget(), { state, listeners: 0 });
      // The original methods are bound before being replaced below, or the counting versions would
      // call themselves.
      const add = status.addEventListener.bind(status);
      const remove = status.removeEventListener.bind(status);
      status.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => {
        status.listeners += 1;
        add(...args);
      };
      status.removeEventListener = (...args: Parameters<EventTarget['removeEventListener']>) => {
        status.listeners -= 1;
        remove(...args);
      };
      return {
        status,
        query: () => Promise.resolve(status as unknown as PermissionStatus),
        change(next: PermissionState) {
          // The state moves before the event is sent, so a listener that reads it sees the new
          // value.
          status.state = next;
          status.dispatchEvent(new Event('change'));
        },
      };
    }

    it('tells each grant, and nothing else, until stopped', async () => {
      const live = liveStatus('prompt');
      const messaging = new BrowserPushMessagingService(permissions('default'), {
        permissionStatus: live.query,
      });
      const grants = vi.fn();
      const stop = messaging.onPermissionGranted(grants);
      // The listener is attached asynchronously; a change made before that would reach nobody.
      await vi.waitFor(() => expect(live.status.listeners).toBe(1));

      // Of these two changes only the second is a grant, hence one call.
      live.change('denied');
      live.change('granted');
      expect(grants).toHaveBeenCalledTimes(1);
      stop();
      // Once the count is back at 0, the further grant below must leave the calls at one.
      await vi.waitFor(() => expect(live.status.listeners).toBe(0));
      live.change('prompt');
      live.change('granted');
      expect(grants).toHaveBeenCalledTimes(1);
    });

    it('does not listen once stopped before the state could be read', async () => {
      const live = liveStatus('prompt');
      let answer: () => void = () => undefined;
      // The executor runs at once, so answer already resolves this promise when it is called
      // below.
      const read = new Promise<void>((resolve) => (answer = resolve));
      const messaging = new BrowserPushMessagingService(permissions('default'), {
        permissionStatus: () => read.then(live.query),
      });
      // Subscribes and stops in one statement, while the state's query is still held back by the
      // unresolved read.
      messaging.onPermissionGranted(() => undefined)();
      answer();
      await read;
      // The watch's own module has come, and its reply has been read.
      await import('./notification-permission-grants');
      // A timer fires after the promise callbacks already queued, so a listener attached late
      // would be counted by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(live.status.listeners).toBe(0);
    });
  });
});
