/*
 * Drives the smart lists screen in a browser against the demo back end: its tabs, text search,
 * barcode scan, filter panel and reports, and what it shows without a cart or after a failed load.
 * The small locator helpers are looked up afresh at each use, so they follow the screen as tabs
 * change. The back end's state works in both directions: tests read the requests it has recorded,
 * and add or remove named failures to steer its replies. Tests that compare lists wait for the
 * header's result count, which tells that the chosen list has arrived.
 */
import type { Page } from '@playwright/test';
import { cameraShowing } from './fake-camera';
import { blockFileTabs, checkAccessibility, expect, test } from './fixtures';
import { expectStaticRows } from './static-rows';

// The first top seller and its barcode (the demo catalog is generated from a fixed seed).
const TOP_SELLER = 'ART-00001';
/**
 * Used twice: the fake camera shows it and the scan test expects it in the header. Its digits
 * satisfy the EAN-13 checksum (8 + 3 × 1 + 9 = 20), so changing one means working out the last
 * digit again.
 */
const TOP_SELLER_BARCODE = '8000000000019';
// The lists in the order of their priorities.
const TABS = ['Back orders', 'Season picks', 'Top sellers', 'Lost sales'];

const screen = (page: Page) => page.getByTestId('smartListsScreen');
/**
 * A name given as a string matches any part of the tab's name, whatever its case, so no list's
 * name may be contained in another's.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const counter = (page: Page) => page.getByTestId('smartListHeader').getByRole('status');
/**
 * Held to this screen, so that articles drawn elsewhere on the page do not count as rows of the
 * list.
 */
const rows = (page: Page) => screen(page).locator('[data-testid^="ART-"]');
const search = (page: Page) => page.getByTestId('smartListsSearchField');

/**
 * Waits for the screen itself. The tests of the placeholder and of the failed load press the
 * button on their own and wait for their own element instead.
 */
async function openSmartLists(page: Page) {
  await page.getByTestId('smartListButton').click();
  await expect(screen(page)).toBeVisible();
}

/** The smart lists each search of the catalog service was restricted to, in order. */
const searchedLists = (requests: readonly { url: string; body?: unknown }[]) =>
  requests
    .filter((request) => request.url.includes('/ItemB2b/GetCatalogWithPrices'))
    .map((request) => (request.body as { reassortmentTypeId: string | null }).reassortmentTypeId);

// The camera shows the first top seller's barcode: Chromium's fake capture device.
test.use({
  launchOptions: cameraShowing(TOP_SELLER_BARCODE),
});

test.describe('the smart lists', () => {
  test('are tabs by priority; a tab chosen is searched with its lines', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openSmartLists(page);
    // An array compares number and order as well as text: a missing, extra or misplaced tab fails
    // here.
    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Back orders')).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page)).toContainText('No results');

    await tab(page, 'Top sellers').click();
    await expect(tab(page, 'Top sellers')).toHaveAttribute('aria-selected', 'true');
    // The count comes first because the row check further down reads the rows a single time,
    // without retrying.
    await expect(counter(page)).toHaveText('Results: 12');
    await expect(rows(page).first()).toBeVisible();
    await expectStaticRows(rows(page), 'a smart list');
    // The line's own values, named by the list's texts.
    await expect(rows(page).first()).toContainText(/total quantity/i);
    // Only the last search matters, since opening the screen may have searched other lists before
    // this one.
    await expect.poll(() => searchedLists(backend.state.requests).at(-1)).toBe('REA-TOP');

    // Each list is drawn by its own layout, with its own captions.
    await tab(page, 'Lost sales').click();
    // Going from 12 results to 2 shows that the new list has replaced the old one, so the row
    // looked up next is not a leftover.
    await expect(counter(page)).toHaveText('Results: 2');
    const lostSale = rows(page).filter({ hasText: 'Work lamp professional grey S' });
    await expect(lostSale).toBeVisible();
    await expect(lostSale).toContainText(/last purchase/i);
    await expect(screen(page)).not.toContainText('Layout not found');
    await checkAccessibility(page, 'a smart list');
  });

  test('open an item in the tab’s own item form, and back to the list', async ({ page, logIn }) => {
    // Three screens are checked for accessibility on the way.
    test.slow();
    await logIn();
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    // The row's own button, under its controls, named by the item's description.
    await screen(page)
      .getByTestId(TOP_SELLER)
      .getByRole('button', { name: 'Drill light red S' })
      .click();
    // The end of the pattern closes the article's code: a query may follow, but a longer code such
    // as ART-000010 would not match.
    await expect(page).toHaveURL(/\/smartlists\/item\/ART-00001(\?|$)/);
    await expect(page.getByTestId('itemFormScreen')).toBeVisible();
    await checkAccessibility(page, 'the smart lists’ item form');
    await page.getByTestId('itemFormScreen').getByRole('button', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/smartlists$/);
    await expect(tab(page, 'Top sellers')).toHaveAttribute('aria-selected', 'true');
  });

  test('keep the tab on a text search while filters are preserved', async ({ page, logIn }) => {
    // The demo customer's rule keeps the filters, the list among them.
    await logIn();
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    await expect(counter(page)).toHaveText('Results: 12');
    await search(page).fill('zzz-nothing');
    await search(page).press('Enter');
    await expect(screen(page)).toContainText('No results');
    // "No results" alone would prove little, as this customer's first tab is empty too; the
    // selected tab is what tells the two apart.
    await expect(tab(page, 'Top sellers')).toHaveAttribute('aria-selected', 'true');
    // An empty search clears every filter, the list too: the first tab.
    await search(page).fill('');
    await search(page).press('Enter');
    await expect(tab(page, 'Back orders')).toHaveAttribute('aria-selected', 'true');
  });

  test('move to the first tab on a text search that clears the filters', async ({
    page,
    logIn,
  }) => {
    // This customer's rule is the default: a new text clears the other filters.
    await logIn('reorder');
    await openSmartLists(page);
    await tab(page, 'Season picks').click();
    await expect(counter(page)).toHaveText('Results: 4');
    await search(page).fill('drill');
    await search(page).press('Enter');
    await expect(tab(page, 'Back orders')).toHaveAttribute('aria-selected', 'true');
    // The new text outlives the move to the first tab: only the other filters are dropped.
    await expect(search(page)).toHaveValue('drill');
  });

  test('move to the first tab on a scan, searching the code there', async ({ page, logIn }) => {
    await logIn();
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    await expect(counter(page)).toHaveText('Results: 12');
    await screen(page).getByTestId('barcodeScanButton').click();
    await expect(page.getByTestId('smartListHeader')).toContainText(
      `Barcode: ${TOP_SELLER_BARCODE}`,
      { timeout: 20_000 },
    );
    await expect(tab(page, 'Back orders')).toHaveAttribute('aria-selected', 'true');
    // The code is searched on whichever tab is chosen next.
    await tab(page, 'Top sellers').click();
    // Code and list now apply together: the 12 top sellers come down to the single one that
    // carries the barcode.
    await expect(counter(page)).toHaveText('Results: 1');
    await expect(rows(page)).toHaveCount(1);
  });

  test('show the filter panel as the window size has it', async ({ page, logIn }, info) => {
    await logIn();
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    const icon = page.getByTestId('smartListsFilterIcon');
    // On the large window the panel starts open and the icon closes and reopens it; on the others
    // it starts closed and the icon opens it. Any project not named large or medium is expected to
    // use the sheet, so a new window size needs its own case here.
    if (info.project.name === 'large') {
      await expect(page.getByTestId('filtersBody')).toBeVisible();
      await icon.click();
      await expect(page.getByTestId('filtersBody')).toHaveCount(0);
      await icon.click();
      await expect(page.getByTestId('filtersBody')).toBeVisible();
    } else {
      await expect(page.getByTestId('filtersBody')).toHaveCount(0);
      await icon.click();
      const panel = info.project.name === 'medium' ? 'filtersDrawer' : 'filtersSheet';
      await expect(page.getByTestId(panel).getByTestId('filtersBody')).toBeVisible();
    }
    await checkAccessibility(page, 'the smart lists’ filter panel');
  });

  test('download a list’s report under the list’s name, and tell of a failure once', async ({
    page,
    logIn,
    backend,
  }) => {
    await blockFileTabs(page);
    await logIn();
    await openSmartLists(page);
    // Every report is offered on every tab: each names its own list.
    await page.getByTestId('smartListsActionsMenu').click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'Reorder list',
      'Season order sheet',
      'Lost sales',
    ]);
    await checkAccessibility(page, 'the report menu');
    // The wait begins before the click: a download that started first would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('RPT-REA-02').click();
    // The first tab is still the selected one, so the file's name and the request below must
    // follow the report's own list, not the list on show.
    expect((await download).suggestedFilename()).toMatch(/^SEASON PICKS \d+-\d+-\d+\.pdf$/);
    const asked = backend.state.requests.filter((r) => r.url.includes('/GetReassortmentReport'));
    expect(asked.at(-1)?.body).toMatchObject({
      reassortmentTypeId: 'REA-SEASON',
      reportTypeId: 'RPT-REA-02',
    });

    backend.state.failures.add('SmartListReport');
    // Counting starts after the first download has been received, so just the failing report could
    // raise it above zero.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('smartListsActionsMenu').click();
    await page.getByTestId('RPT-REA-03').click();
    // One red bar: the home page's own error box lies hidden in its tab.
    await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toHaveCount(1);
    // The count is read once, without retrying, so the attempt has to be over first; otherwise
    // zero could merely mean too early.
    await expect(page.getByTestId('smartListsDownloading')).toBeHidden();
    expect(downloads).toBe(0);
  });

  test('show tiles to a user with grid layouts only', async ({ page, logIn }) => {
    await logIn('reorder');
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    await expect(page.getByTestId('smartListGridBody')).toBeVisible();
    await expect(page.getByTestId('smartListListBody')).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
  });

  test('stay on the placeholder without an active cart, and say why', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn('planner');
    await page.getByTestId('smartListButton').click();
    await expect(page.getByTestId('smartListScreenPlaceholder')).toBeVisible();
    await expect(page.getByTestId('smartListsPlaceholderBody').getByRole('status')).toHaveText(
      'The smart lists fill your active cart, and your account has no cart.',
    );
    await checkAccessibility(page, 'the smart lists without a cart');
    // The lists are asked for even without a cart. Seeing that request first keeps the missing
    // tabs below from passing merely because nothing had been loaded yet.
    await expect
      .poll(() => backend.state.requests.some((r) => r.url.includes('/ReassortmentTypeB2b/Get')))
      .toBe(true);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('say a failed load with a retry that loads them', async ({ page, logIn, backend }) => {
    // Set before the login, so the lists fail however early the app loads them; it is lifted
    // before the retry, which then succeeds.
    backend.state.failures.add('SmartLists');
    await logIn();
    await page.getByTestId('smartListButton').click();
    const error = page.getByTestId('smartListsError');
    await expect(error).toContainText('An error occurred');
    await checkAccessibility(page, 'the failed smart lists');
    backend.state.failures.delete('SmartLists');
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab')).toHaveText(TABS);
  });

  test('start again from the first list on a second tap of their tab', async ({ page, logIn }) => {
    // The demo customer's rule keeps the tab on a text search, so the return to the first tab
    // comes from the second tap. With a customer whose search clears the filters, the search alone
    // would cause it.
    await logIn();
    await openSmartLists(page);
    await tab(page, 'Top sellers').click();
    await search(page).fill('drill');
    await search(page).press('Enter');
    await page.getByTestId('smartListButton').click();
    await expect(tab(page, 'Back orders')).toHaveAttribute('aria-selected', 'true');
    await expect(search(page)).toHaveValue('');
  });
});
