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
  loginLighthouse(): Promise<{
    readonly page: readonly LighthouseRun[];
    readonly reference: readonly LighthouseRun[];
  }>;
}

function once<T>(work: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | undefined;
  return () => (result ??= work());
}

export function createBenchContext(options: {
  /** The demo back end serving the build. */
  readonly url: string;
  /** The served build's folder, where the static pages are written. */
  readonly dir: string;
  readonly runs: number;
  readonly lighthouseRuns: number;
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
  };
}
