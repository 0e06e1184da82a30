import { test as base, expect } from '@playwright/test';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server';

interface Options {
  /** The build the back end serves: "dist-e2e", or "dist-e2e-guest" for guest mode. */
  appBuild: string;
}

interface Fixtures {
  /** A demo back end of this test's own, serving the built app on a free port. */
  backend: DemoBackend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures & Options>({
  appBuild: ['dist-e2e', { option: true }],
  backend: async ({ appBuild }, use) => {
    const backend = await startDemoBackend({ port: 0, staticDir: appBuild });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(`${backend.url}/`);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
