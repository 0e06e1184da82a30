/*
 * Follows the promotions from the home card to the list, the search, the catalog, the PDF and the
 * ordering of kits. The small helpers at the top find the screen, its rows and its search field,
 * and openFromHome waits for the full list so later counts start from a known state. Several tests
 * note the length of the back end's request log before an action and look only at what comes after
 * it. Failures and held replies are set up before the step that should meet them.
 */
import type { Page } from '@playwright/test';
import { DEMO_PROMOTIONS } from '../demo-backend/data/promotions';
import { blockFileTabs, checkAccessibility, expect, test } from './fixtures';
import { expectStaticRows } from './static-rows';

const screen = (page: Page) => page.getByTestId('promotionsScreen');
const rows = (page: Page) => screen(page).getByRole('listitem');
const row = (page: Page, id: string) => page.getByTestId(`promotion_${id}`);
const field = (page: Page) => page.getByTestId('promotionsSearchField');

/** Opens the promotions from the home page's card, as a user does. */
async function openFromHome(page: Page) {
  // The card's name is matched by its beginning, so further text on it does not matter.
  await page
    .getByTestId('homeWidgets')
    .getByRole('button', { name: /^Promotions/ })
    .click();
  await expect(page).toHaveURL(/\/promotions\/list$/);
  // Compared with the demo data itself, so adding a promotion there does not break this check.
  await expect(rows(page)).toHaveCount(DEMO_PROMOTIONS.length);
}

/**
 * Filling the field does not search; Enter does.
 */
async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('the promotions', () => {
  test('open from the home card as rows, the column headings from medium windows up', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await openFromHome(page);
    await expect(row(page, 'PROMO-1')).toContainText('Spring tools');
    // The days are left open as digits and only the year is fixed.
    await expect(row(page, 'PROMO-KIT-GARDEN')).toContainText(/From \d\d\/\d\d\/2027 to/);
    await expect(page.getByTestId('promotionPdfButton_PROMO-KIT-GARDEN')).toBeVisible();
    await expect(page.getByTestId('promotionPdfButton_PROMO-7')).toHaveCount(0);
    await expectStaticRows(page.locator('[data-testid^="promotion_"]'), 'the promotions');
    const header = page.getByTestId('promotionListGridHeader');
    // Small windows have no headings at all, so the comparison of positions applies to the others.
    if (testInfo.project.name === 'small') {
      await expect(header).toHaveCount(0);
    } else {
      await expect(header).toContainText('Promotion');
      await expect(header).toContainText('Valid');
      // The headings stand above the rows they name.
      const headerBox = (await header.boundingBox())!;
      // The boxes are null for an element that is not visible; the checks before have already
      // shown that the heading is drawn. Its lower edge may touch the first row but not overlap
      // it.
      const rowBox = (await rows(page).first().boundingBox())!;
      expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(rowBox.y);
    }
  });

  test('search by text, tell when nothing matches, and show all once cleared', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openFromHome(page);
    // Marks the end of the log, so the request that filled the list at opening is not counted as a
    // search.
    const from = backend.state.requests.length;
    await search(page, 'kit');
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'PROMO-KIT-SPRING')).toBeVisible();
    await expect(row(page, 'PROMO-KIT-GARDEN')).toBeVisible();
    const searches = backend.state.requests
      .slice(from)
      .filter((request) => request.url.includes('/PromotionB2b/GetPromotions'));
    // One request exactly, with the text and no item: typing the word must not have sent any of
    // its own.
    expect(searches.map((request) => request.body)).toEqual([{ freeText: 'kit', itemId: null }]);

    await search(page, 'no such offer');
    await expect(screen(page).getByRole('status')).toHaveText('No promotions found');
    await checkAccessibility(page, 'the promotions found for nothing');

    // Clearing has to bring the rows back at once, without Enter being pressed.
    await screen(page).getByRole('button', { name: 'Clear' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(DEMO_PROMOTIONS.length);
  });

  test('open the catalog by the tapped promotion alone, and come back to the list', async ({
    page,
    logIn,
    backend,
  }) => {
    // Two screens checked and a catalog search: more than a quick flow's time on a loaded runner.
    test.slow();
    await logIn();
    // A catalog search already narrowed by text: the promotion replaces it.
    await page.goto('/catalog');
    await page.getByTestId('catalogSearchField').fill('drill');
    await page.getByTestId('catalogSearchField').press('Enter');
    // Waits for the search to give results, so the text is really in force before the promotion
    // replaces it.
    await expect(page.locator('[data-testid^="ART-"]').first()).toBeVisible();
    await page.getByTestId('homeButton').click();
    await openFromHome(page);
    await search(page, 'paint');
    await expect(rows(page)).toHaveCount(1);

    const from = backend.state.requests.length;
    // The row holds other controls too, so the button is picked by its exact name.
    await row(page, 'PROMO-7')
      .getByRole('button', { name: 'Summer paint sale', exact: true })
      .click();
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(page.getByTestId('ART-00050')).toBeVisible();
    const catalogSearch = backend.state.requests
      .slice(from)
      .find((request) => request.url.includes('/GetCatalogWithPrices'));
    expect(catalogSearch?.body).toMatchObject({ promotionId: 'PROMO-7' });
    // Searches the whole body as text, so the old word is caught whichever property it might have
    // stayed in.
    expect(JSON.stringify(catalogSearch?.body)).not.toContain('drill');
    await checkAccessibility(page, 'the catalog of a promotion');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/promotions\/list$/);
    // The list comes back as it was left: its search and its one row.
    await expect(field(page)).toHaveValue('paint');
    await expect(rows(page)).toHaveCount(1);
  });

  test('ignore taps on a kit promotion', async ({ page, logIn, backend }) => {
    await logIn();
    await openFromHome(page);
    // Taken after the list has loaded, so that a catalog request found later can only come from
    // the taps.
    const from = backend.state.requests.length;
    await row(page, 'PROMO-KIT-GARDEN')
      .getByRole('button', { name: 'Garden care kit', exact: true })
      .click();
    await row(page, 'PROMO-KIT-SPRING')
      .getByRole('button', { name: 'Workshop starter kit', exact: true })
      .click();
    await expect(page).toHaveURL(/\/promotions\/list$/);
    // Staying on the same address is not enough; no catalog search may have been sent either.
    expect(
      backend.state.requests.slice(from).filter((r) => r.url.includes('/GetCatalogWithPrices')),
    ).toEqual([]);
  });

  test('show the error screen for a view with another spelling, and a retry when the list fails', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    // View names in the address are case-sensitive, so Cards with a capital is unknown.
    await page.goto('/promotions/Cards');
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    // Asking again could not mend a wrong address, so this error offers no retry, unlike the
    // failed list below.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await checkAccessibility(page, 'the promotions of an unknown view');

    backend.state.failures.add('Promotions');
    await page.goto('/promotions/list');
    const retry = screen(page).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await checkAccessibility(page, 'the promotions that failed');
    backend.state.failures.delete('Promotions');
    await retry.click();
    await expect(rows(page)).toHaveCount(DEMO_PROMOTIONS.length);
  });

  test('cover the list while a PDF downloads, so no tap reaches it', async ({ page, logIn }) => {
    await blockFileTabs(page);
    // Starts as an empty function and is replaced by the promise's own resolver, which happens at
    // once because a promise runs its callback while it is being created.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the PDF request until release is called, which keeps the overlay up long enough to
    // test it.
    await page.route('**/PromotionB2b/GetPdf**', async (route) => {
      await held;
      await route.continue();
    });
    await logIn();
    await openFromHome(page);
    // Listening starts before the click, and the result is awaited only after the request has been
    // let go.
    const download = page.waitForEvent('download');
    await page.getByTestId('promotionPdfButton_PROMO-8').click();
    const overlay = page.getByTestId('promotionsPdfOverlay');
    await expect(overlay).toBeVisible();
    // Without force, Playwright would wait for the row to be uncovered. Forced, the click goes to
    // the row's position, where the overlay has to catch it.
    await row(page, 'PROMO-7').click({ force: true });
    await expect(page).toHaveURL(/\/promotions\/list$/);
    release();
    expect((await download).suggestedFilename()).toMatch(/^PROMO-8 .+\.pdf$/);
    // The overlay must go once the file has arrived, or the list would stay out of reach.
    await expect(overlay).toHaveCount(0);
  });

  test('order kits of a kit promotion from its row, the list asked for again', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openFromHome(page);
    const selector = page.getByTestId('promotionKitQuantitySelector_PROMO-KIT-GARDEN');
    await expect(selector.getByRole('textbox')).toHaveValue('2');
    // Only kits are ordered by the number of kits.
    await expect(rows(page).getByRole('textbox')).toHaveCount(2);
    const from = backend.state.requests.length;
    // One step from 2 to 3 saves straight away; there is no separate button to confirm it.
    await selector.getByRole('button', { name: 'Increase the quantity' }).click();
    await expect(selector.getByRole('textbox')).toHaveValue('3');
    const after = backend.state.requests.slice(from);
    expect(
      after.find((request) => request.url.includes('/SavePromotionKitToCart'))?.body,
    ).toMatchObject({ promotionId: 'PROMO-KIT-GARDEN', numberOfKits: 3 });
    // The list is asked for again after the save, possibly later than the new number appears, so
    // this polls where the check above looks once.
    await expect
      .poll(() =>
        backend.state.requests
          .slice(from)
          .some((request) => request.url.includes('/PromotionB2b/GetPromotions')),
      )
      .toBe(true);
    await expect(page).toHaveURL(/\/promotions\/list$/);

    // More kits than a cart may hold: the cart says so, and keeps its three.
    const field = selector.getByRole('textbox');
    // Nine is above the limit of four, so the back end's refusal is what shows.
    await field.fill('9');
    await field.press('Enter');
    await expect(page.getByRole('alert')).toContainText('A cart can hold at most 4 of this kit');
    await selector.getByRole('button', { name: 'Undo the change' }).click();
    // Undo goes back to 3, the last number the cart accepted, and not to the 2 the list opened
    // with.
    await expect(field).toHaveValue('3');
    await checkAccessibility(page, 'a refused number of kits');
  });
});
