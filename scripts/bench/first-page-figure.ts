import type { FirstPageRun } from './catalog-runs.ts';
import { median, ms, notMeasured, type Figure, type FigureResult } from './figure.ts';

// Figure (c): the catalog's first page, from the reply whose rows were drawn to the frame
// that shows them, against the same rows' DOM written into the page by hand.

/**
 * The reply of the page whose rows were drawn: the last of the catalog's replies that had
 * come when the rows last changed. A later request (the next page, a second search) is no
 * start of theirs; none before them leaves the run without one.
 */
export function drawnPageReplyAt(run: FirstPageRun): number | undefined {
  return run.repliesAt.filter((at) => at <= run.rowsChangedAt).at(-1);
}

/** The first catalog page drawn by the layout engine, against the same rows' DOM written by hand. */
export function firstCatalogPage(runs: readonly FirstPageRun[]): FigureResult {
  const timed = [];
  for (const [index, run] of runs.entries()) {
    const replyAt = drawnPageReplyAt(run);
    if (replyAt === undefined) {
      return notMeasured(
        `could not be measured (run ${index + 1}: no reply of the catalog had come when its ` +
          `rows were drawn; ${run.repliesAt.length} came)`,
      );
    }
    timed.push({ ...run, appMs: run.rowsDrawnAt - replyAt });
  }
  const ratio = median(timed.map((run) => run.appMs / run.handMs));
  return {
    measured: true,
    value: ratio,
    text:
      `${ratio.toFixed(2)}x (from the reply ${ms(median(timed.map((run) => run.appMs)))}, ` +
      `by hand ${ms(median(timed.map((run) => run.handMs)))}; median of ${timed.length} runs)`,
    details: [
      `rows drawn: ${timed.map((run) => run.rows).join(', ')} (a screen of them: the list is virtualised)`,
      `from the move to the catalog's address: ${ms(median(timed.map((run) => run.rowsDrawnAt - run.openedAt)))}`,
    ],
  };
}

/** The first catalog page's figure, over the runs `runs` gives. */
export function firstCatalogPageFigure(runs: () => Promise<readonly FirstPageRun[]>): Figure {
  return {
    id: 'c',
    name: 'first catalog page of 30 rows, against the same rows written by hand',
    target: { atMost: 1.3, text: '≤ 1.3x' },
    measure: async () => firstCatalogPage(await runs()),
  };
}
