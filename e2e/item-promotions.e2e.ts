/*
 * Covers the promotions section of the item form: its rows, the catalog search a promotion opens,
 * its PDF, and the text shown when there is nothing to list. `openPromotions` needs a logged-in
 * user, opens an item and unfolds the section; the tests then act on single rows by promotion id.
 * The back end's request log shows which search was sent, or that no promotion call was made, and
 * its `failures` set makes the PDF fail on demand.
 */
import type { Page } from '@playwright/test';
import { MULTI_PROMOTION_ITEM_ID } from '../demo-backend/data/promotions';
import { blockFileTabs, checkAccessibility, expect, test } from './fixtures';

const ITEM = MULTI_PROMOTION_ITEM_ID;
/**
 * Accepts names such as `PROMO-1 2027-03-05 14-07-09.pdf`, checking the shape of the time but not
 * its value.
 */
const FILE_NAME = /^PROMO-1 \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.pdf$/;

const form = (page: Page) => page.getByTestId('itemForm');
/**
 * The child combinators keep to the form's own grid, so an area of the same name in a nested
 * layout is not matched.
 */
const promotions = (page: Page) =>
  form(page).locator(':scope > div > [data-layout-area="promotions"]');
const row = (page: Page, id: string) => page.getByTestId(`itemPromotion_${id}`);

async function openPromotions(page: Page, id = ITEM) {
  await page.goto(`/catalog/item/${encodeURIComponent(id)}`);
  await expect(form(page)).toBeVisible();
  await promotions(page).getByRole('button', { name: 'Promotions' }).click();
}

test.describe('the item form’s promotions', () => {
  test('list the item’s promotions as rows, the header from medium windows up', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await openPromotions(page);
    await expect(page.getByTestId('itemPromotions').getByRole('listitem')).toHaveCount(3);
    await expect(row(page, 'PROMO-1')).toContainText('Spring tools');
    // Only the year is fixed; day and month may be any two digits.
    await expect(row(page, 'PROMO-1')).toContainText(/From \d\d\/\d\d\/2027 to \d\d\/\d\d\/2027/);
    await expect(row(page, 'PROMO-KIT-SPRING')).toContainText('Workshop starter kit');
    const header = page.getByTestId('promotionListGridHeader');
    if (testInfo.project.name === 'small') {
      await expect(header).toHaveCount(0);
    } else {
      await expect(header).toContainText('Promotion');
      await expect(header).toContainText('Valid');
    }
    await checkAccessibility(page, 'the item’s promotions');
  });

  test('open the catalog filtered by the tapped promotion alone, and come back', async ({
    page,
    logIn,
    backend,
  }) => {
    // Two catalog searches and three screens checked: more than a quick flow's time on a loaded runner.
    test.slow();
    await logIn();
    // A search already narrowed by text: the promotion replaces it.
    await page.goto('/catalog');
    await page.getByTestId('catalogSearchField').fill('drill');
    await page.getByTestId('catalogSearchField').press('Enter');
    await expect(page.locator('[data-testid^="ART-"]').first()).toBeVisible();
    await openPromotions(page);
    // Taken after the text search, so that the slice below cannot pick up the earlier search for
    // "drill".
    const from = backend.state.requests.length;
    await row(page, 'PROMO-5')
      .getByRole('button', { name: 'Project pricing', exact: true })
      .click();
    // The address ends at `/catalog` with no query, so the filter has to be checked in the body of
    // the search request.
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(page.getByTestId(ITEM)).toBeVisible();
    const search = backend.state.requests
      .slice(from)
      .find((request) => request.url.includes('/GetCatalogWithPrices'));
    expect(search?.body).toMatchObject({ promotionId: 'PROMO-5' });
    // The whole body is turned into text, so the old search word is caught in whichever field it
    // might remain.
    expect(JSON.stringify(search?.body)).not.toContain('drill');
    await checkAccessibility(page, 'the catalog of a promotion');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`/catalog/item/${ITEM}$`));
    await expect(form(page)).toBeVisible();
  });

  test('download a promotion’s PDF named by its id and the time, and tell of a failure', async ({
    page,
    logIn,
    backend,
  }) => {
    // The login's two screens checked and two files fetched: past a quick flow's time on a
    // loaded runner.
    test.slow();
    // A tab the browser would block: the file is saved instead, under its own name.
    await blockFileTabs(page);
    await logIn();
    await openPromotions(page);
    const download = page.waitForEvent('download');
    await page.getByTestId('promotionPdfButton_PROMO-1').click();
    expect((await download).suggestedFilename()).toMatch(FILE_NAME);
    // This promotion has a row but no PDF button.
    await expect(page.getByTestId('promotionPdfButton_PROMO-KIT-SPRING')).toHaveCount(0);

    // Switched on only after the first download, so the same button is seen both to succeed and to
    // fail.
    backend.state.failures.add('PromotionPdf');
    // This listener is added after the first download has arrived, so the count starts from the
    // failing attempt. Waiting for the error text first means the attempt is over when zero is
    // checked.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('promotionPdfButton_PROMO-1').click();
    await expect(page.getByText('An error occurred')).toHaveCount(1);
    expect(downloads).toBe(0);
  });

  test('show the no-data text, and ask nothing, to a user without the promotions permission', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn('viewer');
    await openPromotions(page);
    await expect(promotions(page)).toContainText('The item is in no promotion');
    // The whole log is searched, login included, so not even an early call for promotions would
    // pass.
    expect(backend.state.requests.some((request) => request.url.includes('/PromotionB2b/'))).toBe(
      false,
    );
  });

  test('show the no-data text for an item in no promotion', async ({ page, logIn }) => {
    await logIn();
    // The default user is logged in here, so the text comes from the item having no promotions and
    // not from a lacking permission.
    await openPromotions(page, 'ART-00002');
    await expect(promotions(page)).toContainText('The item is in no promotion');
  });
});
