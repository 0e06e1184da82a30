/*
 * Opens an item with many purchases against the demo backend and checks its history table, from
 * the columns down to the linked document. Each test logs in first, then goes through one shared
 * opening step that ends with the table visible. The Playwright project's name stands for the
 * window size and picks the expected columns, which also tell where the price cell lies.
 */
import type { Page } from '@playwright/test';
import { MUCH_BOUGHT_ITEM_ID } from '../demo-backend/data/erp-documents';
import { checkAccessibility, expect, test } from './fixtures';

const form = (page: Page) => page.getByTestId('itemForm');
const history = (page: Page) => form(page).locator(':scope > div > [data-layout-area="history"]');
const table = (page: Page) => page.getByTestId('itemPurchasedByItem');

/**
 * Keyed by Playwright project name, in the order shown on screen. The order matters twice: the
 * headers are compared as a sequence, and a header's index is used to find its cell.
 */
const COLUMNS: Readonly<Record<string, readonly string[]>> = {
  small: ['Number', 'Date', 'Quantity', 'Document'],
  medium: ['Number', 'Type', 'Date', 'Quantity', 'Net price', 'Document'],
  large: [
    'Number',
    'Type',
    'Date',
    'Delivery',
    'Quantity',
    'Net price',
    'Amount',
    'Fulfillment',
    'Document',
  ],
};

async function openHistory(page: Page) {
  await page.goto(`/catalog/item/${MUCH_BOUGHT_ITEM_ID}`);
  await expect(form(page)).toBeVisible();
  await history(page).getByRole('button', { name: 'Purchase history' }).click();
  await expect(table(page)).toBeVisible();
}

test.describe('the item form’s purchase history', () => {
  test('shows the window size’s columns and the first 50 of 120 purchases', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await openHistory(page);
    await expect(table(page).getByRole('columnheader')).toHaveText([
      ...COLUMNS[testInfo.project.name]!,
    ]);
    await expect(table(page).getByTestId('purchaseRow')).toHaveCount(50);
    const first = table(page).getByTestId('purchaseRow').first();
    await expect(first).toContainText('ORD/2027/00420');
    if (testInfo.project.name !== 'small') await expect(first).toContainText('€');
    await checkAccessibility(page, 'the purchase history');
  });

  test('shows "--" for prices to a user who may not see them', async ({
    page,
    logIn,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'small', 'small windows show no price column');
    await logIn('buyer');
    await openHistory(page);
    const first = table(page).getByTestId('purchaseRow').first();
    await expect(first).toContainText('ORD/2027/00420');
    await expect(first).not.toContainText('€');
    // The header's index is the cell's index: 4 in medium, 5 in large. Small would give -1, which
    // nth() reads as the last cell, hence the skip above.
    const netPrice = COLUMNS[testInfo.project.name]!.indexOf('Net price');
    await expect(first.getByRole('cell').nth(netPrice)).toHaveText('--');
  });

  test('opens a purchase’s document in the profile tab', async ({ page, logIn }) => {
    await logIn();
    await openHistory(page);
    await table(page).getByRole('button', { name: 'Open document ORD/2027/00420' }).click();
    await expect(page).toHaveURL(/\/profile\/erpDocuments\/ED-C-20417-00001$/);
  });
});
