import {
  HEAP_SCROLLED_ROWS,
  SCROLLED_ROWS,
  type BenchContext,
  type LighthouseRuns,
} from './bench-context.ts';
import { flingFrames } from './fling-figures.ts';
import { median, ms, percentile, type Figure, type FigureResult } from './figure.ts';
import { firstCatalogPageFigure } from './first-page-figure.ts';

// The figures of the catalog and the cart screens.

const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

/** The 95th percentile of frame times while flinging through 2,000 catalog rows, and by hand. */
async function scrollFrameTimes(bench: BenchContext): Promise<FigureResult> {
  const runs = await bench.catalogScrolls();
  const frames = flingFrames(runs);
  if (!frames.measured) return frames;
  return {
    ...frames,
    details: runs.map(
      (run) =>
        `${run.app.rowsScrolled} rows in ${run.app.frameMs.length} frames, p99 ${ms(percentile(run.app.frameMs, 0.99))} ` +
        `(by hand ${ms(percentile(run.byHand?.frameMs ?? [], 0.99))})`,
    ),
  };
}

/** The longest main-thread task while scrolling through 2,000 catalog rows. */
async function scrollLongestTask(bench: BenchContext): Promise<FigureResult> {
  const runs = (await bench.catalogScrolls()).map((run) => run.app);
  const longest = median(runs.map((run) => run.longestTaskMs));
  return {
    measured: true,
    value: longest,
    text: `${ms(longest)} (median of ${runs.length} runs: ${runs.map((run) => ms(run.longestTaskMs)).join(', ')})`,
  };
}

/** The most catalog rows in the DOM while scrolling, against the rows the viewport shows. */
async function scrollDomRows(bench: BenchContext): Promise<FigureResult> {
  const runs = (await bench.catalogScrolls()).map((run) => run.app);
  const most = Math.max(...runs.map((run) => run.mostDomRows));
  const shown = Math.max(...runs.map((run) => run.viewportRows));
  return {
    measured: true,
    value: most / shown,
    text: `${most} rows at most, a screen shows ${shown}: ${(most / shown).toFixed(2)}x`,
  };
}

// The browser reports an interaction's timing from 16 ms up; a faster one counts as 16.
const EVENT_TIMING_FLOOR_MS = 16;

/** One quantity change in a 500-line cart: the tap to the next paint. */
async function cartQuantityChangePaint(bench: BenchContext): Promise<FigureResult> {
  const runs = await bench.cartQuantityChanges();
  const paints = runs.map((run) => run.nextPaintMs ?? EVENT_TIMING_FLOOR_MS);
  const paint = median(paints);
  return {
    measured: true,
    value: paint,
    text:
      `${ms(paint)} (the server's reply drawn after ${ms(median(runs.map((run) => run.replyDrawnMs)))}; ` +
      `median of ${runs.length} runs)`,
    details: [`each run: ${paints.map(ms).join(', ')} (16 ms: under the browser's report floor)`],
  };
}

/** One quantity change in a 500-line cart: the rows React rendered again (its profiler API). */
async function cartQuantityChangeRenders(bench: BenchContext): Promise<FigureResult> {
  const runs = await bench.cartQuantityChangesCounted();
  const rows = runs.map((run) => Object.keys(run.rerendered).length);
  // Every run must hold: the figure is the worst one, not a median that could hide a run.
  const most = Math.max(...rows);
  return {
    measured: true,
    value: most,
    text: `${most} of the ${runs[0]?.linesInDocument ?? 0} lines in the document (the most of ${runs.length} runs)`,
    details: runs.map(
      (run) =>
        Object.entries(run.rerendered)
          .map(([id, times]) => `${id} ×${times}`)
          .join(', ') || 'none',
    ),
  };
}

/** The JS heap after scrolling 5,000 catalog rows, against after the first page. */
async function catalogHeapGrowth(bench: BenchContext): Promise<FigureResult> {
  const runs = await bench.catalogHeaps();
  const ratio = median(runs.map((run) => run.afterScrollBytes / run.firstPageBytes));
  return {
    measured: true,
    value: ratio,
    text:
      `${ratio.toFixed(2)}x (${MB(median(runs.map((run) => run.afterScrollBytes)))} after, ` +
      `${MB(median(runs.map((run) => run.firstPageBytes)))} at the first page; median of ${runs.length} runs)`,
  };
}

function lighthouseScore(runs: LighthouseRuns): FigureResult {
  const score = median(runs.page.map((run) => run.score));
  return {
    measured: true,
    value: score,
    text: `${score} (static page ${median(runs.reference.map((run) => run.score))}; median of ${runs.page.length} runs)`,
    details: runs.page.at(-1)?.findings,
  };
}

function lighthouseLcp(runs: LighthouseRuns): FigureResult {
  const lcp = median(runs.page.map((run) => run.lcpMs));
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  return {
    measured: true,
    value: lcp,
    text: `${seconds(lcp)} (static page ${seconds(median(runs.reference.map((run) => run.lcpMs)))})`,
  };
}

/** Lighthouse (mobile) on the catalog: the performance score, against the static page. */
async function catalogLighthouseScore(bench: BenchContext): Promise<FigureResult> {
  return lighthouseScore(await bench.catalogLighthouse());
}

/** Lighthouse (mobile) on the catalog: the largest contentful paint. */
async function catalogLighthouseLcp(bench: BenchContext): Promise<FigureResult> {
  return lighthouseLcp(await bench.catalogLighthouse());
}

export function catalogFigures(bench: BenchContext): Figure[] {
  const figure = (
    id: string,
    name: string,
    target: Figure['target'],
    measure: (bench: BenchContext) => FigureResult | Promise<FigureResult>,
  ): Figure => ({ id, name, target, measure: () => measure(bench) });
  return [
    firstCatalogPageFigure(() => bench.catalogFirstPages()),
    figure(
      'd',
      `scrolling ${SCROLLED_ROWS.toLocaleString('en')} catalog rows, 95th percentile frame time, against their copy by hand`,
      { atMost: 16.7, text: '≤ 16.7 ms' },
      scrollFrameTimes,
    ),
    figure(
      'd',
      `scrolling ${SCROLLED_ROWS.toLocaleString('en')} catalog rows, longest task`,
      { atMost: 50, text: '≤ 50 ms' },
      scrollLongestTask,
    ),
    figure(
      'd',
      `scrolling ${SCROLLED_ROWS.toLocaleString('en')} catalog rows, rows in the DOM`,
      // Bounded: at most twice the rows one screen shows, whatever was loaded.
      { atMost: 2, text: 'bounded by the viewport (≤ 2x a screen)' },
      scrollDomRows,
    ),
    figure(
      'e',
      'one quantity change in a 500-line cart, time to the next paint',
      { atMost: 200, text: '≤ 200 ms' },
      cartQuantityChangePaint,
    ),
    figure(
      'e',
      'one quantity change in a 500-line cart, rows re-rendered',
      { atMost: 1, atLeast: 1, text: 'exactly 1' },
      cartQuantityChangeRenders,
    ),
    figure(
      'f',
      `JS heap after scrolling ${HEAP_SCROLLED_ROWS.toLocaleString('en')} rows, against after the first page`,
      { atMost: 1.5, text: '≤ 1.5x' },
      catalogHeapGrowth,
    ),
    figure(
      'g',
      'Lighthouse (mobile) on the catalog, performance score',
      { atLeast: 90, text: '≥ 90' },
      catalogLighthouseScore,
    ),
    figure(
      'g',
      'Lighthouse (mobile) on the catalog, largest contentful paint',
      { atMost: 2500, text: '≤ 2.5 s' },
      catalogLighthouseLcp,
    ),
  ];
}
