import type { Browser, Page } from 'playwright';
import { benchContext, CPU_SLOWDOWN, PHONE_VIEWPORT } from './browser.ts';
import { logIn } from './flings.ts';

// One quantity change in the 500-line cart of the demo's "clerk", on a phone: the "+" of the
// first line tapped with the CPU slowed down, in the profiling build, whose lines count their
// renders (window.__renderCounts).

const CLERK = { name: 'clerk', password: 'clerk1234' };
const LINE = '[data-testid^="cartLine_"]';
const INCREASE = 'Increase the quantity';

export interface CartChangeRun {
  /**
   * The tap to the next frame presented (the event timing of the interaction); none when
   * it took under the 16 ms the browser reports from.
   */
  readonly nextPaintMs: number | undefined;
  /** The tap to the frame after the server's reply has been drawn. */
  readonly replyDrawnMs: number;
  /** The lines that rendered again, by id, with how often. */
  readonly rerendered: Readonly<Record<string, number>>;
  readonly linesInDocument: number;
}

interface WatchedWindow {
  __benchInteractions: { start: number; duration: number }[];
  __benchQuiet: { changedAt: number; frameAt: number };
  __renderCounts?: Record<string, number>;
}

/** Records the interactions' event timings and the last change of the document. */
function watchPage(): void {
  const w = window as unknown as WatchedWindow;
  w.__benchInteractions = [];
  new PerformanceObserver((list) => {
    // The interaction id is newer than the DOM types this script is checked with.
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (entry.interactionId)
        w.__benchInteractions.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  const quiet = { changedAt: performance.now(), frameAt: performance.now() };
  w.__benchQuiet = quiet;
  new MutationObserver(() => {
    quiet.changedAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (quiet.frameAt = performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** Resolves once the document has not changed for half a second, its last change drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const quiet = (window as unknown as WatchedWindow).__benchQuiet;
      return quiet.frameAt >= quiet.changedAt && performance.now() - quiet.changedAt > 500;
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

export async function measureCartQuantityChange(
  browser: Browser,
  url: string,
): Promise<CartChangeRun> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await logIn(page, url, CLERK);
    await page.getByTestId('cartButton').click();
    const line = page.locator(LINE).first();
    await line.waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchPage);
    await settled(page);
    const linesInDocument = await page.locator(LINE).count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      (window as unknown as WatchedWindow).__renderCounts = {};
    });
    const reply = page.waitForResponse((response) =>
      response.url().endsWith('/UpdateLineQuantity'),
    );
    const tappedAt = await page.evaluate(() => performance.now());
    await line.getByRole('button', { name: INCREASE }).tap();
    await reply;
    await settled(page);
    const result = await page.evaluate(() => {
      const w = window as unknown as WatchedWindow;
      return {
        interactions: w.__benchInteractions,
        drawnAt: w.__benchQuiet.frameAt,
        counts: { ...(w.__renderCounts ?? {}) },
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tap = result.interactions.filter((entry) => entry.start >= tappedAt - 1);
    return {
      nextPaintMs: tap.length > 0 ? Math.max(...tap.map((entry) => entry.duration)) : undefined,
      replyDrawnMs: result.drawnAt - tappedAt,
      rerendered: result.counts,
      linesInDocument,
    };
  } finally {
    await context.close();
  }
}
