/*
 * Follows the sections of the profile tab through their pages: account figures, installments,
 * password change, downloads, help, settings and report data. Most tests log in, open a section by
 * its test id and check what it shows, then compare that with the back end's recorded requests or
 * stored values. Failures are switched on by name in backend.state.failures and removed before a
 * retry. Waits for popups, downloads and file choosers are started before the click that causes
 * them, since the event could otherwise pass unnoticed.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility, expect, test } from './fixtures';

/**
 * Goes through the profile tab each time, so it also works from inside another section: tapping
 * the tab returns to the menu, where the next key can be clicked.
 */
async function openSection(page: Page, key: string) {
  await page.getByTestId('profileButton').click();
  await page.getByTestId(key).click();
}

/** The value cell of the table row labelled `label`. */
const cell = (page: Page, label: string) =>
  page.getByRole('row', { name: label }).getByRole('cell');

test.describe('the account pages', () => {
  test('show the account and its figures, masked in public mode', async ({ page, logIn }) => {
    await logIn();
    await openSection(page, 'accountInfoMenu');
    await expect(cell(page, 'Customer code')).toHaveText('C-20417');
    await checkAccessibility(page, 'the account info');

    await openSection(page, 'accountingInfoMenu');
    await expect(cell(page, 'Balance')).toHaveText('€27,310.80');
    await expect(cell(page, 'Unpaid / past due')).toHaveText('3 / 1');
    await checkAccessibility(page, 'the accounting info');

    await page.getByTestId('profileButton').click();
    // Public mode is switched on in the menu before the page is opened again, so the same Balance
    // row that held a figure must now be masked.
    await page.getByTestId('publicMode').click();
    await page.getByTestId('accountingInfoMenu').click();
    await expect(cell(page, 'Balance')).toHaveText('--');
    // Figures the layout does not mark hideable stay.
    await expect(cell(page, 'Last updated')).toHaveText('18/05/2026');
  });

  test('page in the installments as the list scrolls', async ({ page, backend, logIn }) => {
    await logIn();
    await openSection(page, 'receivableInstallmentsMenu');
    await expect(page.getByText('Results: 400')).toBeVisible();
    await expect(page.getByText('FT-2026-0001')).toBeVisible();
    await checkAccessibility(page, 'the installments');
    const pages = () =>
      backend.state.requests
        .filter((r) => r.url.endsWith('/ReceivableInstallmentB2b/GetByUserAccount'))
        .map((r) => (r.body as { currentPage: number }).currentPage);
    // Checked before any scrolling: opening the list may ask for the first page and no more.
    expect(pages()).toEqual([1]);
    // The list is virtualised and scrolls inside its own element, so scrolling the window would
    // not move it.
    const scroller = page.locator('[data-virtuoso-scroller="true"]');
    // Stops as soon as page 2 has been asked for, so that the scrolling does not run on into page
    // 3. At most six steps of three visible heights are made, which is 18 heights in all.
    for (let i = 0; i < 6 && !pages().includes(2); i += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
      // The request follows the scroll event a little later; without the pause the loop could
      // overshoot before the log shows it.
      await page.waitForTimeout(150);
    }
    // The exact list also rules out a page asked for twice or out of order.
    await expect.poll(pages).toEqual([1, 2]);
    // The second page's rows come after the first's.
    const shown = () =>
      page
        .getByTestId('receivableInstallmentRow')
        .evaluateAll((rows) =>
          Math.max(...rows.map((row) => Number(/FT-2026-(\d+)/.exec(row.textContent)?.[1] ?? 0))),
        );
    // Only the rows near the visible part are in the document, so one more step brings later ones
    // in. The row FT-2026-0031 reads as 31 and passes the check below; a row without a number
    // counts as 0, and no rows at all give minus infinity, so the poll goes on.
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await expect.poll(shown).toBeGreaterThan(30);
  });

  test('shows a failed page of installments with a retry', async ({ page, backend, logIn }) => {
    await logIn();
    // Set after the login and before the section opens, so the first page of installments is the
    // one that fails.
    backend.state.failures.add('InstallmentsUnreadable');
    await openSection(page, 'receivableInstallmentsMenu');
    await expect(page.getByTestId('receivableInstallmentsPageError')).toBeVisible();
    // A failure must not look like an account without installments.
    await expect(page.getByText('No installments')).toHaveCount(0);
    backend.state.failures.delete('InstallmentsUnreadable');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('FT-2026-0001')).toBeVisible();
  });
});

test.describe('the change of password', () => {
  test('needs all three fields and shows why the back end refused', async ({ page, logIn }) => {
    await logIn();
    await openSection(page, 'changePasswordMenu');
    const submit = page.getByTestId('changePasswordButton');
    await expect(submit).toBeDisabled();
    // A wrong current password passes the form, which checks only that the fields are filled, and
    // leaves the refusal to the back end.
    await page.getByTestId('oldPasswordField').fill('wrong-one');
    await page.getByTestId('newPasswordField').fill('Demo-5678x');
    // Two fields of three are not enough, even though the missing one is just the confirmation.
    await expect(submit).toBeDisabled();
    await page.getByTestId('passwordConfirmationField').fill('Demo-5678x');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.getByTestId('snackBarError')).toHaveText(
      'The current password is not correct',
    );
    await expect(page.getByTestId('oldPasswordField')).toHaveValue('');
    // The refusal has emptied the old password, so the three-field rule disables the button again.
    await expect(submit).toBeDisabled();
  });

  test('keeps the new password for the next start', async ({ page, logIn }) => {
    await logIn();
    await openSection(page, 'changePasswordMenu');
    await page.getByTestId('oldPasswordField').fill('demo1234');
    await page.getByTestId('newPasswordField').fill('Demo-5678x');
    await page.getByTestId('passwordConfirmationField').fill('Demo-5678x');
    // Submits from the keyboard, where the test before used the button.
    await page.getByTestId('passwordConfirmationField').press('Enter');
    const dialog = page.getByTestId('resetPasswordSuccessDialog');
    await expect(dialog).toBeVisible();
    await checkAccessibility(page, 'the password success dialog');
    await dialog.getByTestId('changePasswordSuccessButton').click();
    await expect(page.getByTestId('logoutButton')).toBeVisible();

    // The stored pair now holds the new password: the session comes back with it.
    await page.reload();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page.getByTestId('loginButton')).toHaveCount(0);
  });
});

test.describe('the account downloads', () => {
  test('open web links only, and save files under the account name', async ({
    page,
    context,
    logIn,
  }) => {
    // Routed on the context and not on the page, because the link opens in a new page that a route
    // on this one would not cover. The canned reply also keeps the test off the network.
    await context.route('https://reports.ferramenta-lombarda.example/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'price list' }),
    );
    await logIn();
    await page.getByTestId('profileButton').click();

    // Left without await on purpose: awaiting here would block before the click that opens the
    // page.
    const popup = context.waitForEvent('page');
    await page.getByTestId('DOD-PRICE-LIST').click();
    // A new page may still report a blank address when its event arrives, so the address is
    // polled.
    await expect
      .poll(async () => (await popup).url())
      .toBe('https://reports.ferramenta-lombarda.example/pricelist?format=pdf');

    const pagesBefore = context.pages().length;
    await page.getByTestId('DOD-CATALOGUE-LINK').click();
    await expect(page.getByText('This address cannot be opened')).toBeVisible();
    // Looked at once the refusal is visible, when the tap has been dealt with, so an unchanged
    // count means that no page was opened.
    expect(context.pages()).toHaveLength(pagesBefore);

    const download = page.waitForEvent('download');
    await page.getByTestId('DOD-SALES-XLS').click();
    // The name carries a random version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b. Only its shape can be checked, as the value differs with each download.
    expect((await download).suggestedFilename()).toMatch(
      /^Account-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.xlsx$/,
    );
  });

  test('tell a generic result as information, and a failure as an error', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('profileButton').click();
    await page.getByTestId('DOD-CREDIT-CHECK').click();
    // The status role marks information, where a failure would be announced as an alert.
    const result = page.getByRole('status').filter({ hasText: 'Credit available: 18,450.35 EUR' });
    await expect(result).toBeVisible();
    await expect(result).not.toContainText('An error occurred');
    await checkAccessibility(page, 'the information bar');
    // The bar lies over the end of the menu until it slides away.
    await expect(result).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('DOD-ARCHIVE').click();
    await expect(page.getByText('The download failed')).toBeVisible();
  });
});

test.describe('help and settings', () => {
  test('shows the help page of the rule in a frame', async ({ page, logIn }) => {
    await logIn();
    await openSection(page, 'helpMenu');
    // The help is a document of its own, so its heading can be found only through the frame.
    const frame = page.frameLocator('[data-testid="webView"] iframe');
    await expect(frame.getByRole('heading', { name: 'Larvo demo help' })).toBeVisible();
  });

  test('refuses a help address that is no web page', async ({ page, logIn }) => {
    await logIn('newcomer');
    await openSection(page, 'helpMenu');
    await expect(page.getByText('An error occurred')).toBeVisible();
    // The bad address must not be loaded at all, not even behind the error message.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('offers the sources of the rule and steps the markup', async ({ page, backend, logIn }) => {
    await logIn();
    await openSection(page, 'settingsMenu');
    const options = page.locator('[data-testid^="endCustomerPriceOption_"]');
    await expect(options).toHaveCount(3);
    // Read in document order, so this fixes the order of the choices as well as which ones are
    // offered.
    expect(
      await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual([
      'endCustomerPriceOption_Markup',
      'endCustomerPriceOption_RetailPriceList',
      'endCustomerPriceOption_ItemEndCustomerPrice',
    ]);
    const markup = page.getByTestId('markupSelector').getByRole('textbox');
    await expect(markup).toHaveValue('12.5');
    await checkAccessibility(page, 'the settings');
    // One step adds 0.5, from 12.5 to 13.
    await page.getByTestId('markupSelector').getByRole('button', { name: 'Increase' }).click();
    await expect(markup).toHaveValue('13');
    // The field changes before the save is known to have arrived, so the stored value is polled.
    // It must be the number 13, not text.
    await expect
      .poll(() => backend.state.endCustomerPrices.get('demo'))
      .toEqual({ markup: 13, priceType: 1 });
  });
});

test.describe('the end-customer report settings', () => {
  test('let a new user save a name, then data, keeping both', async ({ page, logIn }) => {
    await logIn('newcomer');
    await openSection(page, 'endCustomerReportSettings');
    const name = page.getByTestId('endCustomerReportAccountName');
    const data = page.getByTestId('endCustomerReportData');
    // This user has no name saved yet, which shows as two dashes.
    await expect(name).toContainText('--');

    await page.getByTestId('endCustomerReportAccountNameEditButton').click();
    await page.getByTestId('endCustomerReportAccountNameInput').fill('Harbour Tools');
    await checkAccessibility(page, 'the report name dialog');
    await page.getByTestId('saveButton').click();
    await expect(name).toContainText('Harbour Tools');

    await page.getByTestId('endCustomerReportDataEditButton').click();
    await page.getByTestId('endCustomerReportDataInput').fill('Quay 4, Bristol');
    await page.getByTestId('saveButton').click();
    await expect(data).toContainText('Quay 4, Bristol');
    // Saving the data must not wipe the name saved before it, as a save that sent just its own
    // field might.
    await expect(name).toContainText('Harbour Tools');
  });

  test('uploads a logo of 3 MB and refuses a larger one', async ({ page, backend, logIn }) => {
    await logIn();
    await openSection(page, 'endCustomerReportSettings');
    await expect(page.getByText('No logo uploaded yet')).toBeVisible();
    // Makes a buffer of exactly the requested length: zeros apart from the eight leading bytes.
    // Sizes below eight would cut those off.
    const png = (size: number) => {
      const bytes = Buffer.alloc(size);
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
      return bytes;
    };
    // Picks a file of the given size through the browser's chooser. The content comes from memory,
    // so no picture file is needed on disk.
    const pick = async (size: number) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('logoUploadButton').click();
      await (
        await chooser
      ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(size) });
    };

    // The limit is 3 x 1024 x 1024 = 3,145,728 bytes. This is one byte more and must be refused
    // before anything is stored.
    await pick(3_145_729);
    await expect(page.getByTestId('logoTooLarge')).toHaveText('The picture is larger than 3 MB');
    expect(backend.state.reportLogos.has('demo')).toBe(false);

    // Exactly at the limit is still accepted, and it also clears the earlier message.
    await pick(3_145_728);
    await expect(page.getByText('A logo is uploaded')).toBeVisible();
    await expect(page.getByTestId('logoTooLarge')).toHaveCount(0);
    // The stored length equals the picked one, so the upload arrived whole.
    expect(backend.state.reportLogos.get('demo')?.length).toBe(3_145_728);
  });
});
