import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';
import { freePort, PHONE_VIEWPORT } from './browser.ts';
import { logInAsDemoCustomer } from './catalog-runs.ts';
import { audit, type LighthouseRun } from './lighthouse-runs.ts';
import { staticCopy } from './static-copy.ts';

/** Where the catalog's static copy is written in the served build. */
export const STATIC_CATALOG_PAGE = 'bench-catalog-static.html';

/**
 * Lighthouse on the catalog of a logged-in customer, and on the catalog's static copy, in
 * turns. Lighthouse's tabs open in the browser's own profile, so the login happens there;
 * before each run the caches and the service worker go, the session stays.
 */
export async function measureCatalogWithLighthouse(options: {
  readonly url: string;
  readonly served: { readonly dir: string };
  readonly runs: number;
}): Promise<{ page: LighthouseRun[]; reference: LighthouseRun[] }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    viewport: PHONE_VIEWPORT,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await logInAsDemoCustomer(page, options.url);
    await page.goto(`${options.url}/catalog`);
    await page.locator('[data-testid^="ART-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    writeFileSync(join(options.served.dir, STATIC_CATALOG_PAGE), await staticCopy(page));
    const cdp = await context.newCDPSession(page);
    const forget = async () => {
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(options.url).origin,
        storageTypes: 'cache_storage,service_workers',
      });
      await cdp.send('Network.clearBrowserCache');
    };
    await page.goto('about:blank');
    const catalogUrl = `${options.url}/catalog`;
    const referenceUrl = `${options.url}/${STATIC_CATALOG_PAGE}`;
    const runs = { page: [] as LighthouseRun[], reference: [] as LighthouseRun[] };
    for (let i = 0; i < options.runs; i++) {
      await forget();
      runs.page.push(await audit(catalogUrl, port, true));
      await forget();
      runs.reference.push(await audit(referenceUrl, port, true));
    }
    return runs;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
