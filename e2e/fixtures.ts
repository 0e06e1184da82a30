import { test as base, expect, type Page } from '@playwright/test';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server';

interface Options {
  /** The build the back end serves: "dist-e2e", "dist-e2e-guest" (guest mode) or "dist-e2e-push". */
  appBuild: string;
}

interface Fixtures {
  /** A demo back end of this test's own, serving the built app on a free port. */
  backend: DemoBackend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the login and logs in (the demo customer unless told otherwise), up to the main window. */
  logIn: (user?: string, password?: string) => Promise<void>;
}

/** Fills the login form and submits it; what follows is the caller's to check. */
export async function submitLogin(page: Page, user: string, password: string): Promise<void> {
  await page.getByTestId('usernameField').fill(user);
  await page.getByTestId('passwordField').fill(password);
  await page.getByTestId('loginButton').click();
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
  logIn: async ({ page }, use) => {
    await use(async (user = 'demo', password = `${user}1234`) => {
      await page.goto('/login');
      await submitLogin(page, user, password);
      await expect(page.getByTestId('mainScreen')).toBeVisible();
    });
  },
});

export { expect };
