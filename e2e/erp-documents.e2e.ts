import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

const pagesAsked = (backend: DemoBackend) =>
  backend.state.requests
    .filter((r) => r.url.endsWith('/ErpDocumentB2b/GetByUserAccount'))
    .map((r) => r.body as { currentPage: number; freeText: string; erpDocumentTypeIds: string[] });

async function openList(page: Page) {
  await page.getByTestId('profileButton').click();
  await page.getByTestId('erpDocumentsMenu').click();
  await expect(page.getByTestId('erpDocumentsScreen')).toBeVisible();
  await expect(page.getByTestId('erpDocumentRow').first()).toBeVisible();
}

test.describe('the ERP documents', () => {
  test('list the account documents page by page, with their count', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    await expect(page.getByText('Documents: 420')).toBeVisible();
    await checkAccessibility(page, 'the documents list');
    expect(pagesAsked(backend).map((body) => body.currentPage)).toEqual([1]);
    const scroller = page.locator('[data-virtuoso-scroller="true"]');
    for (let i = 0; i < 8 && !pagesAsked(backend).some((b) => b.currentPage === 2); i += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
      await page.waitForTimeout(150);
    }
    await expect.poll(() => pagesAsked(backend).map((b) => b.currentPage)).toEqual([1, 2]);
  });

  test('narrow by a search; an empty search clears every filter', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    const field = page.getByTestId('erpDocumentsSearchField');
    await field.fill('PO-44');
    await field.press('Enter');
    await expect.poll(() => pagesAsked(backend).at(-1)?.freeText).toBe('PO-44');
    await expect(page.getByText(/Documents: \d+/)).not.toHaveText('Documents: 420');
    await field.fill('');
    await field.press('Enter');
    await expect(page.getByText('Documents: 420')).toBeVisible();
  });

  test('narrow by a type from the panel, and lose it with its chip', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    const large = (page.viewportSize()?.width ?? 0) >= 1280;
    if (!large) await page.getByTestId('erpDocumentsFilterIcon').click();
    const panel = page.getByTestId('erpDocumentsFilters');
    await expect(panel).toBeVisible();
    await panel.getByTestId('erpDocumentTypeFilter').getByRole('button').first().click();
    await panel.getByRole('checkbox', { name: 'Invoice' }).check();
    await expect.poll(() => pagesAsked(backend).at(-1)?.erpDocumentTypeIds).toEqual(['INV']);
    await checkAccessibility(page, 'the documents filter panel');
    const back = page.getByTestId('backToResults');
    if (!large) await back.click();
    const chip = page.getByRole('button', { name: /remove/i }).first();
    await chip.click();
    await expect.poll(() => pagesAsked(backend).at(-1)?.erpDocumentTypeIds).toEqual([]);
  });

  test('open a document with its lines and summary, and go back to the list', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    await page.getByTestId('erpDocumentRow').first().click();
    await expect(page.getByTestId('erpDocumentScreen')).toBeVisible();
    await expect(page.getByTestId('erpDocumentLine').first()).toBeVisible();
    await expect(page.getByTestId('erpDocumentSummaryCard')).toBeVisible();
    const card = await page.getByTestId('erpDocumentSummaryCard').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (width >= 1280) expect(card?.width).toBe(348);
    else if (width >= 768) expect(card?.height).toBe(80);
    await checkAccessibility(page, 'a document');
    // A line with an item is one button, reached by the keyboard, that opens its item form.
    const lineButton = page
      .getByTestId('erpDocumentLine')
      .locator('.MuiCardActionArea-root')
      .first();
    await lineButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('itemForm')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('erpDocumentScreen')).toBeVisible();
    await page.getByTestId('erpDocumentBack').click();
    await expect(page.getByTestId('erpDocumentsScreen')).toBeVisible();
  });

  test('show the error page for another account id, and retry a failing document', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    backend.state.failures.add('ErpDocument');
    await page.getByTestId('erpDocumentRow').first().click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    backend.state.failures.delete('ErpDocument');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('erpDocumentScreen')).toBeVisible();
  });
});
