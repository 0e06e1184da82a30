import type { Browser } from 'playwright';
import { launchBrowser } from './browser.ts';
import { measureCartQuantityChange, type CartChangeRun } from './cart-runs.ts';
import { measureCatalogWithLighthouse } from './catalog-lighthouse.ts';
import {
  measureFirstPage,
  measureHeap,
  measureScroll,
  type FirstPageRun,
  type HeapRun,
} from './catalog-runs.ts';
import {
  CART,
  CATALOG,
  countFlingDraws,
  ERP_DOCUMENTS,
  measureFling,
  type FlingDraws,
  type FlingRun,
} from './flings.ts';
import { measureWithLighthouse, type LighthouseRun } from './lighthouse-runs.ts';
import { measureLoginStarts, STATIC_LOGIN_PAGE, type LoginStartRun } from './login-start.ts';

/** What the figures share: the served build and the runs several figures are read from. */
export interface BenchContext {
  /** How many measured runs each figure's median is taken over. */
  readonly runs: number;
  readonly lighthouseRuns: number;
  /** Starts of the app and of its static login, in turns. */
  loginStarts(): Promise<readonly LoginStartRun[]>;
  /** Lighthouse on the login and on its static copy, in turns. */
  loginLighthouse(): Promise<LighthouseRuns>;
  /** The catalog's first page drawn, and the same rows by hand. */
  catalogFirstPages(): Promise<readonly FirstPageRun[]>;
  /**
   * Flings down through the catalog's rows, each followed by its copy by hand (fewer runs:
   * each takes a while).
   */
  catalogScrolls(): Promise<readonly FlingRun[]>;
  catalogHeaps(): Promise<readonly HeapRun[]>;
  /** Lighthouse on the catalog and on its static copy, in turns. */
  catalogLighthouse(): Promise<LighthouseRuns>;
  /** One quantity change in the 500-line cart, in the measured build. */
  cartQuantityChanges(): Promise<readonly CartChangeRun[]>;
  /** The same change in the build whose lines count their renders (a slower renderer). */
  cartQuantityChangesCounted(): Promise<readonly CartChangeRun[]>;
  /** Flings to the end of the clerk's 500-line cart, each followed by its copy by hand. */
  cartFlings(): Promise<readonly FlingRun[]>;
  /** Flings to the end of the demo customer's ERP documents, each followed by its copy by hand. */
  documentFlings(): Promise<readonly FlingRun[]>;
  /** A fling of each list in the build whose rows count their draws. */
  catalogFlingDraws(): Promise<FlingDraws>;
  cartFlingDraws(): Promise<FlingDraws>;
  documentFlingDraws(): Promise<FlingDraws>;
}

export interface LighthouseRuns {
  readonly page: readonly LighthouseRun[];
  readonly reference: readonly LighthouseRun[];
}

/** The rows scrolled for the frame figures, and for the heap's. */
export const SCROLLED_ROWS = 2000;
export const HEAP_SCROLLED_ROWS = 5000;
/** The catalog rows a counted fling scrolls: the profiling renderer is slower. */
export const COUNTED_ROWS = 300;
/** The catalog the benchmark's back end serves: enough rows for the heap's scroll and a screen. */
export const BENCH_CATALOG_SIZE = 6000;
const LONG_RUNS = 3;

async function inBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) results.push(await run());
  return results;
}

function once<T>(work: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | undefined;
  return () => (result ??= work());
}

function cartChanges(url: string, runs: number): Promise<CartChangeRun[]> {
  return inBrowser(async (browser) => {
    // A first change not counted: every run finds the caches and the compiled code warm.
    await measureCartQuantityChange(browser, url);
    return repeat(runs, () => measureCartQuantityChange(browser, url));
  });
}

export function createBenchContext(options: {
  /** The demo back end serving the build. */
  readonly url: string;
  /** The served build's folder, where the static pages are written. */
  readonly dir: string;
  readonly runs: number;
  readonly lighthouseRuns: number;
  /** The address of the profiling build, served on demand (it is built only when needed). */
  readonly profilingUrl: () => Promise<string>;
}): BenchContext {
  const served = { dir: options.dir, url: options.url };
  // The app starts where an installed window does; the guards take it to the login.
  const appUrl = `${options.url}/`;
  const loginStarts = once(() => measureLoginStarts({ appUrl, served, runs: options.runs }));
  return {
    runs: options.runs,
    lighthouseRuns: options.lighthouseRuns,
    loginStarts,
    // The static copy is written by the first login starts.
    loginLighthouse: once(async () => {
      await loginStarts();
      return measureWithLighthouse({
        url: appUrl,
        referenceUrl: `${options.url}/${STATIC_LOGIN_PAGE}`,
        runs: options.lighthouseRuns,
      });
    }),
    catalogFirstPages: once(() =>
      inBrowser(async (browser) => {
        // A first opening not counted, as for the login: every run finds the caches warm.
        await measureFirstPage(browser, options.url);
        return repeat(options.runs, () => measureFirstPage(browser, options.url));
      }),
    ),
    catalogScrolls: once(() =>
      inBrowser((browser) =>
        repeat(Math.min(options.runs, LONG_RUNS), () =>
          measureScroll(browser, options.url, SCROLLED_ROWS),
        ),
      ),
    ),
    catalogHeaps: once(() =>
      inBrowser((browser) =>
        repeat(Math.min(options.runs, LONG_RUNS), () =>
          measureHeap(browser, options.url, HEAP_SCROLLED_ROWS),
        ),
      ),
    ),
    catalogLighthouse: once(() =>
      measureCatalogWithLighthouse({
        url: options.url,
        served,
        runs: options.lighthouseRuns,
      }),
    ),
    cartQuantityChanges: once(() => cartChanges(options.url, options.runs)),
    cartFlings: once(() =>
      inBrowser((browser) =>
        repeat(Math.min(options.runs, LONG_RUNS), () =>
          measureFling(browser, options.url, CART, { byHand: true }),
        ),
      ),
    ),
    documentFlings: once(() =>
      inBrowser((browser) =>
        repeat(Math.min(options.runs, LONG_RUNS), () =>
          measureFling(browser, options.url, ERP_DOCUMENTS, { byHand: true }),
        ),
      ),
    ),
    catalogFlingDraws: once(async () => {
      const url = await options.profilingUrl();
      return inBrowser((browser) => countFlingDraws(browser, url, CATALOG, COUNTED_ROWS));
    }),
    cartFlingDraws: once(async () => {
      const url = await options.profilingUrl();
      return inBrowser((browser) => countFlingDraws(browser, url, CART));
    }),
    documentFlingDraws: once(async () => {
      const url = await options.profilingUrl();
      return inBrowser((browser) => countFlingDraws(browser, url, ERP_DOCUMENTS));
    }),
    cartQuantityChangesCounted: once(async () =>
      cartChanges(await options.profilingUrl(), options.runs),
    ),
  };
}
