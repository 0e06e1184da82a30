import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from './fixtures';

const BUILD = 'dist-e2e-push';
const SDK_CODE = '@firebase/';
const VENDOR_HOSTS = /(\.googleapis\.com|\.googletagmanager\.com|\.google-analytics\.com)$/;

/** The page's module scripts and everything they import statically: what runs before any split. */
function initialScripts(dir: string): Map<string, string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="\/([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+)"/g),
  ].map((match) => match[1]!);
  const scripts = new Map<string, string>();
  const visit = (file: string) => {
    if (scripts.has(file)) return;
    const code = readFileSync(join(dir, file), 'utf8');
    scripts.set(file, code);
    for (const [, imported] of code.matchAll(
      /\bimport\s*(?:[\w$*{}\s,]+?from\s*)?["'`](\.\.?\/[^"'`]+)["'`]/g,
    )) {
      visit(join(dirname(file), imported!));
    }
  };
  entries.forEach(visit);
  return scripts;
}

test.describe('a build for a push project', () => {
  test.use({ appBuild: BUILD });
  // Nothing here depends on the window's size.
  test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

  test('keeps the vendor SDK out of the code the login starts with', () => {
    const initial = initialScripts(BUILD);
    expect(initial.size).toBeGreaterThan(0);
    const withSdk = [...initial].filter(([, code]) => code.includes(SDK_CODE));
    expect(withSdk.map(([file]) => file)).toEqual([]);
    // The SDK is in the build, as code splits of its own.
    const manifest = readFileSync(join(BUILD, 'sw.js'), 'utf8');
    expect(manifest).toMatch(/assets\/push-sdk-[^"]+\.js/);
  });

  test('logs in while the vendor is unreachable, registers no token, and still works offline', async ({
    page,
    context,
    backend,
  }) => {
    const foreign: string[] = [];
    await context.route(
      (url) => url.origin !== backend.url,
      (route) => {
        foreign.push(new URL(route.request().url()).hostname);
        return route.abort();
      },
    );
    await context.grantPermissions(['notifications'], { origin: backend.url });

    await page.goto('/login');
    await page.getByTestId('usernameField').fill('demo');
    await page.getByTestId('passwordField').fill('demo1234');
    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('mainScreen')).toBeVisible();

    // The SDK tried its servers for the token, and nothing else left the app's origin.
    await expect.poll(() => foreign).toContain('firebaseinstallations.googleapis.com');
    expect(foreign.filter((host) => !VENDOR_HOSTS.test(host))).toEqual([]);

    // The service worker took in the SDK's worker side and still serves the shell offline.
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await fetch(registration.active!.scriptURL)).text();
    });
    expect(worker).toContain('"sw-notification-click.js","sw-push.js"');
    await context.setOffline(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page.locator('#root')).toBeAttached();

    // The token the SDK could not get was never registered.
    expect(backend.state.requests.filter((r) => r.url.includes('PushToken'))).toEqual([]);
  });

  test('registers the device once the user allows notifications after the login', async ({
    page,
    context,
    backend,
  }) => {
    // The vendor's servers, answered with made-up replies: an installation, then the token.
    await context.route(
      (url) => url.origin !== backend.url,
      (route) => {
        const url = new URL(route.request().url());
        if (
          url.hostname === 'firebaseinstallations.googleapis.com' &&
          url.pathname.endsWith('/installations')
        ) {
          return route.fulfill({
            json: {
              fid: 'cE2EfakeFid0000000000A',
              refreshToken: 'e2e-refresh-token',
              authToken: { token: 'e2e-installation-token', expiresIn: '604800s' },
            },
          });
        }
        if (url.hostname === 'fcmregistrations.googleapis.com') {
          return route.fulfill({ json: { token: 'e2e-push-token' } });
        }
        return route.abort();
      },
    );
    // A headless browser has no push service: its subscription is the platform's to fake.
    await page.addInitScript(() => {
      const subscription = {
        endpoint: 'https://push.example/e2e',
        getKey: (name: string) => new Uint8Array(name === 'auth' ? 16 : 65).fill(7).buffer,
        unsubscribe: () => Promise.resolve(true),
        toJSON: () => ({}),
      };
      PushManager.prototype.getSubscription = () =>
        Promise.resolve(subscription as unknown as PushSubscription);
      PushManager.prototype.subscribe = () =>
        Promise.resolve(subscription as unknown as PushSubscription);
    });
    const registrations = () =>
      backend.state.requests
        .filter((r) => r.url.endsWith('/UserB2b/RegisterUserDevicePushToken'))
        .map((r) => (r.body as { token: string }).token);

    await page.goto('/login');
    await page.getByTestId('usernameField').fill('demo');
    await page.getByTestId('passwordField').fill('demo1234');
    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Not allowed yet: the session's load had no token to register.
    expect(registrations()).toEqual([]);

    await context.grantPermissions(['notifications'], { origin: backend.url });
    await expect.poll(registrations).toEqual(['e2e-push-token']);
  });
});
