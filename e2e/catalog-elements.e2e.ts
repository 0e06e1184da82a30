import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openCatalog(page: Page) {
  await page.goto('/catalog');
  await expect(page.getByTestId('catalogScreen')).toBeVisible();
}

test('look', async ({ page, logIn }, testInfo) => {
  await logIn();
  await openCatalog(page);
  await expect(page.getByTestId('ART-00001')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/catalog-${testInfo.project.name}.png` });
});
