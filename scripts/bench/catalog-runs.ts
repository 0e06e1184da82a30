import type { BrowserContext, CDPSession, Page } from 'playwright';
import type { Browser } from 'playwright';
import { benchContext, CPU_SLOWDOWN, PHONE_VIEWPORT } from './browser.ts';

// The catalog as the demo customer sees it on a phone: logged in at full speed, then measured
// with the CPU slowed down. The rows are the layout engine's, found by their item ids.

// The results' rows: the home page's showcases, in their hidden tab, show items too.
const ROW = '[data-testid="virtuoso-item-list"] [data-testid^="ART-"]';
const LIST = '[data-testid="virtuoso-item-list"]';
const SCROLLER = '[data-virtuoso-scroller="true"]';
const DEMO_USER = { name: 'demo', password: 'demo1234' };

export interface FirstPageRun {
  /** The catalog's reply received to the frame that shows its rows. */
  readonly appMs: number;
  /** The move to the catalog's address to the same frame. */
  readonly fromTapMs: number;
  /** The same rows' DOM written into the page by hand, to the frame that shows them. */
  readonly handMs: number;
  readonly rows: number;
}

export interface ScrollRun {
  readonly frameMs: readonly number[];
  readonly longestTaskMs: number;
  /** The most rows in the document in any frame. */
  readonly mostDomRows: number;
  /** The rows one screen of the list shows. */
  readonly viewportRows: number;
  readonly rowsScrolled: number;
}

export interface HeapRun {
  readonly firstPageBytes: number;
  readonly afterScrollBytes: number;
  readonly rowsScrolled: number;
}

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function logIn(
  page: Page,
  url: string,
  user: { readonly name: string; readonly password: string },
): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByTestId('usernameField').fill(user.name);
  await page.getByTestId('passwordField').fill(user.password);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('catalogButton').waitFor();
  // The main window's chunks are fetched once the login is up: wait until they are in.
  await page.waitForLoadState('networkidle');
}

export const logInAsDemoCustomer = (page: Page, url: string) => logIn(page, url, DEMO_USER);

async function loggedIn(browser: Browser, url: string): Promise<Session> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await logInAsDemoCustomer(page, url);
  return { context, page, cdp };
}

const slowDown = (cdp: CDPSession, rate = CPU_SLOWDOWN) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

interface WatchedWindow {
  __benchRows: { count: number; frameAt: number; changedAt: number };
  __benchTapAt: number;
}

/**
 * Watches the rows in the document: after each change of their number, the time once the
 * next frame has been drawn (a task queued from its animation frame runs after its paint).
 */
function watchRows(row: string): void {
  const state = { count: 0, frameAt: 0, changedAt: 0 };
  Object.defineProperty(window, '__benchRows', { value: state });
  new MutationObserver(() => {
    const count = document.querySelectorAll(row).length;
    if (count === state.count) return;
    state.count = count;
    state.changedAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.frameAt = performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document.body, { childList: true, subtree: true });
}

/** Resolves once the rows have not changed for a second (the first page is all drawn). */
async function rowsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const rows = (window as unknown as WatchedWindow).__benchRows;
      return (
        rows.count > 0 && rows.frameAt > rows.changedAt && performance.now() - rows.changedAt > 1000
      );
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/**
 * The catalog's results, opened as a user does: the catalog tab shows the supplier's
 * wizard, whose search without a text shows every item. The app keeps its own page stacks
 * and does not follow an address pushed from outside. The wizard is opened at once; the
 * returned function submits the search and tells when.
 */
export async function catalogResultsSearch(page: Page): Promise<() => Promise<number>> {
  await page.getByTestId('catalogButton').click();
  const search = page.getByTestId('catalogSearchField');
  await search.waitFor();
  return async () => {
    const at = await page.evaluate(() => performance.now());
    await search.press('Enter');
    return at;
  };
}

/** Opens the catalog's results from the main window, with the CPU slowed down, and waits for its rows. */
async function openCatalog(session: Session): Promise<{ tapAt: number }> {
  const submit = await catalogResultsSearch(session.page);
  await session.page.evaluate(watchRows, ROW);
  await slowDown(session.cdp);
  const tapAt = await submit();
  await rowsSettled(session.page);
  return { tapAt };
}

/** The same rows' DOM, put where the list was, by hand: the time to the frame that shows it. */
function drawRowsByHand(selectors: { list: string }): Promise<number> {
  const list = document.querySelector(selectors.list)!;
  const html = list.outerHTML;
  const parent = list.parentElement!;
  list.remove();
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  return frame()
    .then(frame)
    .then(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          parent.insertAdjacentHTML('beforeend', html);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        }),
    );
}

export async function measureFirstPage(browser: Browser, url: string): Promise<FirstPageRun> {
  const session = await loggedIn(browser, url);
  try {
    const { tapAt } = await openCatalog(session);
    const drawn = await session.page.evaluate(() => {
      const rows = (window as unknown as WatchedWindow).__benchRows;
      const reply = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/ItemB2b/GetCatalogWithPrices'))
        .at(-1) as PerformanceResourceTiming | undefined;
      return { frameAt: rows.frameAt, count: rows.count, replyAt: reply?.responseEnd };
    });
    if (drawn.replyAt === undefined) throw new Error('the catalog asked for no page');
    const handMs = await session.page.evaluate(drawRowsByHand, { list: LIST });
    return {
      appMs: drawn.frameAt - drawn.replyAt,
      fromTapMs: drawn.frameAt - tapAt,
      handMs,
      rows: drawn.count,
    };
  } finally {
    await session.context.close();
  }
}

interface ScrollResult {
  frameMs: number[];
  longTasks: number[];
  mostDomRows: number;
  viewportRows: number;
  rowsScrolled: number;
  timedOut: boolean;
}

/**
 * Scrolls the list a fixed distance every frame (a fast fling on a phone) until the top row
 * is the given one, waiting at the end of what is loaded for the next page, and records every
 * frame's time, every long task and the rows in the document.
 */
function scrollRows(options: {
  scroller: string;
  list: string;
  rows: number;
  step: number;
  limitMs: number;
  up?: boolean;
}): Promise<ScrollResult> {
  const scroller = document.querySelector(options.scroller) as HTMLElement;
  const first = document.querySelector(`${options.list} > [data-index]`) as HTMLElement;
  const extent = first.offsetHeight;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const result: ScrollResult = {
    frameMs: [],
    longTasks,
    mostDomRows: 0,
    viewportRows: Math.ceil(scroller.clientHeight / extent) + 1,
    rowsScrolled: 0,
    timedOut: false,
  };
  const start = performance.now();
  const startRow = Math.floor(scroller.scrollTop / extent);
  return new Promise((resolve) => {
    let last = start;
    const tick = (now: number) => {
      result.frameMs.push(now - last);
      last = now;
      const inDocument = document.querySelector(options.list)?.childElementCount ?? 0;
      result.mostDomRows = Math.max(result.mostDomRows, inDocument);
      const row = Math.floor(scroller.scrollTop / extent);
      result.rowsScrolled = Math.abs(row - startRow);
      const arrived = options.up ? scroller.scrollTop <= 0 : result.rowsScrolled >= options.rows;
      if (arrived || now - start > options.limitMs) {
        result.timedOut = !arrived;
        observer.disconnect();
        resolve(result);
        return;
      }
      scroller.scrollTop += options.up ? -options.step : options.step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function measureScroll(
  browser: Browser,
  url: string,
  rows: number,
): Promise<ScrollRun> {
  const session = await loggedIn(browser, url);
  try {
    await openCatalog(session);
    const result = await session.page.evaluate(scrollRows, {
      scroller: SCROLLER,
      list: LIST,
      rows,
      step: 160,
      // A bound for a bench that hangs, not a target: at 4x a fling of 2,000 rows whose
      // frames miss theirs takes about five minutes.
      limitMs: 600_000,
    });
    if (result.timedOut) throw new Error(`scrolled ${result.rowsScrolled} rows of ${rows} in time`);
    return {
      // The first frame is the wait for the first tick, not a frame of the scroll.
      frameMs: result.frameMs.slice(1),
      longestTaskMs: Math.max(0, ...result.longTasks),
      mostDomRows: result.mostDomRows,
      viewportRows: result.viewportRows,
      rowsScrolled: result.rowsScrolled,
    };
  } finally {
    await session.context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap after the first page, then after scrolling down the given rows: at full speed,
 * since the heap does not depend on it.
 */
export async function measureHeap(browser: Browser, url: string, rows: number): Promise<HeapRun> {
  const session = await loggedIn(browser, url);
  try {
    await openCatalog(session);
    await slowDown(session.cdp, 1);
    await session.cdp.send('HeapProfiler.enable');
    const firstPageBytes = await usedHeap(session.cdp);
    const result = await session.page.evaluate(scrollRows, {
      scroller: SCROLLER,
      list: LIST,
      rows,
      step: 600,
      limitMs: 300_000,
    });
    if (result.timedOut) throw new Error(`scrolled ${result.rowsScrolled} rows of ${rows} in time`);
    return {
      firstPageBytes,
      afterScrollBytes: await usedHeap(session.cdp),
      rowsScrolled: result.rowsScrolled,
    };
  } finally {
    await session.context.close();
  }
}
