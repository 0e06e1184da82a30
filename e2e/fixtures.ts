import { test as base, expect } from '@playwright/test';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server';

interface Fixtures {
  /** A demo back end of this test's own, serving the built app on a free port. */
  backend: DemoBackend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, use) => {
    const backend = await startDemoBackend({ port: 0, staticDir: 'dist-e2e' });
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
