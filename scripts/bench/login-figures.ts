/*
 * Builds the login's entries for the bench, each a target paired with a function that measures it.
 * Building the list measures nothing: the work starts when a `measure` is called, which asks the
 * bench for its login starts or its Lighthouse runs and reduces them to medians. `value` stays in
 * the unit of its target, while `text` is written for people.
 */
import type { BenchContext } from './bench-context.ts';
import { median, type Figure } from './figure.ts';

const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Decimal kilobytes, so a total equal to the 180_000 byte target reads as 180.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function loginFigures(bench: BenchContext): Figure[] {
  return [
    {
      id: 'a',
      name: 'start to an enabled login button, against the static login page',
      target: { atMost: 4, text: '≤ 4x' },
      measure: async () => {
        const runs = await bench.loginStarts();
        // The ratio of each run, then their median: both sides of a ratio saw the same machine.
        const ratio = median(runs.map((run) => run.appMs / run.staticMs));
        // These medians are taken apart from the ratio's, so they need not divide to it: runs of
        // 300/100, 400/200 and 900/250 give 3.00x beside 400 ms and 200 ms.
        const app = median(runs.map((run) => run.appMs));
        const reference = median(runs.map((run) => run.staticMs));
        return {
          measured: true,
          value: ratio,
          text: `${ratio.toFixed(2)}x (app ${ms(app)}, static page ${ms(reference)}; median of ${runs.length} runs)`,
        };
      },
    },
    {
      id: 'b',
      name: 'JavaScript loaded before the login screen is shown, gzip',
      target: { atMost: 180_000, text: '≤ 180 kB' },
      measure: async () => {
        const runs = await bench.loginStarts();
        const total = median(
          runs.map((run) => run.scripts.reduce((sum, script) => sum + script.gzipBytes, 0)),
        );
        const files = median(runs.map((run) => run.scripts.length));
        // The sizes listed are the last run's, largest first, and need not add up to the median
        // total.
        const last = runs.at(-1)?.scripts ?? [];
        return {
          measured: true,
          value: total,
          text: `${kB(total)} in ${files} scripts (the static page: none)`,
          details: [...last]
            .sort((a, b) => b.gzipBytes - a.gzipBytes)
            .map(
              (script) => `${kB(script.gzipBytes).padStart(9)}  ${new URL(script.url).pathname}`,
            ),
        };
      },
    },
    {
      id: 'g',
      name: 'Lighthouse (mobile) on the login, performance score',
      target: { atLeast: 90, text: '≥ 90' },
      measure: async () => {
        const { page, reference } = await bench.loginLighthouse();
        const score = median(page.map((run) => run.score));
        return {
          measured: true,
          value: score,
          text: `${score} (static page ${median(reference.map((run) => run.score))}; median of ${page.length} runs)`,
          details: page.at(-1)?.findings,
        };
      },
    },
    {
      id: 'g',
      name: 'Lighthouse (mobile) on the login, largest contentful paint',
      target: { atMost: 2500, text: '≤ 2.5 s' },
      measure: async () => {
        const { page, reference } = await bench.loginLighthouse();
        // Kept in milliseconds to match the 2500 target; the text alone turns 2340 into 2.34 s.
        const lcp = median(page.map((run) => run.lcpMs));
        const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
        return {
          measured: true,
          value: lcp,
          text: `${seconds(lcp)} (static page ${seconds(median(reference.map((run) => run.lcpMs)))})`,
        };
      },
    },
  ];
}
