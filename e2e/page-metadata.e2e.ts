/*
 * Checks that the document's language and theme-colour tag follow what the app loads, with a fixed
 * fallback colour when the theme request fails.
 */
import { expect, test } from './fixtures';

const themeColor = 'meta[name="theme-color"]';

test.describe('the page', () => {
  test.use({ locale: 'de-DE' });

  test('takes the loaded language and the theme primary colour', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('usernameField')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator(themeColor)).toHaveAttribute('content', '#0e6b5c');
    // Exactly one tag: the theme must update the existing one, as a second would leave two
    // competing colours.
    await expect(page.locator(themeColor)).toHaveCount(1);
  });

  test('takes the fallback theme colour when the theme cannot be fetched', async ({
    page,
    backend,
  }) => {
    // Set before goto because the theme is fetched during the start.
    backend.state.themeFailure = true;
    await page.goto('/login');
    await expect(page.getByTestId('usernameField')).toBeVisible();
    await expect(page.locator(themeColor)).toHaveAttribute('content', '#0062a0');
  });
});
