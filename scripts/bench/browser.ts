import { createServer } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';

/** A mid-range phone: the small window size of the end-to-end tests, the CPU four times slower. */
export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;
export const CPU_SLOWDOWN = 4;

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * tsx keeps function names by wrapping functions in a `__name` helper; functions handed to
 * the page carry those calls, so the page gets a helper that does nothing.
 */
const KEEP_NAMES_SHIM = 'globalThis.__name = (target) => target;';

export async function benchContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript({ content: KEEP_NAMES_SHIM });
  return context;
}

/**
 * A page in a context of its own (nothing cached, no service worker yet: a first start),
 * with the CPU slowed down before anything loads.
 */
export async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
