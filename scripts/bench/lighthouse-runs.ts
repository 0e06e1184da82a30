import lighthouse from 'lighthouse';
import { freePort, launchBrowser } from './browser.ts';

export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly lcpMs: number;
  /** The audits that cost the most, as Lighthouse words them (for finding why). */
  readonly findings: readonly string[];
}

/**
 * What Lighthouse said of one page, in its own mobile mode (simulated slow 4G, CPU 4x).
 * `keepStorage` leaves the origin's storage (a logged-in session) as it is.
 */
export async function audit(
  url: string,
  port: number,
  keepStorage = false,
): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { lhr } = result;
  const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
  const lcp = lhr.audits['largest-contentful-paint']?.numericValue;
  if (lcp === undefined) throw new Error(`Lighthouse measured no LCP for ${url}`);
  const findings = Object.values(lhr.audits)
    .filter((entry) => entry.details?.type === 'opportunity' && (entry.score ?? 1) < 1)
    .map((entry) => `${entry.title}${entry.displayValue ? `: ${entry.displayValue}` : ''}`);
  return { score, lcpMs: lcp, findings };
}

/** Lighthouse on a page and on its reference, in turns, in one browser. */
export async function measureWithLighthouse(options: {
  readonly url: string;
  readonly referenceUrl: string;
  readonly runs: number;
}): Promise<{ page: LighthouseRun[]; reference: LighthouseRun[] }> {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const page: LighthouseRun[] = [];
    const reference: LighthouseRun[] = [];
    for (let i = 0; i < options.runs; i++) {
      // Lighthouse empties the origin's storage and caches before each run.
      page.push(await audit(options.url, port));
      reference.push(await audit(options.referenceUrl, port));
    }
    return { page, reference };
  } finally {
    await browser.close();
  }
}
