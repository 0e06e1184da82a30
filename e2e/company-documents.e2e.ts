/*
 * Walks the company documents as a user would: down and up the folders, opening files, and through
 * an empty folder and failed requests. Folders and files are found by the exact name on their
 * card, and the request log in `backend.state` shows how often a listing was really fetched. The
 * navigation bar looks different on small windows, so the first test branches on the width.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

/**
 * Counts the requests for the listing of one directory. `searchParams` decodes the value, so
 * `directory=%2F` counts for '/'.
 */
const listingsAsked = (backend: DemoBackend, directory: string) =>
  backend.state.requests.filter((r) => {
    // The base is there because a logged address may be a bare path, which `URL` refuses to parse
    // alone; the host plays no part in the comparison.
    const url = new URL(r.url, 'http://demo');
    return (
      url.pathname.endsWith('/CompanyDocumentsB2b/Get') &&
      url.searchParams.get('directory') === directory
    );
  }).length;

async function openRoot(page: Page) {
  await page.getByTestId('profileButton').click();
  await page.getByTestId('companyDocumentsMenu').click();
  await expect(page.getByTestId('companyDocumentsScreen')).toBeVisible();
  await expect(page.getByTestId('companyDocumentList')).toBeVisible();
}

/**
 * A width of 767 is small and 768 is not; a page without a fixed viewport counts as 0, so small.
 */
const isSmall = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;
const navigation = (page: Page) => page.getByTestId('companyDocumentsNavigation');
// Names as written: a string filter would also take a name's upper-case twin.
const exactly = (name: string) => new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * The pattern is tied to the end of the card's text but not to its start: an icon or other text
 * may come before the name, while nothing may follow it.
 */
const folderCard = (page: Page, name: string) =>
  page.getByTestId('companyDirectoryItem').filter({ hasText: exactly(name) });
const fileCard = (page: Page, name: string) =>
  page.getByTestId('companyDocumentItem').filter({ hasText: exactly(name) });

test.describe('the company documents', () => {
  test('walk three folders down by their cards and up again by the bar and back', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openRoot(page);
    await expect(navigation(page)).toHaveText('Documents');
    await expect(page.getByText('Results: 15')).toBeVisible();
    // Folders first, then files, each in the server's order.
    await expect(page.getByTestId('companyDirectoryItem')).toHaveText([
      /Catalogues & Brochures/,
      /^Documents/,
      /Empty folder/,
    ]);
    await expect(page.getByTestId('companyDocumentItem').first()).toContainText(
      'Price list 2027.pdf',
    );
    const icon = (name: string) => fileCard(page, name).locator('[data-code-point]').first();
    await expect(icon('Price list 2027.pdf')).toHaveAttribute('data-code-point', 'f1c1');
    // The ending's case counts: `.PDF` gets another icon than `.pdf`.
    await expect(icon('PRICE LIST 2027 PRINT.PDF')).toHaveAttribute('data-code-point', 'f15b');
    await expect(icon('Order form.xlsx')).toHaveAttribute('data-code-point', 'f1c3');
    await checkAccessibility(page, 'the company documents root');

    await folderCard(page, 'Catalogues & Brochures').click();
    await folderCard(page, 'Power tools #2').click();
    await folderCard(page, 'Spare parts').click();
    // The path travels in one query parameter, so its special characters must be encoded: a space
    // becomes `+`, `&` `%26`, `/` `%2F` and `#` `%23`. Left bare, the `&` would end the parameter
    // and the `#` would cut off the rest as a fragment.
    await expect(page).toHaveURL(
      /directory=Catalogues\+%26\+Brochures%2FPower\+tools\+%232%2FSpare\+parts$/,
    );
    await expect(fileCard(page, 'Exploded views.pdf')).toBeVisible();
    // A small window is checked for the current folder's name, a wider one for the full path from
    // the root.
    if (isSmall(page)) {
      await expect(navigation(page)).toContainText('Spare parts');
    } else {
      await expect(navigation(page).getByRole('listitem')).toHaveText([
        'Documents',
        'Catalogues & Brochures',
        'Power tools #2',
        'Spare parts',
      ]);
    }
    await checkAccessibility(page, 'a folder three levels down');

    // Back and the bar lead up a level from A/B/C to A/B.
    await page.getByTestId('companyDocumentsBack').click();
    await expect(folderCard(page, 'Spare parts')).toBeVisible();
    if (isSmall(page)) {
      // On a small window the bar holds a single button that goes up one level, so two clicks lead
      // from the second folder to the root. On a wider one each folder above has its own button.
      await navigation(page).getByRole('button').click();
      await expect(folderCard(page, 'Power tools #2')).toBeVisible();
      await navigation(page).getByRole('button').click();
    } else {
      // The current folder is no button; the root's label opens the root.
      await expect(navigation(page).getByRole('button', { name: 'Power tools #2' })).toHaveCount(0);
      await navigation(page).getByRole('button', { name: 'Catalogues & Brochures' }).click();
      await expect(folderCard(page, 'Power tools #2')).toBeVisible();
      await navigation(page).getByRole('button', { name: 'Documents' }).click();
    }
    await expect(navigation(page)).toHaveText('Documents');
    // A listing once read is kept: the root was asked for once.
    expect(listingsAsked(backend, '/')).toBe(1);
    // From the root, back leaves the documents for the profile menu.
    await page.getByTestId('companyDocumentsBack').click();
    await expect(page.getByTestId('companyDocumentsMenu')).toBeVisible();
  });

  test('open a file, and tell a failed one with the download bar', async ({
    page,
    context,
    backend,
    logIn,
  }) => {
    await logIn();
    await openRoot(page);
    // A PDF opens in a tab of its own; another file is saved under its name.
    const opened = context.waitForEvent('page');
    await fileCard(page, 'Price list 2027.pdf').click();
    // The tab shows a `blob:` address: the app fetched the file itself and handed its bytes to the
    // browser.
    expect((await opened).url()).toMatch(/^blob:/);
    await (await opened).close();
    const download = page.waitForEvent('download');
    await fileCard(page, 'Stock export.csv').click();
    expect((await download).suggestedFilename()).toBe('Stock export.csv');
    // Waits for the running download to end before the next one is started.
    await expect(page.getByTestId('companyDocumentsBusy')).toHaveCount(0);
    // Served as plain bytes, a video keeps the extension a phone opens it by.
    const video = page.waitForEvent('download');
    await fileCard(page, 'Showroom tour.mp4').click();
    expect((await video).suggestedFilename()).toBe('Showroom tour.mp4');
    await expect(page.getByTestId('companyDocumentsBusy')).toHaveCount(0);

    backend.state.failures.add('CompanyDocumentFile');
    await fileCard(page, 'Terms of sale.docx').click();
    await expect(page.getByText('The download failed')).toBeVisible();
    // The busy sign must go after a failure as well.
    await expect(page.getByTestId('companyDocumentsBusy')).toHaveCount(0);
  });

  test('show an empty folder without a counter, and retry a failed one', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openRoot(page);
    await folderCard(page, 'Empty folder').click();
    await expect(page.getByText('No results')).toBeVisible();
    // Looks for the counter's label with any number, so "Results: 0" would fail too.
    await expect(page.getByText(/Results: /)).toHaveCount(0);

    // The root was read before this point and its listing is kept, so going back still works and
    // the failure meets the folder opened next.
    backend.state.failures.add('CompanyDocuments');
    await page.getByTestId('companyDocumentsBack').click();
    // The folder named like the root's label.
    await page.getByTestId('companyDirectoryItem').nth(1).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Lifted first, so that the retry reads the same folder and shows its file without leaving the
    // page.
    backend.state.failures.delete('CompanyDocuments');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(fileCard(page, 'Company profile.pdf')).toBeVisible();
  });
});
