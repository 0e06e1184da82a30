/*
 * Drives the ERP documents list and single documents through a browser, against a demo back end
 * that runs for one test only. Each test logs in, reaches the list by the profile menu or a page
 * by its address, and checks what the screen shows. Where a filter, a page or a retry matters, it
 * also reads the requests the back end recorded, since the screen alone would not show what was
 * asked. Failures are switched on and off by adding names to a set in the back end's state, and
 * expected ids, notes and numbers come from the demo data functions.
 */
import type { Page } from '@playwright/test';
import { documentId, documentOf, MUCH_BOUGHT_ITEM_ID } from '../demo-backend/data/erp-documents';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';
import { expectStaticRows } from './static-rows';

/**
 * The fields of the request body that these tests read. The body is only cast to this shape, so a
 * field the app renames would read as undefined here and not fail to compile.
 */
interface AskedPage {
  currentPage: number;
  freeText: string;
  erpDocumentTypeIds: string[];
  from: string | null;
  to: string | null;
}

/**
 * Keeps the recorded order, so `at(-1)` is the latest page asked and the mapped page numbers are
 * the whole paging history. The result is a snapshot: polls call it again each time to see newer
 * requests.
 */
const pagesAsked = (backend: DemoBackend) =>
  backend.state.requests
    .filter((r) => r.url.endsWith('/ErpDocumentB2b/GetByUserAccount'))
    .map((r) => r.body as AskedPage);

/**
 * Must be the account the default login sees, because ids built from it are compared with what the
 * app opens.
 */
const DEMO_ACCOUNT = 'C-20417';
/**
 * From 1280 pixels the filter panel stands open beside the list. A page without a fixed viewport
 * counts as width 0, so as not large.
 */
const isLarge = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1280;

/** Scrolls the list down until `done` holds, or gives up after a few screens. */
async function scrollUntil(page: Page, done: () => Promise<boolean> | boolean) {
  // The virtual list scrolls inside its own element and renders only the rows near the view, so
  // scrolling the window would not bring later rows.
  const scroller = page.locator('[data-virtuoso-scroller="true"]');
  // The condition is tested before each scroll, so one that already holds moves nothing. After 12
  // scrolls of three heights each, 36 heights in all, the loop ends without an error, which is why
  // callers assert the outcome themselves.
  for (let i = 0; i < 12 && !(await done()); i += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
    // Gives the list time to ask for and draw more before the condition is tested again.
    await page.waitForTimeout(150);
  }
}

/** Searches the list for a text, and waits for the page asked with it. */
async function search(page: Page, backend: DemoBackend, text: string) {
  const field = page.getByTestId('erpDocumentsSearchField');
  await field.fill(text);
  await field.press('Enter');
  // The latest request must carry the text. Searching again for the text last asked would pass at
  // once, without waiting for a new request.
  await expect.poll(() => pagesAsked(backend).at(-1)?.freeText).toBe(text);
  return field;
}

/**
 * Opens the panel with its icon on smaller windows and only checks that it is there on large ones.
 * The panel is returned so that callers look for controls inside it.
 */
async function openPanel(page: Page) {
  if (!isLarge(page)) await page.getByTestId('erpDocumentsFilterIcon').click();
  const panel = page.getByTestId('erpDocumentsFilters');
  await expect(panel).toBeVisible();
  return panel;
}

async function openList(page: Page) {
  await page.getByTestId('profileButton').click();
  await page.getByTestId('erpDocumentsMenu').click();
  await expect(page.getByTestId('erpDocumentsScreen')).toBeVisible();
  // A visible row means the first page has arrived. Tests that next make the back end fail, or
  // count the pages asked, depend on this wait.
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
    // The count is the total of the account, not of the rows loaded: only the first page has been
    // asked by now.
    await expect(page.getByText('Documents: 420')).toBeVisible();
    await checkAccessibility(page, 'the documents list');
    await expectStaticRows(
      page.getByTestId('erpDocumentsList').locator('[data-index]'),
      'the documents list',
    );
    // Has to run before the scrolling: it shows that the second page is not fetched ahead of need.
    expect(pagesAsked(backend).map((body) => body.currentPage)).toEqual([1]);
    await scrollUntil(page, () => pagesAsked(backend).some((b) => b.currentPage === 2));
    // The exact list also rules out a page asked twice or a third one following on its own.
    await expect.poll(() => pagesAsked(backend).map((b) => b.currentPage)).toEqual([1, 2]);
  });

  test('show a failing later page after the rows, keep the count, and retry it', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    // Set only once the first page is in, so that the failure hits a later page and the loaded
    // rows stay.
    backend.state.failures.add('ErpDocuments');
    const error = page.getByTestId('erpDocumentsPageError');
    // This check answers at once without waiting, and the scrolling may give up silently, so the
    // next line does the real assertion.
    await scrollUntil(page, () => error.isVisible());
    await expect(error).toBeVisible();
    await expect(page.getByText('Documents: 420')).toBeVisible();
    await expect(page.getByText('No documents found')).toHaveCount(0);
    // Lifted before the tap, or the retry would fail again.
    backend.state.failures.delete('ErpDocuments');
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(error).toHaveCount(0);
    // Page 2 appears twice, once for the failed request and once for the retry; page 1 is not
    // asked again.
    await expect.poll(() => pagesAsked(backend).map((b) => b.currentPage)).toEqual([1, 2, 2]);
  });

  test('narrow by a search; an empty search clears every filter', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    const field = await search(page, backend, 'PO-44');
    // The pattern finds the counter whatever its number, and the assertion waits until that number
    // is no longer the full 420.
    await expect(page.getByText(/Documents: \d+/)).not.toHaveText('Documents: 420');
    await field.fill('');
    await field.press('Enter');
    await expect(page.getByText('Documents: 420')).toBeVisible();
  });

  test('narrow by a document date, and reset the panel but not the text', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    // The text is set first, so that the reset further down has something it must leave alone.
    await search(page, backend, 'ORD');
    const panel = await openPanel(page);
    const dates = panel.getByTestId('erpDocumentsDateRangeFilter');
    await dates.getByRole('button').first().click();
    // The range has two ends; the first picker is the start, as the request with `from` set and
    // `to` null confirms.
    await dates.getByRole('button', { name: 'Choose a date' }).first().click();
    // The calendar opens on this month: its 15th is the first day kept.
    const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    await calendar.getByRole('gridcell', { name: '15', exact: true }).click();
    await expect(calendar).toHaveCount(0);
    // The expected day is built from local date parts, because a conversion to UTC could move it
    // to a neighbouring day. Months count from 0, so March gives 2, plus 1 and padded to "03".
    const fifteenth = new Date();
    fifteenth.setDate(15);
    const day = `${fifteenth.getFullYear()}-${String(fifteenth.getMonth() + 1).padStart(2, '0')}-15`;
    await expect.poll(() => pagesAsked(backend).at(-1)).toMatchObject({ from: day, to: null });
    await checkAccessibility(page, 'the panel with a date');
    await panel.getByTestId('filterPageReset').click();
    // The date must be gone from the latest request while the text is still in it.
    await expect
      .poll(() => pagesAsked(backend).at(-1))
      .toMatchObject({ from: null, freeText: 'ORD' });
    // The request alone would not show a stale date left in the field.
    await expect(dates.getByRole('textbox', { name: 'From' })).toHaveValue('');
  });

  test('narrow by a type from the panel, and lose it with its chip', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    const large = isLarge(page);
    const panel = await openPanel(page);
    await panel.getByTestId('erpDocumentTypeFilter').getByRole('button').first().click();
    await panel.getByRole('checkbox', { name: 'Invoice' }).check();
    // The box is labelled "Invoice", but the request carries the type's id, INV.
    await expect.poll(() => pagesAsked(backend).at(-1)?.erpDocumentTypeIds).toEqual(['INV']);
    await checkAccessibility(page, 'the documents filter panel');
    const back = page.getByTestId('backToResults');
    // On smaller windows the panel has to be left before the chip over the results can be tapped.
    if (!large) await back.click();
    const chip = page.getByRole('button', { name: /remove/i }).first();
    await chip.click();
    // The last request still held INV before the tap, so an empty list can only come from a new
    // one.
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
    // The card is a column 348 wide from 1280 pixels and a bar 80 high from 768 to 1279; below
    // that its size is not checked. A card without a box gives undefined and fails either
    // comparison.
    if (width >= 1280) expect(card?.width).toBe(348);
    else if (width >= 768) expect(card?.height).toBe(80);
    await checkAccessibility(page, 'a document');
    // A line with an item is one button, reached by the keyboard, that opens its item form.
    const lineButton = page.getByTestId('erpDocumentLine').first().locator(':scope > button');
    // Focusing needs exactly one match, so a second button directly under the line would fail
    // here.
    await lineButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('itemForm')).toBeVisible();
    // Going back takes two steps in order: from the item form to the document, then from the
    // document to the list.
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
    // The buyer's first document: the demo customer's account does not hold it.
    await page.goto(`/profile/erpDocuments/${documentId('C-96630', 0)}`);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The error must replace the document, with no line of the other account's shown.
    await expect(page.getByTestId('erpDocumentLine')).toHaveCount(0);
    await checkAccessibility(page, 'the document error page');
    await openList(page);
    // This name fails a single document, unlike "ErpDocuments" above, which fails the list. It is
    // added after the list has loaded.
    backend.state.failures.add('ErpDocument');
    await page.getByTestId('erpDocumentRow').first().click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    backend.state.failures.delete('ErpDocument');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('erpDocumentScreen')).toBeVisible();
  });

  test('open a line’s pictures and its read-only notes', async ({ page, logIn }) => {
    await logIn();
    // The second document: its first line has notes.
    const id = documentId(DEMO_ACCOUNT, 1);
    // Reads the line from the demo data, so that the item id, line id and notes expected below are
    // those of the document the page opens.
    const first = documentOf(DEMO_ACCOUNT, null, id)!.lines![0]!;
    await page.goto(`/profile/erpDocuments/${id}`);
    const line = page.getByTestId('erpDocumentLine').first();
    await expect(line).toBeVisible();
    await line.getByRole('button', { name: `Pictures of ${first.itemId}` }).click();
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();
    await checkAccessibility(page, 'a line’s gallery');
    await gallery.getByRole('button', { name: 'Close' }).click();
    await expect(gallery).toHaveCount(0);
    await page.getByTestId(`erpDocumentLineNotes_${first.id}`).click();
    // The dialog is titled "Edit" even here; what makes it read-only is the locked field and the
    // absent Clear button, both checked below.
    const dialog = page.getByRole('dialog', { name: 'Edit' });
    const notes = dialog.getByRole('textbox', { name: 'Notes' });
    await expect(notes).toHaveValue(first.notes!);
    await expect(notes).not.toBeEditable();
    await expect(dialog.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await checkAccessibility(page, 'a line’s notes');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('go back from a document to the purchase history that opened it', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto(`/catalog/item/${MUCH_BOUGHT_ITEM_ID}`);
    const form = page.getByTestId('itemForm');
    await form.getByRole('button', { name: 'Purchase history' }).click();
    // The account's first document must contain the much bought item, or its button would not be
    // in the history.
    const first = documentOf(DEMO_ACCOUNT, null, documentId(DEMO_ACCOUNT, 0))!;
    await page
      .getByTestId('itemPurchasedByItem')
      .getByRole('button', { name: `Open document ${first.docNumber}` })
      .click();
    await expect(page.getByTestId('erpDocumentScreen')).toBeVisible();
    await expect(page.getByTestId('erpDocumentLine').first()).toBeVisible();
    await page.getByTestId('erpDocumentBack').click();
    // The pattern is tied to the end of the address, so landing on the documents list or on a
    // deeper page fails.
    await expect(page).toHaveURL(new RegExp(`/catalog/item/${MUCH_BOUGHT_ITEM_ID}$`));
    await expect(page.getByTestId('itemPurchasedByItem')).toBeVisible();
  });
});

test.describe('the ERP documents’ downloads', () => {
  test('offer a row’s several downloads in a menu, and save a list as a file', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    // Steps up to the parent, because the download buttons sit beside the row element and not
    // inside it.
    const row = page.getByTestId('erpDocumentRow').first().locator('..');
    await row.getByRole('button', { name: 'Document downloads' }).click();
    const menu = page.getByRole('menu');
    // Given a list, this checks the number of entries and their order as well as their texts.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Document copy',
      'Document lines (CSV)',
      'Document lines (Excel)',
    ]);
    await checkAccessibility(page, 'a row’s downloads');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await menu.getByRole('menuitem', { name: 'Document lines (CSV)' }).click();
    await download;
    const asked = backend.state.requests.filter((r) => r.url.includes('/DataOnDemandB2b/'));
    // The content travels as a JSON string inside the body, so it is parsed before the comparison.
    const { content } = asked.at(-1)!.body as { content: string };
    expect(JSON.parse(content)).toEqual({ documentId: documentId(DEMO_ACCOUNT, 0) });
  });

  // The locked customer's settings hold one document download, the buyer's none.
  for (const [user, downloads] of [
    ['locked', ['Document copy']],
    ['buyer', []],
  ] as const) {
    // Runs once per user: "locked" expects one button, "buyer" none, in which case the loop over
    // the names at the end has nothing to check.
    test(`offer ${user} ${downloads.length} download(s) as a button, no menu`, async ({
      page,
      logIn,
    }) => {
      await logIn(user);
      await openList(page);
      const row = page.getByTestId('erpDocumentRow').first().locator('..');
      await expect(row.getByRole('button', { name: 'Document downloads' })).toHaveCount(0);
      await expect(row.getByTestId('dataOnDemandSingleAction')).toHaveCount(downloads.length);
      for (const name of downloads) await expect(row.getByRole('button', { name })).toBeVisible();
    });
  }

  test('show the buyer, who may not see prices, documents without amounts', async ({
    page,
    logIn,
  }) => {
    await logIn('buyer');
    await openList(page);
    // The euro sign stands for any amount: it must be missing from the row here, then from the
    // summary card and the first line.
    await expect(page.getByTestId('erpDocumentRow').first()).not.toContainText('€');
    await page.getByTestId('erpDocumentRow').first().click();
    await expect(page.getByTestId('erpDocumentSummaryCard')).toBeVisible();
    await expect(page.getByTestId('erpDocumentSummaryCard')).not.toContainText('€');
    await expect(page.getByTestId('erpDocumentLine').first()).not.toContainText('€');
  });
});

test.describe('the ERP documents in Italian', () => {
  // Sets the browser's language for this group, so controls found by name need their Italian names
  // while test ids stay the same.
  test.use({ locale: 'it-IT' });

  test('pick a date in an Italian calendar, whose weeks start on Monday', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    const panel = await openPanel(page);
    const dates = panel.getByTestId('erpDocumentsDateRangeFilter');
    await dates.getByRole('button').first().click();
    await dates.getByRole('button', { name: 'Scegli una data' }).first().click();
    const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    const weekdays = calendar.getByRole('columnheader');
    // The full weekday name is read from the label attribute, so the check does not depend on the
    // text the narrow column shows. Monday first and Sunday last fix both ends of the week.
    await expect(weekdays.first()).toHaveAttribute('aria-label', 'lunedì');
    await expect(weekdays.last()).toHaveAttribute('aria-label', 'domenica');
    // Works out the current month's Italian name, since the calendar opens on this month.
    const month = new Intl.DateTimeFormat('it-IT', { month: 'long' }).format(new Date());
    await expect(calendar).toContainText(month);
    await expect(calendar.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
    await checkAccessibility(page, 'the Italian calendar');
    await calendar.getByRole('gridcell', { name: '15', exact: true }).click();
    await expect(calendar).toHaveCount(0);
  });
});
