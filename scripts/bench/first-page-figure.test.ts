/*
 * Checks the printed line of the first catalog page figure, and how any figure prints when its
 * value is no measure. Hand-made runs go through the real figure, `measureFigure` and
 * `formatLine`, so the picking of the reply, the median, the error handling and the verdict are
 * tested together, without a browser.
 */
import type { FirstPageRun } from './catalog-runs.ts';
import { formatLine, measureFigure, type Figure } from './figure.ts';
import { firstCatalogPageFigure } from './first-page-figure.ts';

// The first page's reply ends at 1000 ms, its rows change at 1200 and are drawn at 1300: 300 ms
// from the reply, against 100 ms by hand.
const run: FirstPageRun = {
  repliesAt: [1000],
  rowsChangedAt: 1200,
  rowsDrawnAt: 1300,
  openedAt: 400,
  handMs: 100,
  rows: 5,
};

/**
 * A rejected measure becomes an unmeasured result in `measureFigure`, so a timeout gives a line to
 * match rather than a failed await.
 */
const lineOf = async (figure: Figure) => formatLine(figure, await measureFigure(figure));
const withRuns = (...runs: FirstPageRun[]) => firstCatalogPageFigure(() => Promise.resolve(runs));

describe('the first catalog page figure', () => {
  it.each([
    ['the rows drawn from the only reply', [run]],
    [
      'a later reply: the next page, asked for once the rows were drawn',
      [{ ...run, repliesAt: [1000, 1500] }],
    ],
    ['a second search whose rows were the ones drawn', [{ ...run, repliesAt: [600, 1000] }]],
  ])('starts at the reply whose rows were drawn: %s', async (_case, runs) => {
    // All three cases start at 1000: (1300 - 1000) / 100 = 3.00, over the 1.3 limit. Starting at
    // the reply of 600 would print 7.00x.
    expect(await lineOf(withRuns(...runs))).toMatch(
      /: 3\.00x \(from the reply 300\.0 ms, by hand 100\.0 ms;.*: not met$/,
    );
  });

  // The reply at 1250 precedes the frame at 1300 but follows the row change at 1200, so it cannot
  // count. With no runs, the median is NaN.
  it.each([
    ['no reply at all', withRuns({ ...run, repliesAt: [] })],
    ['only a reply that came after the rows were drawn', withRuns({ ...run, repliesAt: [1250] })],
    ['one run of several without its reply', withRuns(run, { ...run, repliesAt: [] }, run)],
    ['no run', withRuns()],
    [
      'a run that timed out',
      firstCatalogPageFigure(() =>
        Promise.reject(new Error('page.waitForFunction: Timeout 60000ms exceeded.')),
      ),
    ],
  ])('is an error, never met, for %s', async (_case, figure) => {
    const line = await lineOf(figure);
    expect(line).toMatch(/could not be measured/);
    // The pattern also matches "not met", so neither verdict may end the line.
    expect(line).not.toMatch(/met$/);
  });
});

describe('a figure whose value cannot be a measure', () => {
  const target = { atMost: 16.7, text: '≤ 16.7 ms' };
  // Without the check, -2.2 would pass as under 16.7.
  it.each([
    ['below zero', -2.2],
    ['no number (a percentile of no frames)', Number.NaN],
    ['infinite (a ratio over a copy that took no time)', Number.POSITIVE_INFINITY],
  ])('is printed as an error, not met: %s', async (_case, value) => {
    const line = await lineOf({
      id: 'x',
      name: 'a figure',
      target,
      measure: () => ({ measured: true, value, text: `${value}` }),
    });
    expect(line).toMatch(/could not be measured/);
    expect(line).not.toMatch(/met$/);
  });
});
