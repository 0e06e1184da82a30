import type { BenchContext } from './bench-context.ts';
import { notMeasured, type Figure, type FigureResult } from './figure.ts';

// The figures of the catalog and the cart screens. Each is one function to fill in once
// its screen exists; until then it says so, with its target.
const CATALOG_NOT_BUILT = 'not measured yet (the catalog screen is not built)';
const CART_NOT_BUILT = 'not measured yet (the cart screen is not built)';

/** The first catalog page of 30 rows drawn by the layout engine, against the same rows' DOM written by hand. */
function firstCatalogPage(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** The 95th percentile of frame times while scrolling through 2,000 catalog rows. */
function scrollFrameTimes(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** The longest main-thread task while scrolling through 2,000 catalog rows. */
function scrollLongestTask(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** The most catalog rows in the DOM while scrolling, against the rows the viewport shows. */
function scrollDomRows(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** One quantity change in a 500-line cart: the time to the next paint. */
function cartQuantityChangePaint(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CART_NOT_BUILT);
}

/** One quantity change in a 500-line cart: the rows React re-rendered (its profiler API). */
function cartQuantityChangeRenders(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CART_NOT_BUILT);
}

/** The JS heap after scrolling 5,000 catalog rows, against after the first page. */
function catalogHeapGrowth(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** Lighthouse (mobile) on the catalog: the performance score, against the static page. */
function catalogLighthouseScore(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

/** Lighthouse (mobile) on the catalog: the largest contentful paint. */
function catalogLighthouseLcp(_bench: BenchContext): FigureResult | Promise<FigureResult> {
  return notMeasured(CATALOG_NOT_BUILT);
}

export function catalogFigures(bench: BenchContext): Figure[] {
  const figure = (
    id: string,
    name: string,
    target: Figure['target'],
    measure: (bench: BenchContext) => FigureResult | Promise<FigureResult>,
  ): Figure => ({ id, name, target, measure: () => measure(bench) });
  return [
    figure(
      'c',
      'first catalog page of 30 rows, against the same rows written by hand',
      { atMost: 1.3, text: '≤ 1.3x' },
      firstCatalogPage,
    ),
    figure(
      'd',
      'scrolling 2,000 catalog rows, 95th percentile frame time',
      { atMost: 16.7, text: '≤ 16.7 ms' },
      scrollFrameTimes,
    ),
    figure(
      'd',
      'scrolling 2,000 catalog rows, longest task',
      { atMost: 50, text: '≤ 50 ms' },
      scrollLongestTask,
    ),
    figure(
      'd',
      'scrolling 2,000 catalog rows, rows in the DOM',
      { text: 'bounded by the viewport' },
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
      'JS heap after scrolling 5,000 rows, against after the first page',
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
