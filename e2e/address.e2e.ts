import type { Page } from '@playwright/test';
import { expect, submitLogin, test } from './fixtures';

// The address and the system back, in the release and in the development build (React's
// double start of every effect included): neither depends on the window's size.
test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

interface Recorded {
  loginFirstPath?: string;
}

/**
 * Keeps the path the window had when the login's first view came into the document: a
 * mutation is told before the frame that draws it, so this is the first frame's address.
 */
async function recordLoginFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="usernameField"]')) return;
      (window as Recorded).loginFirstPath = location.pathname;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

const loginFirstPath = (page: Page) =>
  page.evaluate(() => (window as Recorded).loginFirstPath ?? null);

for (const [build, appBuild] of [
  ['release', 'dist-e2e'],
  ['development build', 'dist-e2e-dev'],
] as const) {
  test.describe(`the ${build}`, () => {
    test.use({ appBuild });

    for (const first of ['/', '/catalog', '/profile/customerInfo']) {
      test(`draws the login for ${first} without a session at its own address`, async ({
        page,
      }) => {
        await recordLoginFirstFrame(page);
        await page.goto(first);
        await expect(page.getByTestId('loginButton')).toBeVisible();
        expect(await loginFirstPath(page)).toBe('/login');
        expect(new URL(page.url()).pathname).toBe('/login');
      });
    }

    test('follows each page in the address and takes each back, after a login', async ({
      page,
    }) => {
      await page.goto('/');
      await submitLogin(page, 'demo', 'demo1234');
      await expect(page.getByTestId('mainScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);

      await page.getByTestId('profileButton').click();
      await expect(page).toHaveURL(/\/profile$/);
      await page.getByTestId('accountInfoMenu').click();
      await expect(page.getByTestId('accountInfoScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/profile\/customerInfo$/);

      await page.goBack();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(page.getByTestId('accountInfoMenu')).toBeVisible();
      await page.getByTestId('accountInfoMenu').click();
      await expect(page).toHaveURL(/\/profile\/customerInfo$/);
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/profile$/);

      // From the tab's first page the back goes home, and the window stays the app's.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('homeButton')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByTestId('mainScreen')).toBeVisible();
    });
  });
}
