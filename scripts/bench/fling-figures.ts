import { COUNTED_ROWS, type BenchContext } from './bench-context.ts';
import { median, ms, percentile, type Figure, type FigureResult } from './figure.ts';
import type { FlingDraws, FlingRun } from './flings.ts';

// The flings over the cart and the ERP documents against their copies by hand, and the rows
// each fling draws, as React's profiler counts them. (The catalog's fling is among the
// catalog's figures.)

const p95 = (frames: readonly number[]) => percentile(frames, 0.95);

/** The 95th percentile frame of a list's flings, beside its copy by hand's from the same runs. */
export function flingFrames(runs: readonly FlingRun[]): FigureResult {
  const app = median(runs.map((run) => p95(run.app.frameMs)));
  const byHand = median(runs.map((run) => p95(run.byHand?.frameMs ?? [])));
  return {
    measured: true,
    value: app,
    text:
      `${ms(app)} (by hand ${ms(byHand)}; median frame ${ms(median(runs.map((run) => median(run.app.frameMs))))}, ` +
      `by hand ${ms(median(runs.map((run) => median(run.byHand?.frameMs ?? []))))}; median of ${runs.length} runs)`,
    details: runs.map(
      (run) =>
        `${run.app.rowsScrolled} rows in ${run.app.frameMs.length} frames, longest task ` +
        `${ms(run.app.longestTaskMs)} (by hand ${ms(run.byHand?.longestTaskMs ?? 0)}), ` +
        `at most ${run.app.mostDomRows} rows in the document`,
    ),
  };
}

/** The rows a fling drew more than once: a row is drawn when it comes into view, and then never. */
function drawnAgain(draws: FlingDraws): FigureResult {
  const again = Object.entries(draws.drawnAgain);
  return {
    measured: true,
    value: again.length,
    text: `${again.length} of the ${draws.rowsDrawn} rows the fling brought into view`,
    details: [again.map(([id, times]) => `${id} ×${times}`).join(', ') || 'none'],
  };
}

export function flingFigures(bench: BenchContext): Figure[] {
  const figure = (
    id: string,
    name: string,
    target: Figure['target'],
    measure: (bench: BenchContext) => Promise<FigureResult>,
  ): Figure => ({ id, name, target, measure: () => measure(bench) });
  const none = { atMost: 0, text: 'none' };
  return [
    figure(
      'd',
      `scrolling ${COUNTED_ROWS} catalog rows, rows drawn more than once (React's profiler)`,
      none,
      async (context) => drawnAgain(await context.catalogFlingDraws()),
    ),
    figure(
      'h',
      "scrolling the clerk's 500-line cart, 95th percentile frame time, against its copy by hand",
      { atMost: 16.7, text: '≤ 16.7 ms' },
      async (context) => flingFrames(await context.cartFlings()),
    ),
    figure(
      'h',
      "scrolling the clerk's 500-line cart, rows drawn more than once (React's profiler)",
      none,
      async (context) => drawnAgain(await context.cartFlingDraws()),
    ),
    figure(
      'i',
      'scrolling the ERP documents, 95th percentile frame time, against their copy by hand',
      { atMost: 16.7, text: '≤ 16.7 ms' },
      async (context) => flingFrames(await context.documentFlings()),
    ),
    figure(
      'i',
      "scrolling the ERP documents, rows drawn more than once (React's profiler)",
      none,
      async (context) => drawnAgain(await context.documentFlingDraws()),
    ),
  ];
}
