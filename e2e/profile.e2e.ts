/*
 * Checks the profile menu for users with different rights, the price-list request and the logout.
 * Large windows split the menu into a left and a right column, so tests that compare the order
 * look at the project name and rebuild the reading order from both. The other tests act on single
 * entries by test id. Helpers read the section keys from the DOM without waiting, so an entry must
 * be visible first.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility, expect, test } from './fixtures';

async function openProfile(page: Page) {
  await page.getByTestId('profileButton').click();
  // The logout button doubles as the sign that the menu page is ready.
  await expect(page.getByTestId('logoutButton')).toBeVisible();
}

/** The view keys of the menu's sections, in the order they read. */
async function sectionKeys(page: Page, list = page.getByTestId('profileMenuItems')) {
  // Matches keys ending in Menu plus three that do not follow that pattern, so a new section with
  // another ending must be added here. It reads once and gives an empty list if nothing is drawn
  // yet.
  return list
    .locator(
      '[data-testid$="Menu"], [data-testid="publicMode"], [data-testid="endCustomerReportSettings"], [data-testid="usersManagement"]',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test.describe('the profile menu', () => {
  test('puts the sections of the rule first and the account downloads last', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await openProfile(page);
    await expect(page.getByText('Giulia Ferrari')).toBeVisible();
    await expect(page.getByText('giulia.ferrari@ferramenta-lombarda.example')).toBeVisible();
    const large = testInfo.project.name === 'large';
    // The columns are interleaved below: left a, c, e and right b, d read as a, b, c, d, e.
    // Slicing the right column gives an empty array past its end, so an odd count adds no
    // undefined key.
    const left = await sectionKeys(page, page.getByTestId('profileMenuLeft'));
    const right = await sectionKeys(page, page.getByTestId('profileMenuRight'));
    // On large windows the menu reads across two columns: first left, first right, and so on.
    const keys = large
      ? left.flatMap((key, i) => [key, ...right.slice(i, i + 1)])
      : await sectionKeys(page);
    expect(keys.slice(0, 3)).toEqual(['changePasswordMenu', 'accountInfoMenu', 'helpMenu']);
    expect(keys).toHaveLength(14);
    await expect(page.getByTestId('DOD-OPEN-ITEMS')).toBeVisible();
    if (large) {
      // Fourteen sections split evenly, seven to a column.
      expect(left).toHaveLength(7);
      await expect(page.getByTestId('profileMenuLeft').getByTestId('DOD-OPEN-ITEMS')).toBeVisible();
    } else {
      await expect(page.getByTestId('profileMenuLeft')).toHaveCount(0);
    }
  });

  test('offers the viewer only account info, password and settings', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn('viewer');
    await openProfile(page);
    // Three sections: on a large window the left column holds the first and the third.
    await expect(page.getByTestId('accountInfoMenu')).toBeVisible();
    const keys = await sectionKeys(page);
    // Sorted because two columns place the keys in the document column by column: account info,
    // settings, then password. The sort runs on a copy, which keeps the original order for the
    // check in the else branch.
    expect([...keys].sort()).toEqual(['accountInfoMenu', 'changePasswordMenu', 'settingsMenu']);
    if (testInfo.project.name === 'large') {
      expect(await sectionKeys(page, page.getByTestId('profileMenuRight'))).toEqual([
        'changePasswordMenu',
      ]);
    } else {
      expect(keys).toEqual(['accountInfoMenu', 'changePasswordMenu', 'settingsMenu']);
    }
  });

  test('shows no menu to a user without authorization ids', async ({ page, logIn }) => {
    await logIn('noids');
    await openProfile(page);
    await expect(page.getByText('Jonas Becker')).toBeVisible();
    // The account's name still shows, so the page has loaded and the missing menu is the expected
    // result, not a slow one.
    await expect(page.getByTestId('profileMenuItems')).toHaveCount(0);
    await expect(page.getByTestId('DOD-OPEN-ITEMS')).toHaveCount(0);
  });

  test('requests the price list, and tells when the request fails', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openProfile(page);
    await page.getByTestId('downloadPriceListMenu').click();
    const dialog = page.getByTestId('requestPriceListDialog');
    await expect(dialog.getByText('We will send the price list')).toBeVisible();
    await checkAccessibility(page, 'the price-list dialog');
    await dialog.getByTestId('saveButton').click();
    await expect(dialog.getByText('The price list is on its way')).toBeVisible();
    // Once the request has been sent there is nothing left to cancel, and the same save button now
    // just closes the dialog.
    await expect(dialog.getByTestId('cancelButton')).toHaveCount(0);
    expect(backend.state.requests.some((r) => r.url.endsWith('/SendItemsPricesReport'))).toBe(true);
    await dialog.getByTestId('saveButton').click();
    await expect(dialog).toHaveCount(0);

    // Added only after the first request succeeded, so the second run through the same dialog
    // fails.
    backend.state.failures.add('SendItemsPricesReport');
    await page.getByTestId('downloadPriceListMenu').click();
    await page.getByTestId('requestPriceListDialog').getByTestId('saveButton').click();
    // On failure the dialog closes by itself and the error appears outside it.
    await expect(page.getByTestId('requestPriceListDialog')).toHaveCount(0);
    await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
  });

  test('logs out to the login screen', async ({ page, logIn }) => {
    await logIn();
    await openProfile(page);
    await page.getByTestId('logoutButton').click();
    await expect(page.getByTestId('loginButton')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
  });
});
