import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server.ts';
import { BENCH_CATALOG_SIZE, createBenchContext } from './bench-context.ts';
import { CPU_SLOWDOWN, PHONE_VIEWPORT } from './browser.ts';
import { catalogFigures } from './catalog-figures.ts';
import { flingFigures } from './fling-figures.ts';
import { formatLine, measureFigure } from './figure.ts';
import { loginFigures } from './login-figures.ts';

// The project's benchmark: the production build, served compressed by the demo back end,
// in Chromium with the CPU slowed down to a mid-range phone's. It reports and never fails
// on a missed target; only a bench that cannot run at all exits with an error.

const MODE = 'bench';
const BUILD_DIR = resolve(`dist-${MODE}`);
// The same build with React's profiling renderer and the render counters on: only the cart
// figures read it, so the other figures measure the release's renderer.
const PROFILING_DIR = resolve(`dist-${MODE}-profiling`);

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '7' },
    'lighthouse-runs': { type: 'string', default: process.env.BENCH_LIGHTHOUSE_RUNS ?? '5' },
    'skip-build': { type: 'boolean', default: false },
    details: { type: 'boolean', default: false },
    // Letters of the figures to measure, e.g. "a,b"; all of them by default.
    only: { type: 'string' },
  },
});

function count(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} must be a whole number ≥ 1`);
  return value;
}

function buildForProfiling(): Promise<unknown> {
  return build({
    mode: MODE,
    logLevel: 'warn',
    build: { outDir: PROFILING_DIR },
    define: { __RENDER_PROFILING__: 'true' },
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  });
}

async function main(): Promise<void> {
  const runs = count(options.runs, 'runs');
  const lighthouseRuns = count(options['lighthouse-runs'], 'lighthouse-runs');
  if (!options['skip-build']) {
    console.log(`Building the app (mode ${MODE}) into ${BUILD_DIR} …`);
    await build({ mode: MODE, logLevel: 'warn' });
  }
  const backend = await startDemoBackend({
    port: 0,
    staticDir: BUILD_DIR,
    catalogSize: BENCH_CATALOG_SIZE,
  });
  let profiling: Promise<DemoBackend> | undefined;
  const profilingUrl = async () => {
    profiling ??= (async () => {
      if (!options['skip-build'] || !existsSync(PROFILING_DIR)) {
        console.log(`Building the profiling build into ${PROFILING_DIR} …`);
        await buildForProfiling();
      }
      return startDemoBackend({ port: 0, staticDir: PROFILING_DIR });
    })();
    return (await profiling).url;
  };
  try {
    console.log(
      `Chromium at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
        `${runs} runs (Lighthouse ${lighthouseRuns}), medians; served by ${backend.url}\n`,
    );
    const bench = createBenchContext({
      url: backend.url,
      dir: BUILD_DIR,
      runs,
      lighthouseRuns,
      profilingUrl,
    });
    const only = options.only?.split(',').map((id) => id.trim());
    const figures = [...loginFigures(bench), ...catalogFigures(bench), ...flingFigures(bench)]
      .filter((figure) => !only || only.includes(figure.id))
      .sort((a, b) => a.id.localeCompare(b.id));
    for (const figure of figures) {
      const result = await measureFigure(figure);
      console.log(formatLine(figure, result));
      if (options.details && result.measured) {
        for (const line of result.details ?? []) console.log(`      ${line}`);
      }
    }
  } finally {
    await backend.close();
    await (await profiling?.catch(() => undefined))?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
