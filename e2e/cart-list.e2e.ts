/*
 * Drives the cart list and the spreadsheet load through a browser, against a demo back end whose
 * state the tests can read and change. Most tests log in, reach their screen from the cart tab
 * through a helper, act on the page, and then check either what is shown or what the back end
 * logged. The request log and the back end's switches are the shared state: the log tells which
 * page, text and statuses a search asked for, and the switches slow a search down or make it fail.
 * Expected results often depend on the project name, since small and large windows lay out the
 * same features differently.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';
import { expectStaticRows } from './static-rows';

test.use({ reducedMotion: 'reduce' });

/**
 * Filters the log afresh on each call, so a poll around it sees requests that came in since the
 * last try, and at(-1) is the latest search logged.
 */
const searches = (backend: DemoBackend) =>
  backend.state.requests.filter((r) => r.url.endsWith('/CartB2b/SearchCarts'));
const tiles = (page: Page) => page.locator('[data-testid^="cartListTile_"]');

/** Runs a cart menu action: from the bar's icons when it is one, else from the menu. */
async function runCartAction(page: Page, key: string, label: string) {
  // Starts from any screen that shows the cart button. The wait for the cart screen matters
  // because the count below looks at the page once and doesn't wait: taken too early, it would
  // find no icon and choose the menu.
  await page.getByTestId('cartButton').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  const icon = page.getByTestId('cartAppBar').getByRole('button', { name: label, exact: true });
  if ((await icon.count()) > 0) await icon.click();
  else {
    await page.getByTestId('cartActionsMenu').click();
    await page.getByTestId(key).click();
  }
  // Both ways must end on the list, so this helper suits only the actions that lead there.
  await expect(page.getByTestId('cartListScreen')).toBeVisible();
}

async function search(page: Page, text: string) {
  // Returns as soon as Enter is pressed, without waiting for a reply. Callers have to poll the log
  // or wait for a tile before they rely on the new results.
  const field = page.getByTestId('cartListSearch');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('the cart list', () => {
  test('open carts: the chip, further pages, and an open cart made active', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await runCartAction(page, 'openCartsActionMenu', 'Open carts');
    await expect(page.getByTestId('cartListHeader')).toContainText('Open');
    await expect(tiles(page).first()).toBeVisible();
    await checkAccessibility(page, 'the cart list');
    await expectStaticRows(tiles(page), 'the cart list');
    // The active cart's row has the primary border and no tap of its own.
    const active = page.locator('[data-testid^="cartListTile_"][data-active]');
    await expect(active).toHaveCount(1);
    await expect(active.getByRole('button', { name: 'Ordine settimanale' })).toHaveCount(0);
    // Wheel events go to whatever is under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await page.getByTestId('cartListBody').hover();
    // Scrolls until a search for page 2 is logged, at most 10 times with 200 ms between turns, so
    // about 2 seconds of waiting. Running out of turns isn't an error here: the expectation after
    // the loop is what fails then.
    for (
      let i = 0;
      i < 10 &&
      !searches(backend).some((r) => (r.body as { currentPage: number }).currentPage === 2);
      i++
    ) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    expect(searches(backend).map((r) => (r.body as { currentPage: number }).currentPage)).toContain(
      2,
    );
    const other = tiles(page)
      .filter({ hasNot: page.locator('[data-active]') })
      .nth(1);
    // The name is read before the tap because the list gives way to the cart screen, where the bar
    // must show the same name.
    const name = await other.getByRole('button').first().getAttribute('aria-label');
    await other.getByRole('button').first().click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await expect(page.getByTestId('cartAppBar')).toContainText(name!);
  });

  test('history: closed chips, the status panel, and a closed cart opened read-only', async ({
    page,
    logIn,
  }, info) => {
    await logIn();
    await runCartAction(page, 'cartsHistoryActionMenu', 'Cart history');
    const header = page.getByTestId('cartListHeader');
    for (const label of [
      'Confirmed',
      'Turned into a document',
      'Sent to the sales agent',
      'Sent for approval',
    ]) {
      await expect(header).toContainText(label);
    }
    // The word boundaries make this match "Open" only as a whole word, not as part of a longer
    // one.
    await expect(header).not.toContainText(/\bOpen\b/);
    const filters = page.getByTestId('cartListFilters');
    // A large window shows the filters from the start, so the icon first hides them and then
    // brings them back. Elsewhere the icon opens them in a sheet or a drawer. Either way the
    // filters are open for the steps below.
    if (info.project.name === 'large') {
      await expect(filters).toBeVisible();
      await page.getByTestId('cartListFilterIcon').click();
      await expect(filters).toHaveCount(0);
      await page.getByTestId('cartListFilterIcon').click();
    } else {
      await page.getByTestId('cartListFilterIcon').click();
      await expect(
        page.getByTestId(
          info.project.name === 'small' ? 'filtersSheet' : 'listScreenLayoutEndDrawer',
        ),
      ).toBeVisible();
    }
    {
      await page.getByTestId('cartListStatusFilter').getByRole('button').first().click();
      await expect(filters.getByRole('checkbox')).toHaveCount(5);
      await checkAccessibility(page, 'the status panel');
      // Unticking one status narrows the list and takes its chip away.
      await filters.getByTestId('cartListStatus_1').locator('input').click();
      await expect(header).not.toContainText('Confirmed');
      // The sheet or drawer is left before a tile is tapped; on a large window the filters stand
      // beside the results and there is nothing to close.
      if (info.project.name !== 'large') await page.getByTestId('backToResults').click();
    }
    await tiles(page).first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/cart\/closed\//);
  });

  test('a search keeps the statuses for the demo customer and drops them for the clerk', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await runCartAction(page, 'openCartsActionMenu', 'Open carts');
    await search(page, 'Fiera');
    // The request is logged some time after Enter, hence the poll; the optional chaining covers a
    // log that is still empty. Once the text matches, the last entry is known to be this search,
    // and its statuses can be read without another wait.
    await expect
      .poll(() => (searches(backend).at(-1)?.body as { searchText?: string })?.searchText)
      .toBe('Fiera');
    expect((searches(backend).at(-1)!.body as { statuses: number[] }).statuses).toEqual([0]);
    await expect(page.getByTestId('cartListHeader')).toContainText('Open');
  });

  test('the clerk: no header above 10,000 carts, a search that clears, four statuses, no menu', async ({
    page,
    backend,
    logIn,
  }, info) => {
    await logIn('clerk');
    await page.goto('/cart/list');
    // This wait gives the zero counts below their meaning: on a page still loading they would pass
    // at once.
    await expect(tiles(page).first()).toBeVisible();
    await expect(page.getByTestId('cartListHeader').getByRole('status')).toHaveCount(0);
    await expect(page.getByTestId('cartListHeader').getByRole('listitem')).toHaveCount(0);
    await expect(tiles(page).first().getByTestId('cartActionsMenu')).toHaveCount(0);
    if (info.project.name === 'large') {
      await page.getByTestId('cartListStatusFilter').getByRole('button').first().click();
      await expect(page.getByTestId('cartListFilters').getByRole('checkbox')).toHaveCount(4);
      // Ticks a status first, so that the empty list of statuses sent with the search shows that
      // the search dropped it, not that none was ever chosen.
      await page.getByTestId('cartListStatus_1').locator('input').click();
      await expect(page.getByTestId('cartListHeader')).toContainText('Confirmed');
      await search(page, 'Fiera');
      await expect
        .poll(() => (searches(backend).at(-1)?.body as { searchText?: string })?.searchText)
        .toBe('Fiera');
      expect((searches(backend).at(-1)!.body as { statuses: number[] }).statuses).toEqual([]);
    }
  });

  test('duplicates a cart from its row and opens the copy', async ({
    page,
    backend,
    logIn,
  }, info) => {
    await logIn();
    await runCartAction(page, 'cartsHistoryActionMenu', 'Cart history');
    await tiles(page).first().getByTestId('cartActionsMenu').click();
    // The cart page below the list keeps its own menu, hidden.
    await page.getByTestId('duplicateCartActionMenu').filter({ visible: true }).click();
    await expect(
      page.getByTestId(info.project.name === 'small' ? 'cartNameEditSheet' : 'cartNameField'),
    ).toBeVisible();
    // The server's proposal fills the field when it comes: typing waits for it.
    await expect(page.getByTestId('cartNameField')).not.toHaveValue('');
    await page.getByTestId('cartNameField').fill('Copia fiera');
    await page.getByTestId('saveButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await expect(page.getByTestId('cartAppBar').filter({ visible: true })).toContainText(
      'Copia fiera',
    );
    // Looks at the back end's own state as well: the copy has become the customer's active cart,
    // not just the one on screen.
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    expect(backend.state.carts.activeCart(demo).name).toBe('Copia fiera');
  });

  test('a slow page overtaken by a new search never shows; a failing page offers a retry', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await runCartAction(page, 'openCartsActionMenu', 'Open carts');
    await expect(tiles(page).first()).toBeVisible();
    backend.state.slowCartSearch = true;
    await search(page, 'Magazzino');
    // Opening the list has already logged a search, so a count above 1 means the slow one has
    // arrived. Clearing the switch before that could let it be answered at normal speed, and
    // nothing would be overtaken.
    await expect.poll(() => searches(backend).length).toBeGreaterThan(1);
    backend.state.slowCartSearch = false;
    await search(page, 'Fiera');
    await expect(tiles(page).first()).toContainText('Fiera');
    // A fixed wait on purpose: the late reply needs time to come in, as the zero count below would
    // otherwise pass before it could do any harm.
    await page.waitForTimeout(3000);
    await expect(tiles(page).filter({ hasText: 'Magazzino' })).toHaveCount(0);

    backend.state.failures.add('SearchCarts');
    await search(page, 'Riassortimento');
    await expect(page.getByTestId('cartListPageError')).toBeVisible();
    await checkAccessibility(page, 'the failed page');
    // The failure is lifted before the retry, which must then load the same search text without it
    // being typed again.
    backend.state.failures.delete('SearchCarts');
    await page.getByTestId('cartListPageError').getByRole('button').click();
    await expect(tiles(page).first()).toContainText('Riassortimento');
  });
});

test.describe('the spreadsheet load', () => {
  /** The demo back end answers by the sheet's first row: the kind of reply a test wants. */
  const sheet = (reply: string) => Buffer.from(`${reply}\nART-00011;2\n`);

  async function pickAndUpload(page: Page, name: string, reply: string) {
    // The wait for the chooser starts before the click and is awaited after it; started later, it
    // could miss the event. The helper returns once the upload button is clicked, so callers wait
    // for the outcome themselves.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pickFileButton').click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/vnd.ms-excel', buffer: sheet(reply) });
    await expect(page.getByTestId('pickedFileChip')).toContainText(name);
    await page.getByTestId('uploadFileButton').click();
  }

  async function openLoad(page: Page) {
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    const icon = page
      .getByTestId('cartAppBar')
      .getByRole('button', { name: 'Import from Excel', exact: true });
    if ((await icon.count()) > 0) await icon.click();
    else {
      await page.getByTestId('cartActionsMenu').click();
      await page.getByTestId('importFromExcelActionMenu').click();
    }
    await expect(page.getByTestId('cartBulkLoadScreen')).toBeVisible();
  }

  test('loads a sheet and goes to the cart in its place', async ({ page, logIn }) => {
    await logIn();
    await openLoad(page);
    await checkAccessibility(page, 'the spreadsheet load');
    // A reply that loads without refusals; the cart keeps its lines, so the end check sees
    // the cart as the other flows do.
    await pickAndUpload(page, 'Spring order.xlsx', 'nolist');
    await expect(page.getByTestId('cartBulkLoadNotice')).toHaveAttribute('data-color', '#168802');
    await page.getByTestId('goToCartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    // Going back must not show the load again, which proves that the cart took its place in the
    // history.
    await page.goBack();
    await expect(page.getByTestId('cartBulkLoadScreen')).toHaveCount(0);
    // Each visit starts afresh, on the pick view.
    await openLoad(page);
    await expect(page.getByTestId('pickFileButton')).toBeVisible();
  });

  test('keeps the result of an upload that ends while another tab is shown', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openLoad(page);
    // The promise's executor runs at once, so release is the real resolver before anything calls
    // it; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the upload on its way out until release is called. The route and the wait for the
    // response are both set up before the upload starts, so neither can miss it.
    await page.route('**/CartB2b/LoadFromExcel**', async (route) => {
      await held;
      await route.continue();
    });
    const answered = page.waitForResponse('**/CartB2b/LoadFromExcel**');
    await pickAndUpload(page, 'Spring order.xlsx', 'warning');
    // The overlay shows that the upload is under way before the tab is left.
    await expect(page.getByTestId('cartBulkLoadOverlay')).toBeVisible();

    await page.getByTestId('homeButton').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    release();
    // The reply has to arrive while the home tab is still shown; returning to the cart first would
    // test an ordinary upload.
    await answered;
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartBulkLoadNotice')).toHaveAttribute('data-color', '#EA7215');
    await expect(page.getByTestId('cartBulkLoadScreen')).toContainText('Spring order.xlsx');
  });

  test('shows refused rows as a table on large windows and a list otherwise', async ({
    page,
    logIn,
  }, info) => {
    await logIn();
    await openLoad(page);
    await pickAndUpload(page, 'Spring order.xlsx', 'warning');
    await expect(page.getByTestId('cartBulkLoadNotice')).toHaveAttribute('data-color', '#EA7215');
    const rows = page.getByTestId(
      info.project.name === 'large' ? 'invalidLinesTable' : 'invalidLinesList',
    );
    await expect(rows).toContainText('ART-99999');
    await checkAccessibility(page, 'the refused rows');
    // The helper can't be used for the second sheet, as it clicks the first pick button and the
    // result view offers another one.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pickNewFileButton').click();
    await (
      await chooser
    ).setFiles({
      name: 'Spring order, again.xlsx',
      mimeType: 'application/vnd.ms-excel',
      buffer: sheet('error'),
    });
    await page.getByTestId('uploadFileButton').click();
    await expect(page.getByTestId('cartBulkLoadNotice')).toHaveAttribute('data-color', '#C71110');
  });

  // Matches the path anywhere in the address, so anything that follows it doesn't matter.
  const uploads = (backend: DemoBackend) =>
    backend.state.requests.filter((r) => r.url.includes('/CartB2b/LoadFromExcel')).length;
  const tooLarge = (page: Page) =>
    page.getByRole('alert').filter({ hasText: 'The file is too large' });

  test('refuses a sheet over the app’s limit as it is picked, before sending it', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openLoad(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pickFileButton').click();
    await (
      await chooser
    ).setFiles({
      name: 'Catalogue.xlsx',
      mimeType: 'application/vnd.ms-excel',
      buffer: Buffer.alloc(11 * 1_048_576),
    });
    await expect(tooLarge(page)).toBeVisible();
    await expect(page.getByTestId('pickFileButton')).toBeVisible();
    await expect(page.getByTestId('pickedFileChip')).toHaveCount(0);
    expect(uploads(backend)).toBe(0);
  });

  test('tells the back end’s 413 as the file too large, and keeps the file', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openLoad(page);
    // Within the app's limit, but over the back end's request limit.
    const rows = Buffer.alloc(5 * 1_048_576, ' ');
    // Writes the 19 bytes of the small sheet over the start of 5,242,880 bytes of spaces: the
    // first row still asks for "nolist", so only the size can cause a refusal.
    sheet('nolist').copy(rows);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pickFileButton').click();
    await (
      await chooser
    ).setFiles({ name: 'Big order.xlsx', mimeType: 'application/vnd.ms-excel', buffer: rows });
    await page.getByTestId('uploadFileButton').click();
    await expect(tooLarge(page)).toBeVisible();
    // One upload was logged, so the refusal came from the back end and not from the app's own
    // check at the pick.
    expect(uploads(backend)).toBe(1);
    await expect(page.getByTestId('pickedFileChip')).toContainText('Big order.xlsx');
    await expect(page.getByTestId('cartBulkLoadOverlay')).toHaveCount(0);
  });

  test('a failed upload tells the error and keeps the file', async ({ page, logIn }) => {
    await logIn();
    await openLoad(page);
    await pickAndUpload(page, 'Spring order.xlsx', 'failure');
    // The red bar, not the error box of a home card hidden in its tab.
    await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
    await expect(page.getByTestId('pickedFileChip')).toContainText('Spring order.xlsx');
  });
});
