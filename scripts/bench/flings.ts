import type { BrowserContext, CDPSession, Page } from 'playwright';
import type { Browser } from 'playwright';
import { benchContext, CPU_SLOWDOWN, PHONE_VIEWPORT } from './browser.ts';
import { catalogResultsSearch } from './catalog-runs.ts';

// The lists a user flings through on a phone, each opened the way its user reaches it: the
// catalog's results, the 500-line cart of the demo's "clerk" and the demo customer's ERP
// documents. A fling scrolls a fixed distance every frame, with the CPU slowed down.

export interface FlungList {
  readonly name: string;
  readonly user: { readonly name: string; readonly password: string };
  /** Any row of the list, by its test id. */
  readonly row: string;
  /** Opens the list from the logged-in main window, once its rows are drawn. */
  readonly open: (page: Page) => Promise<void>;
}

const DEMO_USER = { name: 'demo', password: 'demo1234' };

/** Pushes an address the way the app's own links go there. */
function pushAddress(page: Page, path: string): Promise<number> {
  return page.evaluate((to) => {
    const at = performance.now();
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state as unknown }));
    return at;
  }, path);
}

export const CATALOG: FlungList = {
  name: 'catalog',
  user: DEMO_USER,
  row: '[data-testid^="ART-"]',
  // The tab opens the catalog wizard, whose search without a text shows every item.
  open: async (page) => {
    await (
      await catalogResultsSearch(page)
    )();
  },
};

export const CART: FlungList = {
  name: 'cart',
  user: { name: 'clerk', password: 'clerk1234' },
  row: '[data-testid^="cartLine_"]',
  open: async (page) => {
    await page.getByTestId('cartButton').click();
  },
};

export const ERP_DOCUMENTS: FlungList = {
  name: 'documents',
  user: DEMO_USER,
  row: '[data-testid="erpDocumentRow"]',
  open: async (page) => {
    await pushAddress(page, '/profile/erpDocuments');
  },
};

export const FLUNG_LISTS: Readonly<Record<string, FlungList>> = {
  catalog: CATALOG,
  cart: CART,
  documents: ERP_DOCUMENTS,
};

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

export interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function loggedIn(browser: Browser, url: string, list: FlungList): Promise<Session> {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await logIn(page, url, list.user);
  return { context, page, cdp };
}

export async function slowDown(cdp: CDPSession, rate = CPU_SLOWDOWN): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface WatchedWindow {
  __benchRows: { count: number; frameAt: number; changedAt: number };
}

/**
 * Watches the rows in the document: after each change of their number, the time once the
 * next frame has been drawn (a task queued from its animation frame runs after its paint).
 */
export function watchRows(row: string): void {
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

/** Opens the list with the CPU slowed down and waits until its first rows are drawn. */
export async function openList(session: Session, list: FlungList): Promise<void> {
  await session.page.evaluate(watchRows, list.row);
  await slowDown(session.cdp);
  await list.open(session.page);
  await rowsSettled(session.page);
}

export interface FlingResult {
  frameMs: number[];
  longTasks: number[];
  mostDomRows: number;
  viewportRows: number;
  rowsScrolled: number;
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

/** The frames a list must stay at its end, nothing more loading, to count as at its end. */
const END_FRAMES = 60;

/**
 * Scrolls the list a fixed distance every frame (a fast fling on a phone) until the top row
 * is the given one, or the end of the list, waiting at the end of what is loaded for the next
 * page, and records every frame's time, every long task and the rows in the document. Runs
 * in the page.
 */
export function fling(options: FlingOptions): Promise<FlingResult> {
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
    timedOut: false,
  };
  const start = performance.now();
  const startRow = Math.floor(scroller.scrollTop / extent);
  let atEnd = 0;
  let endHeight = 0;
  return new Promise((resolve) => {
    let last = start;
    const tick = (now: number) => {
      result.frameMs.push(now - last);
      last = now;
      result.mostDomRows = Math.max(result.mostDomRows, list.childElementCount);
      result.rowsScrolled = Math.floor(scroller.scrollTop / extent) - startRow;
      const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      atEnd = bottom && scroller.scrollHeight === endHeight ? atEnd + 1 : 0;
      endHeight = scroller.scrollHeight;
      const arrived =
        options.rows === undefined ? atEnd >= END_FRAMES : result.rowsScrolled >= options.rows;
      if (arrived || now - start > options.limitMs) {
        // The frames spent waiting at the end are no frames of the fling.
        if (options.rows === undefined) result.frameMs.splice(result.frameMs.length - atEnd);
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
