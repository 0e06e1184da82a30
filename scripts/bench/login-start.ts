import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright';
import { benchContext, launchBrowser, PHONE_VIEWPORT, phonePage } from './browser.ts';
import { staticCopy } from './static-copy.ts';

/** Where the login's static copy is written in the served folder, and its address there. */
export const STATIC_LOGIN_PAGE = 'bench-login-static.html';

export interface LoginStartRun {
  /** Navigation start to the first frame that shows the login button. */
  readonly appMs: number;
  /** The same for the static copy of the login screen. */
  readonly staticMs: number;
  /** Every script the app had received by then: its address and its gzip size. */
  readonly scripts: readonly { readonly url: string; readonly gzipBytes: number }[];
}

interface ShownWindow {
  __benchLoginShown: Promise<number>;
}

/**
 * Runs in the page before any of its own code: resolves with the time of the first frame
 * in which the login button is in the document and the splash is gone. The same observer
 * watches the app and its static copy, so both are timed alike.
 */
function watchForLoginButton(): void {
  const shown = new Promise<number>((resolve) => {
    const check = () => {
      if (!document.querySelector('[data-testid="loginButton"]')) return;
      if (document.getElementById('splash')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
  Object.defineProperty(window, '__benchLoginShown', { value: shown });
}

async function timeToLoginButton(page: Page, url: string): Promise<number> {
  await page.addInitScript(watchForLoginButton);
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => (window as unknown as ShownWindow).__benchLoginShown);
}

/** One start of the app, slowed down: the time to its login button and the scripts it took. */
async function startApp(browser: Browser, appUrl: string) {
  const { context, page } = await phonePage(browser);
  try {
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // Read at once: a body not read before the page moves on may be gone.
        const body = response.body();
        body.catch(() => undefined);
        bodies.set(response.url(), body);
      }
    });
    const appMs = await timeToLoginButton(page, appUrl);
    // Scripts whose response ended before the login was drawn, as the page itself saw it.
    const loaded = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown)
          .map((entry) => entry.name),
      appMs,
    );
    const scripts = [];
    for (const url of loaded) {
      const body = bodies.get(url);
      if (body) scripts.push({ url, gzipBytes: gzipSync(await body).length });
    }
    return { appMs, scripts };
  } finally {
    await context.close();
  }
}

async function startStaticPage(browser: Browser, staticUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    return await timeToLoginButton(page, staticUrl);
  } finally {
    await context.close();
  }
}

/**
 * The login screen as a static page: the DOM the app drew, its style sheets (the bundle's
 * and the ones the UI library wrote at run time) inlined, every script left out.
 */
async function snapshotLogin(browser: Browser, appUrl: string): Promise<string> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await timeToLoginButton(page, appUrl);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    return await staticCopy(page);
  } finally {
    await context.close();
  }
}

/** Writes the login's static copy into the served build and returns its address. */
async function writeStaticLogin(
  browser: Browser,
  appUrl: string,
  served: { readonly dir: string; readonly url: string },
): Promise<string> {
  writeFileSync(join(served.dir, STATIC_LOGIN_PAGE), await snapshotLogin(browser, appUrl));
  return `${served.url}/${STATIC_LOGIN_PAGE}`;
}

/**
 * Starts of the app and of its static copy, taken in turns (each run's first alternates),
 * so a machine that slows down mid-way slows both alike.
 */
export async function measureLoginStarts(options: {
  readonly appUrl: string;
  readonly served: { readonly dir: string; readonly url: string };
  readonly runs: number;
}): Promise<LoginStartRun[]> {
  const browser = await launchBrowser();
  try {
    const staticUrl = await writeStaticLogin(browser, options.appUrl, options.served);
    const measure = { ...options, staticUrl };
    // A first start not counted: the server's and the disk's caches are warm for every run.
    await startApp(browser, measure.appUrl);
    await startStaticPage(browser, measure.staticUrl);
    const runs: LoginStartRun[] = [];
    for (let i = 0; i < options.runs; i++) {
      let app: Awaited<ReturnType<typeof startApp>>;
      let staticMs: number;
      if (i % 2 === 0) {
        app = await startApp(browser, measure.appUrl);
        staticMs = await startStaticPage(browser, measure.staticUrl);
      } else {
        staticMs = await startStaticPage(browser, measure.staticUrl);
        app = await startApp(browser, measure.appUrl);
      }
      runs.push({ appMs: app.appMs, staticMs, scripts: app.scripts });
    }
    return runs;
  } finally {
    await browser.close();
  }
}
