/*
 * Opens a wizard address holding %E0, an incomplete UTF-8 escape, then logs the resulting address
 * and takes a screenshot.
 */
import { test } from './fixtures';
test('e0', async ({ page, logIn }, info) => {
  test.skip(info.project.name !== 'large');
  await logIn();
  await page.goto('/catalog/wizard/%E0');
  await page.waitForTimeout(2000);
  console.log(page.url());
  await page.screenshot({ path: '/tmp/fpshots/e0.png' });
});
