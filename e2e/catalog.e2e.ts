/*
 * Checks the catalog list against the demo back end: loading by page while scrolling, free text
 * search, opening an item, and narrowing by a scanned barcode. The page is read through shared
 * locators for the counter, the rows and the search field, and the paging test also counts the
 * requests the back end has recorded. The counter's text serves as the sign that a search has
 * taken effect, so tests wait for it before going on.
 */
import type { Page } from '@playwright/test';
import { cameraShowing } from './fake-camera';
import { expect, test } from './fixtures';

// The demo catalog's first item and its barcode (the items are generated from a fixed seed).
const FIRST_ITEM = 'ART-00001';
const FIRST_BARCODE = '8000000000019';

/**
 * Counts page requests in the back end's log by a part of their address, so the log has to be
 * emptied first if earlier ones must not count.
 */
const catalogPages = (requests: readonly { url: string }[]) =>
  requests.filter((request) => request.url.includes('/ItemB2b/GetCatalogWithPrices')).length;

async function openCatalog(page: Page) {
  await page.goto('/catalog');
  await expect(page.getByTestId('catalogScreen')).toBeVisible();
}

const counter = (page: Page) => page.getByTestId('catalogHeader').getByRole('status');
const rows = (page: Page) => page.getByTestId('catalogScreen').locator('[data-testid^="ART-"]');
const search = (page: Page) => page.getByTestId('catalogSearchField');

// The camera of every test shows the first item's barcode: Chromium's fake capture device.
test.use({
  launchOptions: cameraShowing(FIRST_BARCODE),
  permissions: ['camera'],
});

test.describe('the catalog', () => {
  test.beforeEach(async ({ logIn }) => {
    await logIn();
  });

  test('shows the first page with the layout kit and loads more while scrolling', async ({
    page,
    backend,
  }) => {
    // Empties the log in place, keeping the same array, after the login and before the catalog
    // opens, so the count below starts from this visit.
    backend.state.requests.length = 0;
    await openCatalog(page);
    await expect(page.getByTestId(FIRST_ITEM)).toBeVisible();
    await expect(counter(page)).toHaveText('Results: 2,400');
    // One search, one request per page: the start asks for the first page once.
    expect(catalogPages(backend.state.requests)).toBe(1);
    const before = catalogPages(backend.state.requests);

    const scroller = page.locator('[data-virtuoso-scroller="true"]');
    // Six steps of three screen heights, up to 18 screens in all. The pauses give the list time to
    // render and ask for more between steps; one big jump would not exercise that.
    for (let i = 0; i < 6; i += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
      await page.waitForTimeout(150);
    }
    // Polled because a page request may reach the back end after the last scroll step.
    await expect.poll(() => catalogPages(backend.state.requests)).toBeGreaterThan(before);
    await expect(page.getByTestId('ART-00001')).toHaveCount(0);
    // Virtualised: about a screen of rows in the page, whatever was loaded.
    expect(await rows(page).count()).toBeLessThan(30);
  });

  test('narrows by free text, widens again, and shows no count without results', async ({
    page,
  }) => {
    await openCatalog(page);
    await expect(counter(page)).toHaveText('Results: 2,400');
    await search(page).fill('drill');
    // Typing alone does not search.
    await expect(counter(page)).toHaveText('Results: 2,400');
    await search(page).press('Enter');
    // Two or three digits mean 10 to 999 results. The old "2,400" cannot match because of its
    // comma, so this also waits for the narrowed answer.
    await expect(counter(page)).toHaveText(/^Results: \d{2,3}$/);
    await expect(rows(page).first()).toBeVisible();

    await search(page).fill('nothing-like-this');
    await search(page).press('Enter');
    await expect(page.getByText('No results')).toBeVisible();
    // Without results the counter is gone altogether; it does not read "Results: 0".
    await expect(counter(page)).toHaveCount(0);

    await search(page).fill('');
    await search(page).press('Enter');
    await expect(counter(page)).toHaveText('Results: 2,400');
  });

  test('opens an item form from a row', async ({ page }) => {
    await openCatalog(page);
    // The row's own button, under its controls (picture, quantity), named by its description.
    await page
      .getByTestId('ART-00004')
      .getByRole('button', { name: 'Drill classic red L' })
      .click();
    // The item's id must be followed by a query or the end of the address, so a longer id such as
    // ART-000041 would not pass.
    await expect(page).toHaveURL(/\/catalog\/item\/ART-00004(\?|$)/);
  });
});

test.describe('the catalog with a camera showing a barcode', () => {
  test('narrows to the scanned item with its chip, and widens when the chip goes', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openCatalog(page);
    await expect(counter(page)).toHaveText('Results: 2,400');
    await page.getByTestId('barcodeScanButton').click();
    await expect(page.getByTestId('barcodeScannerVideo')).toBeVisible();

    const chip = page.getByTestId('catalogHeader').getByText(`Barcode: ${FIRST_BARCODE}`);
    await expect(chip).toBeVisible({ timeout: 20_000 });
    await expect(counter(page)).toHaveText('Results: 1');
    await expect(rows(page)).toHaveCount(1);
    // The scanned code becomes a filter with its own chip and is not typed into the search field.
    await expect(search(page)).toHaveValue('');

    await page.getByRole('button', { name: `Remove filter Barcode: ${FIRST_BARCODE}` }).click();
    await expect(chip).toHaveCount(0);
    await expect(counter(page)).toHaveText('Results: 2,400');
  });
});
