/*
 * Builds the app unless told not to, serves it from the demo backend and flings one list in a
 * browser while a trace and a CPU profile record. Both recordings are written to disk first, then
 * reduced to the printed tables: trace events are summed by kind of work, profile samples by the
 * source their frame maps back to. Arguments are parsed as the module loads, and parsed source
 * maps are kept in one module-wide cache.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { startDemoBackend } from '../../demo-backend/server.ts';
import { BENCH_CATALOG_SIZE } from './bench-context.ts';
import { launchBrowser } from './browser.ts';
import {
  fling,
  flungScroller,
  FLUNG_LISTS,
  loggedIn,
  openList,
  writeListByHand,
} from './flings.ts';

// A profile of one fling, as the bench does it (412x915, CPU 4x slower): a Chromium trace
// (open it in DevTools' Performance panel) and a CPU profile, summed up as the main thread's
// time by kind of work and the script's self time by source, through the build's source maps.
//
//   npx tsx scripts/bench/profile-fling.ts --list catalog --rows 300 [--skip-build]

const BUILD_DIR = resolve('dist-bench');
/**
 * Has to come from the same build as the served folder, also with `--skip-build`: positions looked
 * up in another build's maps would name the wrong sources.
 */
const MAPS_DIR = resolve('dist-bench-sourcemaps');

const { values: options } = parseArgs({
  options: {
    list: { type: 'string', default: 'catalog' },
    rows: { type: 'string' },
    out: { type: 'string', default: 'bench-profiles' },
    'skip-build': { type: 'boolean', default: false },
    top: { type: 'string', default: '25' },
    // Fling the list's rows written by hand instead: what the browser alone costs.
    copy: { type: 'boolean', default: false },
  },
});

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

/** The parts of a V8 CPU profile read here. */
interface CpuProfile {
  /**
   * A function reached by several call paths has a node for each; `samples` holds node ids, and
   * `timeDeltas` holds microseconds.
   */
  readonly nodes: readonly { readonly id: number; readonly callFrame: CallFrame }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/**
 * `ts` and `dur` are in microseconds; `ph` is the event's phase, where `X` marks a complete event
 * with its own duration.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The main thread's time in the trace's top-level kinds of work, in ms. */
function mainThreadWork(events: readonly TraceEvent[]): Map<string, number> {
  // Thread names arrive as events of their own. If none matches, the filter below lets nothing
  // through and the totals stay empty.
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // Kinds can overlap: a layout forced by a script counts under both, and `RunTask` encloses the
  // others. The rows therefore do not add up to 100 %.
  const kinds: Record<string, string> = {
    UpdateLayoutTree: 'style recalculation',
    Layout: 'layout',
    PrePaint: 'pre-paint',
    Paint: 'paint',
    Layerize: 'layerize',
    Commit: 'commit',
    MinorGC: 'garbage collection',
    MajorGC: 'garbage collection',
    'V8.GC_SCAVENGER': 'garbage collection',
    ParseHTML: 'HTML parsing',
    HitTest: 'hit testing',
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    'v8.callFunction': 'script',
    RunMicrotasks: 'script',
    RunTask: 'all tasks',
  };
  const totals = new Map<string, number>();
  // Nested events of one kind (a script calling script) count once: only the outermost.
  const open = new Map<string, number>();
  // Sorted by start, because the loop below can recognise a nested event only after the one around
  // it has set its end.
  const complete = events
    .filter((event) => event.ph === 'X' && event.pid === main?.pid && event.tid === main.tid)
    .filter((event) => kinds[event.name] !== undefined)
    .sort((a, b) => a.ts - b.ts);
  for (const event of complete) {
    const kind = kinds[event.name]!;
    const end = event.ts + (event.dur ?? 0);
    // With a script event from 1000 to 5000, one starting at 2000 is skipped and one starting at
    // 5000 counts, since the first has ended by then.
    if ((open.get(kind) ?? 0) > event.ts) continue;
    open.set(kind, end);
    totals.set(kind, (totals.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return totals;
}

/**
 * Null records that a script has no map, so the disk is not asked again for each of its frames.
 */
const maps = new Map<string, TraceMap | null>();

function mapOf(url: string): TraceMap | null {
  // The maps folder mirrors the served paths: `/assets/a.js` is looked up as `assets/a.js.map`.
  const file = join(MAPS_DIR, new URL(url).pathname) + '.map';
  if (!maps.has(file)) {
    maps.set(file, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  return maps.get(file)!;
}

/** Where a frame's code was written: its package, or the app's own file. */
function sourceOf(frame: CallFrame): { where: string; name: string } {
  if (!frame.url) return { where: `(${frame.functionName || 'program'})`, name: '' };
  const map = mapOf(frame.url);
  if (!map) return { where: basename(frame.url), name: frame.functionName };
  // The profile counts lines from 0 and the map reader from 1, while both count columns from 0.
  const position = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: Math.max(0, frame.columnNumber),
  });
  const source = position.source ?? basename(frame.url);
  const modules = source.lastIndexOf('node_modules/');
  const where =
    modules >= 0
      ? source
          .slice(modules + 'node_modules/'.length)
          .split('/')
          .slice(0, source.slice(modules + 13).startsWith('@') ? 2 : 1)
          .join('/')
      : source.replace(/^.*?\/src\//, 'src/');
  return { where, name: position.name ?? frame.functionName };
}

/** Self time by source and by function, in ms. */
function selfTimes(profile: CpuProfile): {
  bySource: Map<string, number>;
  byFunction: Map<string, number>;
} {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Samples [1, 2, 1] with deltas [100, 200, 300] give node 1 0.2 ms and node 2 0.3 ms. The first
  // delta precedes the first sample and the last sample has no successor, so neither adds time.
  for (let i = 0; i < samples.length; i++) {
    // A sample's time is the gap to the next one.
    const ms = (deltas[i + 1] ?? 0) / 1000;
    self.set(samples[i]!, (self.get(samples[i]!) ?? 0) + ms);
  }
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, ms] of self) {
    const { where, name } = sourceOf(nodes.get(id)!.callFrame);
    bySource.set(where, (bySource.get(where) ?? 0) + ms);
    const key = name ? `${where} ${name}` : where;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
  }
  return { bySource, byFunction };
}

function printTop(title: string, values: Map<string, number>, top: number, total: number): void {
  console.log(`\n${title}`);
  for (const [name, ms] of [...values].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `  ${ms.toFixed(0).padStart(7)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${name}`,
    );
  }
}

async function main(): Promise<void> {
  // Checked before the build, so a mistyped name fails at once.
  const list = FLUNG_LISTS[options.list];
  if (!list) throw new Error(`--list is one of ${Object.keys(FLUNG_LISTS).join(', ')}`);
  if (!options['skip-build']) await build({ mode: 'bench', logLevel: 'warn' });
  const backend = await startDemoBackend({
    port: 0,
    staticDir: BUILD_DIR,
    catalogSize: BENCH_CATALOG_SIZE,
  });
  const browser = await launchBrowser();
  try {
    const session = await loggedIn(browser, backend.url, list);
    await openList(session, list);
    const { cdp, page } = session;
    const rows = options.rows === undefined ? undefined : Number(options.rows);
    let scroller = await page.evaluateHandle(flungScroller, list.row);
    if (options.copy) {
      // The handle now points at the handwritten list, which gets 20 rows more than asked for:
      // `--rows 300` writes 320, and no `--rows` writes 520.
      scroller = await page.evaluateHandle(writeListByHand, { scroller, rows: (rows ?? 500) + 20 });
    }
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond; it must be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    });
    // Started after the trace and stopped before it, so the trace covers the whole profile. Login
    // and opening the list stay out of both.
    await cdp.send('Profiler.start');
    const result = await page.evaluate(fling, {
      scroller,
      rows,
      step: 160,
      limitMs: 600_000,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const trace = await browser.stopTracing();
    mkdirSync(options.out, { recursive: true });
    // The timestamp keeps earlier profiles of the same list from being overwritten.
    const stem = join(options.out, `${list.name}-${Date.now()}`);
    writeFileSync(`${stem}.trace.json`, trace);
    writeFileSync(`${stem}.cpuprofile`, JSON.stringify(profile));

    const frames = [...result.frameMs.slice(1)].sort((a, b) => a - b);
    // Nearest rank: 50 frames give index 47, the 48th shortest. With no frames the index is -1 and
    // the result NaN.
    const p95 = frames[Math.ceil(0.95 * frames.length) - 1] ?? Number.NaN;
    console.log(
      `${list.name}: ${result.rowsScrolled} rows in ${frames.length} frames, ` +
        `median ${frames[Math.floor(frames.length / 2)]?.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `longest task ${Math.max(0, ...result.longTasks).toFixed(0)} ms; written ${stem}.*`,
    );
    const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] })
      .traceEvents;
    const work = mainThreadWork(events);
    const all = work.get('all tasks') ?? 0;
    printTop('Main thread, by kind of work (ms, share of all tasks):', work, 20, all);
    const { bySource, byFunction } = selfTimes(profile);
    // Both tables split the same sampled time, so this one total serves for the shares in each.
    const total = [...bySource.values()].reduce((sum, ms) => sum + ms, 0);
    const top = Number(options.top);
    printTop('Self time by source (ms, share of the profile):', bySource, top, total);
    printTop('Self time by function:', byFunction, top, total);
  } finally {
    await browser.close();
    await backend.close();
  }
}

// Setting the exit code instead of exiting lets pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
