import { expect, test } from './fixtures';

test('explore', async ({ page, logIn }, info) => {
  await logIn();
  const shot = (name: string) => page.screenshot({ path: `/tmp/fpshots/${info.project.name}-${name}.png` });
  await page.goto('/catalog/wizard/tools-drilling');
  await page.waitForTimeout(600);
  await shot('wizard-drilling');
  await page.getByTestId('catalogWizardCard').first().click();
  await expect(page.getByTestId('catalogScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot('results');
  if (info.project.name !== 'large') await page.getByTestId('catalogFilterIcon').click();
  await page.waitForTimeout(800);
  await shot('panel');
  await page.getByTestId('facetManufacturer').getByRole('button').first().click();
  await page.waitForTimeout(500);
  await shot('manufacturer-open');
});
