/*
 * Checks in the browser that the app can be installed and runs from its service worker: the
 * manifest, the shell offline, what the worker caches or leaves to the network, and the absence of
 * source maps. The worker tests load a page and await `navigator.serviceWorker.ready`, which
 * resolves once a worker is active, then reload where they need the page to be controlled.
 * Evidence comes from inside the page, from the demo back end's request log and from the build
 * folder on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => join(dir, name));

test.describe('the installable app window', () => {
  test('has a manifest for a standalone window with the app title and icons', async ({ page }) => {
    await page.goto('/');
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      // A missing link comes back as null, so the test fails at the assertion below rather than
      // inside the page.
      if (!link) return null;
      return (await (await fetch(link.href)).json()) as Record<string, unknown>;
    });
    expect(manifest).toMatchObject({ name: 'Larvo', display: 'standalone', start_url: '/' });
    const icons = manifest!.icons as { src: string; sizes: string }[];
    // `arrayContaining` accepts further icons; only these two sizes are required.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of icons) {
      const status = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      expect(status, icon.src).toBe(200);
    }
  });

  test('serves the app shell from its service worker, also offline', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      // The network must not go before the worker is active, or nothing could answer the reload.
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page).toHaveTitle('Larvo');
    await expect(page.locator('#root')).toBeAttached();
  });

  test('leaves every back-end call and picture to the network', async ({ page, backend }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Controlled from the next load on.
    await page.reload();
    // On an uncontrolled page the fetches below would bypass the worker and prove nothing.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // The path starts with two slashes, so it is joined to the origin below: fetched alone,
    // `//Resource/...` would be read as an address on a host named `Resource`. The query makes the
    // probe easy to pick out of the log.
    const probe = '//Resource/B2BLogoVisual?probe=service-worker';
    const statuses = await page.evaluate(async (path) => {
      const picture = `${window.location.origin}${path}`;
      // Past the browser's HTTP cache: only a worker's cache could answer without the network.
      const first = await fetch(picture, { cache: 'no-store' });
      const second = await fetch(picture, { cache: 'no-store' });
      return [first.status, second.status];
    }, probe);
    expect(statuses).toEqual([200, 200]);
    // Two fetches must leave two log entries; a worker answering the second from its cache would
    // leave one.
    expect(backend.state.requests.filter((r) => r.url === probe)).toHaveLength(2);

    // An address of the back end opened as a page is the back end's answer, not the shell.
    const opened = await page.goto('/server/UserB2b/Profile');
    expect(opened?.fromServiceWorker()).toBe(false);
    expect(opened?.status()).toBe(401);
  });

  test('installs its worker once the first screen is drawn, and keeps the WebAssembly at its first use', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the wrapper is in place before the app
    // can register its worker.
    await page.addInitScript(() => {
      const workers = navigator.serviceWorker;
      // Bound because a browser method called without its own object as `this` throws.
      const register = workers.register.bind(workers);
      workers.register = (...args) => {
        const drawn = document.getElementById('root')?.firstChild != null;
        (window as unknown as { drawnAtRegister: boolean }).drawnAtRegister = drawn;
        return register(...args);
      };
    });
    const cached = () =>
      page.evaluate(async () => {
        const addresses: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
        }
        return addresses;
      });
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(
      await page.evaluate(
        () => (window as unknown as { drawnAtRegister: boolean }).drawnAtRegister,
      ),
    ).toBe(true);
    const installed = await cached();
    expect(installed.some((address) => /\/assets\/index-[\w-]+\.js/.test(address))).toBe(true);
    expect(installed.filter((address) => address.endsWith('.wasm'))).toEqual([]);

    // Controlled from the next load on: the image cache's first use keeps its SQLite. It
    // opens (for the logo) once the user starts on the first screen.
    await page.reload();
    await page.getByTestId('usernameField').click();
    // Polled because the file reaches the cache some time after the click.
    await expect
      .poll(async () => (await cached()).filter((address) => address.endsWith('.wasm')).length)
      .toBe(1);
  });

  test('publishes no source maps, and its worker keeps none', async ({ page, appBuild }) => {
    const served = filesUnder(appBuild);
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const file of served.filter((name) => name.endsWith('.js'))) {
      expect(readFileSync(file, 'utf8'), file).not.toContain('sourceMappingURL');
    }
    // Kept beside the served folder, to decode a reported stack.
    const kept = filesUnder(`${appBuild}-sourcemaps`).filter((file) => file.endsWith('.js.map'));
    expect(kept.length).toBeGreaterThan(0);

    await page.goto('/');
    const worker = await page.evaluate(async () => (await fetch('/sw.js')).text());
    expect(worker).not.toMatch(/\.map["']/);
    const script = await page.locator('script[type="module"]').first().getAttribute('src');
    // `page.request` sends from outside the page, so the service worker cannot answer in the
    // server's place.
    const map = await page.request.get(`${script}.map`);
    expect(map.status()).toBe(404);
  });
});
