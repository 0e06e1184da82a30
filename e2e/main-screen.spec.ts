/*
 * Checks the tab bar of the main window: its labels, the marking of the current tab, the keeping
 * of hidden pages and the return to a tab's first page. Before each test it logs in through the
 * real form and waits for the main screen, so the tests can use the tabs at once.
 */
import { expect, test } from './fixtures';

test.describe('the main window', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await page.getByTestId('usernameField').fill('demo');
    await page.getByTestId('passwordField').fill('demo1234');
    await page.getByTestId('loginButton').click();
    // Without this wait, a test that calls goto straight away could cut the login short.
    await expect(page.getByTestId('mainScreen')).toBeVisible();
  });

  test('shows the five tabs with their labels', async ({ page }) => {
    for (const [key, label] of [
      ['homeButton', 'Home'],
      ['catalogButton', 'Catalog'],
      ['smartListButton', 'Lists'],
      ['cartButton', 'Cart'],
      ['profileButton', 'Profile'],
    ]) {
      await expect(page.getByTestId(key)).toContainText(label);
    }
    await expect(page.getByTestId('homeButton')).toHaveAttribute('aria-current', 'page');
  });

  test('keeps a tab page alive while another tab is shown', async ({ page }) => {
    await page.getByTestId('cartButton').click();
    await expect(page).toHaveURL(/\/cart$/);
    // A rebuilt element would lose this attribute, so reading it after the round trip through the
    // catalog tells a kept page from a redrawn one.
    await page.getByTestId('tab-3').evaluate((tab) => {
      tab.dataset.marker = 'kept';
    });
    await page.getByTestId('catalogButton').click();
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
    await expect(page.getByTestId('tab-3')).toBeHidden();
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('tab-3')).toHaveAttribute('data-marker', 'kept');
  });

  test('returns a tab to its first page when it is tapped again', async ({ page }) => {
    // A page below the cart's first one, so the tap on the already active tab has a visible
    // effect.
    await page.goto('/cart/list');
    await expect(page.getByTestId('placeholder-CartListRoute')).toBeVisible();
    await page.getByTestId('cartButton').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('placeholder-CartRoute')).toBeVisible();
  });
});
