import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server';
import { transitionsSettled } from './geometry';

interface Options {
  /** The build the back end serves: "dist-e2e", "dist-e2e-guest" (guest mode), "dist-e2e-push" or "dist-e2e-dev" (development). */
  appBuild: string;
}

interface Fixtures {
  /** A demo back end of this test's own, serving the built app on a free port. */
  backend: DemoBackend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the login and logs in (the demo customer unless told otherwise), up to the main window. */
  logIn: (user?: string, password?: string) => Promise<void>;
  /** Runs the accessibility check on the screen the test ends on. */
  accessibleEnd: void;
  /** Fails a flow in which the content security policy refused something the app asked for. */
  policyKept: void;
}

/**
 * Fails on any serious or critical accessibility violation of what the page shows now:
 * every flow checks the screens it passes through, and the one it ends on.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  await transitionsSettled(page);
  const builder = new AxeBuilder({ page });
  // axe's frame-by-frame run never finishes while a frame may run no script (a message's
  // sanitised content): then it checks from the page alone, the frame elements included.
  // Without any frame the two runs check the same, and the page-alone one skips the blank
  // page the frame-by-frame run opens to merge its results (over a second a check).
  const scriptless = page.locator('iframe[sandbox]:not([sandbox~="allow-scripts"])');
  const framed = (await page.locator('iframe').count()) > 0;
  if (!framed || (await scriptless.count()) > 0) builder.setLegacyMode();
  const { violations } = await builder.analyze();
  const blocking = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const described = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n    ` +
      violation.nodes
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .join('\n    '),
  );
  expect(described, `accessibility of ${where}`).toEqual([]);
}

/**
 * Makes the browser refuse the tabs the app opens for files (a pop-up blocker would): a
 * file it would show in a tab is then saved, as a download a flow can catch.
 */
export async function blockFileTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (address, ...rest) =>
      String(address).startsWith('blob:') ? null : open(address, ...rest);
  });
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
      await expect(page.getByTestId('loginButton')).toBeVisible();
      await checkAccessibility(page, 'the login screen');
      await submitLogin(page, user, password);
      await expect(page.getByTestId('mainScreen')).toBeVisible();
      await checkAccessibility(page, 'the main window');
    });
  },
  accessibleEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // A failed test has said what went wrong; a page that is not the app (never opened, or
      // a raw reply of the back end) is not a screen of it.
      if (testInfo.status !== testInfo.expectedStatus) return;
      if ((await page.locator('#root').count()) === 0) return;
      // The pointer of the flow's last tap would leave a row in its hover tint: the check is
      // of the screen as it stands, not of the row under a pointer.
      await page.mouse.move(0, 0);
      // Nor of the tapped button's focus ripple, which pulses over its badge while it keeps
      // the focus.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await checkAccessibility(page, `the screen "${testInfo.title}" ends on`);
    },
    { auto: true },
  ],
  policyKept: [
    async ({ page }, use) => {
      // A refusal is only told in the console: the app goes on without the picture, style or
      // script, so a flow would pass while the screen lacks it.
      const refusals: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (/content security policy/i.test(text)) refusals.push(text);
      });
      await use();
      expect(refusals, 'the content security policy refused what the app asked for').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
