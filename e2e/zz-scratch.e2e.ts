/*
 * Logs in, opens the cart, waits two seconds, then saves a screenshot named after the Playwright
 * project.
 */
import { expect, test } from './fixtures';

test('scratch', async ({ page, logIn }, info) => {
  await logIn();
  await page.getByTestId('cartButton').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/cart-${info.project.name}.png` });
});
