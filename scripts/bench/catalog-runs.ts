import type { Browser } from 'playwright';
import {
  CATALOG,
  fling,
  flungScroller,
  logIn,
  loggedIn,
  measureFling,
  openList,
  slowDown,
  type FlingRun,
  type Session,
  type WatchedRows,
} from './flings.ts';

// The catalog as the demo customer sees it on a phone: logged in at full speed, then measured
// with the CPU slowed down. The rows are the layout engine's, found by their item ids.

// The catalog screen's own list: the tabs kept alive behind it may hold lists of their own.
const LIST = '[data-testid="catalogScreen"] [data-testid="virtuoso-item-list"]';

/**
 * What a first page's run saw, on the page's clock: the figure reads from it the reply whose
 * rows were drawn (see `drawnPageReplyAt`).
 */
export interface FirstPageRun {
  /** When each reply of the catalog's search ended, in the order they were asked for. */
  readonly repliesAt: readonly number[];
  /** When the rows of the list last changed in number, before they stayed as they were. */
  readonly rowsChangedAt: number;
  /** The frame that showed that change drawn. */
  readonly rowsDrawnAt: number;
  /** When the move to the catalog's address was made. */
  readonly openedAt: number;
  /** The same rows' DOM written into the page by hand, to the frame that shows them. */
  readonly handMs: number;
  readonly rows: number;
}

export interface HeapRun {
  readonly firstPageBytes: number;
  readonly afterScrollBytes: number;
  readonly rowsScrolled: number;
}

export const logInAsDemoCustomer = (page: Parameters<typeof logIn>[0], url: string) =>
  logIn(page, url, CATALOG.user);

/**
 * Opens the catalog's results from the main window, with the CPU slowed down, and waits for
 * its rows. The tab itself may open the catalog wizard, so the results' address is pushed
 * the way the app's own links go there.
 */
async function openCatalog(session: Session): Promise<{ tapAt: number }> {
  return { tapAt: (await openList(session, CATALOG))! };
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
  const session = await loggedIn(browser, url, CATALOG);
  try {
    const { tapAt } = await openCatalog(session);
    const drawn = await session.page.evaluate(() => {
      const rows = (window as unknown as { __benchRows: WatchedRows }).__benchRows;
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/ItemB2b/GetCatalogWithPrices'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return { count: rows.count, changedAt: rows.changedAt, frameAt: rows.frameAt, replies };
    });
    const handMs = await session.page.evaluate(drawRowsByHand, { list: LIST });
    return {
      repliesAt: drawn.replies,
      rowsChangedAt: drawn.changedAt,
      rowsDrawnAt: drawn.frameAt,
      openedAt: tapAt,
      handMs,
      rows: drawn.count,
    };
  } finally {
    await session.context.close();
  }
}

/** A fling down the given rows of the catalog, and of its copy by hand after it. */
export function measureScroll(browser: Browser, url: string, rows: number): Promise<FlingRun> {
  return measureFling(browser, url, CATALOG, { rows, byHand: true });
}

async function usedHeap(cdp: Session['cdp']): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap after the first page, then after scrolling down the given rows: at full speed,
 * since the heap does not depend on it.
 */
export async function measureHeap(browser: Browser, url: string, rows: number): Promise<HeapRun> {
  const session = await loggedIn(browser, url, CATALOG);
  try {
    await openCatalog(session);
    await slowDown(session.cdp, 1);
    await session.cdp.send('HeapProfiler.enable');
    const firstPageBytes = await usedHeap(session.cdp);
    const scroller = await session.page.evaluateHandle(flungScroller, CATALOG.row);
    const result = await session.page.evaluate(fling, {
      scroller,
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
