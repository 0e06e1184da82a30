import type { BrowserContext, CDPSession, Page } from 'playwright';
import type { Browser } from 'playwright';
import { benchContext, CPU_SLOWDOWN, PHONE_VIEWPORT } from './browser.ts';

// The lists a user flings through on a phone, each opened the way its user reaches it: the
// catalog's results, the 500-line cart of the demo's "clerk" and the demo customer's ERP
// documents. A fling scrolls a fixed distance every frame, with the CPU slowed down.

export interface FlungList {
  readonly name: string;
  readonly user: { readonly name: string; readonly password: string };
  /** Any row of the list, by its test id. */
  readonly row: string;
  /** Opens the list from the logged-in main window; the time it was asked to, when known. */
  readonly open: (page: Page) => Promise<number | undefined>;
}

const DEMO_USER = { name: 'demo', password: 'demo1234' };

/** Pushes an address the way the app's own links go there. */
function pushAddress(page: Page, path: string): Promise<number> {
  return page.evaluate((to) => {
    // The start fills the browser's buffer of resource timings (250 entries), which would then
    // keep no entry of the list's first reply.
    performance.clearResourceTimings();
    const at = performance.now();
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state as unknown }));
    return at;
  }, path);
}

export const CATALOG: FlungList = {
  name: 'catalog',
  user: DEMO_USER,
  // The home page's showcases, kept alive behind the catalog, draw items of the same ids.
  row: '[data-testid="catalogScreen"] [data-testid^="ART-"]',
  // The tab itself may open the catalog wizard, so the results' address is pushed.
  open: (page) => pushAddress(page, '/catalog'),
};

export const CART: FlungList = {
  name: 'cart',
  user: { name: 'clerk', password: 'clerk1234' },
  row: '[data-testid^="cartLine_"]',
  open: async (page) => {
    await page.getByTestId('cartButton').tap();
    return undefined;
  },
};

export const ERP_DOCUMENTS: FlungList = {
  name: 'documents',
  user: DEMO_USER,
  row: '[data-testid="erpDocumentRow"]',
  open: (page) => pushAddress(page, '/profile/erpDocuments'),
};

export const FLUNG_LISTS: Readonly<Record<string, FlungList>> = {
  catalog: CATALOG,
  cart: CART,
  documents: ERP_DOCUMENTS,
};

/**
 * Logs the user in from the login screen. On a phone (a context with touch) the button is
 * tapped: a click leaves the mouse where it was, and a list scrolled under a mouse gets hover
 * events in every frame, which a finger never makes.
 */
export async function logIn(
  page: Page,
  url: string,
  user: { readonly name: string; readonly password: string },
  press: 'click' | 'tap' = 'click',
): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByTestId('usernameField').fill(user.name);
  await page.getByTestId('passwordField').fill(user.password);
  const button = page.getByTestId('loginButton');
  await (press === 'tap' ? button.tap() : button.click());
  await page.getByTestId('catalogButton').waitFor();
  // The main window's chunks are fetched once the login is up: wait until they are in.
  await page.waitForLoadState('networkidle');
}

export interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function loggedIn(browser: Browser, url: string, list: FlungList): Promise<Session> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await logIn(page, url, list.user, 'tap');
  return { context, page, cdp };
}

export async function slowDown(cdp: CDPSession, rate = CPU_SLOWDOWN): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The rows of the list being opened, as `watchRows` saw them. */
export interface WatchedRows {
  count: number;
  /** When their number last changed, and when the frame after that change was drawn. */
  changedAt: number;
  frameAt: number;
  /** Stops watching: a fling's frames are the app's and the browser's alone. */
  stop: () => void;
}

interface WatchedWindow {
  __benchRows: WatchedRows;
}

/**
 * Watches the rows in the document: after each change of their number, the time once the
 * next frame has been drawn (a task queued from its animation frame runs after its paint).
 */
export function watchRows(row: string): void {
  const state = { count: 0, frameAt: 0, changedAt: 0, stop: () => observer.disconnect() };
  Object.defineProperty(window, '__benchRows', { value: state });
  const observer = new MutationObserver(() => {
    const count = document.querySelectorAll(row).length;
    if (count === state.count) return;
    state.count = count;
    state.changedAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.frameAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Resolves once the rows have not changed for a second (the first screen is all drawn). */
export async function rowsSettled(page: Page): Promise<void> {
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
 * Opens the list with the CPU slowed down and waits until its first rows are drawn; gives the
 * time it was asked to open, when known.
 */
export async function openList(session: Session, list: FlungList): Promise<number | undefined> {
  await session.page.evaluate(watchRows, list.row);
  await slowDown(session.cdp);
  const openedAt = await list.open(session.page);
  await rowsSettled(session.page);
  await session.page.evaluate(() => (window as unknown as WatchedWindow).__benchRows.stop());
  return openedAt;
}

export interface FlingResult {
  frameMs: number[];
  longTasks: number[];
  mostDomRows: number;
  viewportRows: number;
  rowsScrolled: number;
  /** The rows the list came to hold, by the highest row index seen. */
  rowsInList: number;
  timedOut: boolean;
}

export interface FlingOptions {
  /** The list's scroller (see `flungScroller`), or its copy by hand (`writeListByHand`). */
  readonly scroller: HTMLElement;
  /** Rows to scroll; none: down to the end of the list, all its pages loaded. */
  readonly rows?: number;
  /** Pixels a frame. */
  readonly step: number;
  readonly limitMs: number;
}

/**
 * The scroller of the list shown (hidden tabs kept alive and the home page's showcases hold
 * rows of the same kind), for `page.evaluateHandle`.
 */
export function flungScroller(row: string): HTMLElement {
  for (const candidate of Array.from(document.querySelectorAll(row))) {
    const scroller = candidate.closest<HTMLElement>('[data-virtuoso-scroller="true"]');
    if (scroller?.checkVisibility()) return scroller;
  }
  throw new Error(`no list of ${row} is shown`);
}

/**
 * Scrolls the list a fixed distance every frame (a fast fling on a phone) until the top row
 * is the given one, or the end of the list, waiting at the end of what is loaded for the next
 * page, and records every frame's time, every long task and the rows in the document. Runs
 * in the page.
 */
export function fling(options: FlingOptions): Promise<FlingResult> {
  // How long a list must stay at its end, nothing more coming, to count as at its end. (The
  // page runs this function alone: what it uses is declared in it.)
  const END_MS = 3000;
  const { scroller } = options;
  // The copy by hand holds its rows itself.
  const list = scroller.querySelector<HTMLElement>(
    '[data-testid="virtuoso-item-list"], [data-bench-rows]',
  )!;
  const first = list.querySelector(':scope > [data-index]') as HTMLElement;
  const extent = first.offsetHeight;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const result: FlingResult = {
    frameMs: [],
    longTasks,
    mostDomRows: 0,
    viewportRows: Math.ceil(scroller.clientHeight / extent) + 1,
    rowsScrolled: 0,
    rowsInList: 0,
    timedOut: false,
  };
  const start = performance.now();
  const startRow = Math.floor(scroller.scrollTop / extent);
  // Since when the list has been at its end with nothing more come, and in how many frames.
  let endSince: number | undefined;
  let endFrames = 0;
  let endHeight = 0;
  return new Promise((resolve, reject) => {
    let last = start;
    const tick = (now: number) => {
      try {
        step(now);
      } catch (error) {
        observer.disconnect();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const step = (now: number) => {
      result.frameMs.push(now - last);
      last = now;
      result.mostDomRows = Math.max(result.mostDomRows, list.childElementCount);
      for (const row of Array.from(list.children)) {
        result.rowsInList = Math.max(result.rowsInList, Number(row.getAttribute('data-index')) + 1);
      }
      result.rowsScrolled = Math.floor(scroller.scrollTop / extent) - startRow;
      const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (bottom && scroller.scrollHeight === endHeight) {
        endSince ??= now;
        endFrames += 1;
      } else {
        endSince = undefined;
        endFrames = 0;
      }
      endHeight = scroller.scrollHeight;
      const arrived =
        options.rows === undefined
          ? endSince !== undefined && now - endSince >= END_MS
          : result.rowsScrolled >= options.rows;
      if (arrived || now - start > options.limitMs) {
        // The frames spent waiting at the end are no frames of the fling.
        if (options.rows === undefined) result.frameMs.splice(result.frameMs.length - endFrames);
        result.timedOut = !arrived;
        observer.disconnect();
        resolve(result);
        return;
      }
      scroller.scrollTop += options.step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The list's rows written by hand: a plain scrolling box over the list that keeps, like the
 * list, only the rows in view in the document, each a copy of a row the list drew (in turn)
 * put in place as it comes into view by a few lines of script. What the browser costs for
 * the same rows, built without the app. Runs in the page; the copy is the box to fling.
 */
export function writeListByHand(options: { scroller: HTMLElement; rows: number }): HTMLElement {
  const { scroller } = options;
  const list = scroller.querySelector<HTMLElement>('[data-testid="virtuoso-item-list"]')!;
  const drawn = Array.from(list.children).map((row) => {
    const template = document.createElement('template');
    template.innerHTML = row.outerHTML;
    return { template, height: (row as HTMLElement).offsetHeight };
  });
  const tops: number[] = [];
  let height = 0;
  for (let n = 0; n < options.rows; n++) {
    tops.push(height);
    height += drawn[n % drawn.length]!.height;
  }
  const box = scroller.getBoundingClientRect();
  const copy = document.createElement('div');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    overflowY: 'auto',
    background: getComputedStyle(document.body).backgroundColor,
    zIndex: '10000',
  });
  const rows = document.createElement('div');
  rows.setAttribute('data-bench-rows', '');
  Object.assign(rows.style, { position: 'relative', height: `${height}px` });
  copy.append(rows);
  const shown = new Map<number, Element>();
  const draw = () => {
    const top = copy.scrollTop;
    const bottom = top + copy.clientHeight;
    for (const [index, row] of shown) {
      if (tops[index]! + drawn[index % drawn.length]!.height <= top || tops[index]! >= bottom) {
        row.remove();
        shown.delete(index);
      }
    }
    let first = 0;
    let last = tops.length - 1;
    while (first < last) {
      const middle = (first + last + 1) >> 1;
      if (tops[middle]! <= top) first = middle;
      else last = middle - 1;
    }
    for (let index = first; index < tops.length && tops[index]! < bottom; index++) {
      if (shown.has(index)) continue;
      const row = drawn[index % drawn.length]!.template.content.firstElementChild!.cloneNode(
        true,
      ) as HTMLElement;
      row.setAttribute('data-index', String(index));
      Object.assign(row.style, {
        position: 'absolute',
        top: `${tops[index]}px`,
        left: '0',
        right: '0',
      });
      rows.append(row);
      shown.set(index, row);
    }
  };
  copy.addEventListener('scroll', draw);
  document.body.append(copy);
  draw();
  return copy;
}

/** What a fling came to, as the figures read it. */
export interface ScrollRun {
  readonly frameMs: readonly number[];
  readonly longestTaskMs: number;
  /** The most rows in the document in any frame. */
  readonly mostDomRows: number;
  /** The rows one screen of the list shows. */
  readonly viewportRows: number;
  readonly rowsScrolled: number;
}

function scrollRun(result: FlingResult): ScrollRun {
  return {
    // The first frame is the wait for the first tick, not a frame of the scroll.
    frameMs: result.frameMs.slice(1),
    longestTaskMs: Math.max(0, ...result.longTasks),
    mostDomRows: result.mostDomRows,
    viewportRows: result.viewportRows,
    rowsScrolled: result.rowsScrolled,
  };
}

/** A fling of the list, and of its copy by hand in the same page right after it. */
export interface FlingRun {
  readonly app: ScrollRun;
  readonly byHand?: ScrollRun;
}

const STEP = 160;
// A bound for a bench that hangs, not a target: at 4x a fling of 2,000 rows whose frames
// miss theirs takes minutes.
const LIMIT_MS = 600_000;

/**
 * Opens the list and flings it, 160 px a frame with the CPU slowed down: the given rows, or
 * down to its end. With `byHand`, the same rows written by hand are flung after it.
 */
export async function measureFling(
  browser: Browser,
  url: string,
  list: FlungList,
  options: { readonly rows?: number; readonly byHand?: boolean } = {},
): Promise<FlingRun> {
  const session = await loggedIn(browser, url, list);
  try {
    await openList(session, list);
    const { page } = session;
    const scroller = await page.evaluateHandle(flungScroller, list.row);
    const app = await page.evaluate(fling, {
      scroller,
      rows: options.rows,
      step: STEP,
      limitMs: LIMIT_MS,
    });
    if (app.timedOut) throw new Error(`flung ${app.rowsScrolled} rows of the ${list.name} in time`);
    if (!options.byHand) return { app: scrollRun(app) };
    const copy = await page.evaluateHandle(writeListByHand, { scroller, rows: app.rowsInList });
    const byHand = await page.evaluate(fling, { scroller: copy, step: STEP, limitMs: LIMIT_MS });
    if (byHand.timedOut) {
      throw new Error(
        `flung ${byHand.rowsScrolled} rows of the ${list.name}'s copy by hand in time`,
      );
    }
    return { app: scrollRun(app), byHand: scrollRun(byHand) };
  } finally {
    await session.context.close();
  }
}

interface CountedWindow {
  __renderCounts?: Record<string, number>;
  __renderMounts?: Record<string, number>;
}

/** The rows a fling drew, counted by React's profiler in the build whose rows count renders. */
export interface FlingDraws {
  /** The rows that came into view, each mounted. */
  readonly rowsDrawn: number;
  /** The rows drawn more than once (mounted again, or rendered again), with how often. */
  readonly drawnAgain: Readonly<Record<string, number>>;
}

export async function countFlingDraws(
  browser: Browser,
  url: string,
  list: FlungList,
  rows?: number,
): Promise<FlingDraws> {
  const session = await loggedIn(browser, url, list);
  try {
    await openList(session, list);
    const { page } = session;
    const scroller = await page.evaluateHandle(flungScroller, list.row);
    // What drew the first screen is not the fling's.
    await page.evaluate(() => {
      const w = window as unknown as CountedWindow;
      w.__renderCounts = {};
      w.__renderMounts = {};
    });
    const result = await page.evaluate(fling, { scroller, rows, step: STEP, limitMs: LIMIT_MS });
    if (result.timedOut) throw new Error(`flung ${result.rowsScrolled} rows in time`);
    const { mounts, updates } = await page.evaluate(() => {
      const w = window as unknown as CountedWindow;
      return { mounts: { ...w.__renderMounts }, updates: { ...w.__renderCounts } };
    });
    const drawnAgain: Record<string, number> = {};
    for (const id of new Set([...Object.keys(mounts), ...Object.keys(updates)])) {
      const times = (mounts[id] ?? 0) + (updates[id] ?? 0);
      if (times > 1 || (updates[id] ?? 0) > 0) drawnAgain[id] = times;
    }
    return { rowsDrawn: Object.keys(mounts).length, drawnAgain };
  } finally {
    await session.context.close();
  }
}
