/*
 * Opens a separate build without any login: the visitor reaches home and the catalog, while three
 * other tabs raise a dialog instead of opening.
 */
import { expect, test } from './fixtures';

test.describe('a guest-mode build', () => {
  test.use({ appBuild: 'dist-e2e-guest' });

  test('lets a visitor in as the guest and asks for a login on the protected tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('catalogButton').click();
    await expect(page).toHaveURL(/\/catalog/);
    for (const tab of ['smartListButton', 'cartButton', 'profileButton']) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId('unauthenticatedDialog')).toBeVisible();
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next tab is tapped; the address check after the loop
      // shows that no refused tap left the catalog.
      await expect(page.getByTestId('unauthenticatedDialog')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/catalog/);
  });
});
