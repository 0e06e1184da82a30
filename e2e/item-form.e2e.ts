/*
 * Runs the item form against the demo back end: its areas and prices, what different users see,
 * its addresses, its files and links, and its frame in the catalog and cart tabs. The tests log in
 * first, then reach the form through `openItem` or by clicking through the app, and read it area
 * by area through the locators below. What the app asked for is checked in
 * `backend.state.requests`, and failures are switched on and off in `backend.state.failures`. Some
 * areas are checked only in the `large` project.
 */
import type { Page } from '@playwright/test';
import { BLANK_AND_SLASH_ITEM_ID, SHOWCASE_ITEM_ID } from '../demo-backend/data/item-details';
import { blockFileTabs, checkAccessibility, expect, test } from './fixtures';

// The showcase item of the demo: three pictures, every kind of detail, files and links, and
// related, substitutive and alternative items.
const ITEM = SHOWCASE_ITEM_ID;
/**
 * Matches names such as `<item id> 2027-03-05 14-07-09.pdf`. Only the shape of the date and time
 * is checked, not their values. The backslashes are doubled because the pattern is built from a
 * string.
 */
const FILE_NAME = new RegExp(`^${ITEM} \\d{4}-\\d\\d-\\d\\d \\d\\d-\\d\\d-\\d\\d\\.pdf$`);

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * after a navigation.
 */
const form = (page: Page) => page.getByTestId('itemForm');
const attachments = (page: Page) => page.getByTestId('itemAttachments');
/** An area of the item form's own grid, not of the layouts nested in it. */
const area = (page: Page, name: string) =>
  form(page).locator(`:scope > div > [data-layout-area="${name}"]`);

/**
 * Encoding keeps an id with a slash in one segment of the path. `query` is appended as it is, so
 * it must bring its own `?`. The wait for the form means that an id without one times out here;
 * tests of unknown ids navigate by themselves.
 */
async function openItem(page: Page, id: string, query = '') {
  await page.goto(`/catalog/item/${encodeURIComponent(id)}${query}`);
  await expect(form(page)).toBeVisible();
}

test.describe('the item form', () => {
  test('opens from a catalog row with every element of the demo layout', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await page.goto('/catalog');
    await page.getByTestId(ITEM).getByRole('button', { name: 'Drill light red S' }).click();
    // The ending allows a query after the id but refuses a longer id that merely starts with this
    // one.
    await expect(page).toHaveURL(new RegExp(`/catalog/item/${ITEM}(\\?|$)`));
    await expect(page.getByRole('heading', { name: 'Item' })).toBeVisible();

    const shown = form(page);
    await expect(area(page, 'description')).toHaveText('Drill light red S');
    await expect(area(page, 'code')).toHaveText(ITEM);
    await expect(area(page, 'manufacturerItemId')).toHaveText('GALLO-1000');
    // Three stored pictures: the large one and a strip of three thumbnails.
    await expect(shown.getByTestId('galleryThumbnails').getByRole('button')).toHaveCount(3);
    await expect(shown.getByRole('button', { name: `Open the pictures of ${ITEM}` })).toBeVisible();
    // A pattern, unlike a plain string, is matched without normalizing whitespace, hence the `\s*`
    // between label and number.
    await expect(area(page, 'availability')).toContainText(/WAREHOUSE AVAILABILITY\s*\d+ pcs/);
    await expect(area(page, 'erpStatus').getByRole('img', { name: 'Active' })).toBeVisible();
    if (testInfo.project.name === 'large') {
      await expect(area(page, 'brand')).toHaveText('Gallo');
      await expect(area(page, 'globalAvailability')).toContainText(/\d+ pcs/);
      await expect(
        area(page, 'availabilityStatus').getByRole('img', { name: 'In stock' }),
      ).toBeVisible();
    }
    await expect(area(page, 'warehouse')).toContainText('WAREHOUSE');

    // The details, open from the start.
    const details = area(page, 'details');
    // Without `exact`, the text match ignores case and accepts substrings, so any text containing
    // "red" would count.
    await expect(details.getByText('Red', { exact: true })).toBeVisible();
    await expect(details.getByText('Gallo - GALLO-1000')).toBeVisible();
    await expect(details.getByRole('row', { name: /Manufacturer \[GALLO\] Gallo/ })).toBeVisible();
    await expect(details.getByRole('row', { name: /Notes Store in a dry place/ })).toBeVisible();
    await expect(details).toContainText('Ships within 24 hours');
    await expect(details).toContainText('12 pcs');

    // The specifications, folded until asked for.
    const specifications = area(page, 'specifications');
    await specifications.getByRole('button', { name: 'Specifications' }).click();
    await expect(specifications.getByRole('row', { name: /Power \d+ W/ })).toBeVisible();
    await expect(
      specifications.getByRole('row', { name: 'Spare parts available No' }),
    ).toBeVisible();
    await expect(
      specifications.getByRole('row', { name: 'Working temperature -10 - 40 °C' }),
    ).toBeVisible();

    // From here on the elements need only be in the page, not visible, so the checks do not depend
    // on a section being shown at this window size.
    await expect(
      attachments(page).getByRole('button', { name: 'Instruction manual' }),
    ).toBeAttached();
    await expect(
      attachments(page).getByRole('button', { name: 'Quick calculator' }),
    ).toBeAttached();
    await expect(page.getByTestId('itemShowcase_related').getByTestId('ART-00002')).toBeAttached();
    // Matching the start of the test id counts the tiles whichever items the demo associates.
    await expect(
      page.getByTestId('itemShowcase_substitutive').locator('[data-testid^="ART-"]'),
    ).toHaveCount(2);
    await expect(
      page.getByTestId('itemShowcase_alternative').locator('[data-testid^="ART-"]'),
    ).toHaveCount(1);
    await checkAccessibility(page, 'the item form');
  });

  test('shows the item’s prices, and what the cart holds of it once added', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await openItem(page, ITEM);
    // The demo's rules: unit prices with three decimals, retail prices with two.
    await expect(area(page, 'unitPrice')).toHaveText('UNIT PRICE€26.950');
    // A string given to `toHaveText` must match the whole text, so label and value are written run
    // together. With no discount the net price equals the unit price, and with nothing in the cart
    // the amount is zero.
    await expect(area(page, 'netUnitPrice')).toHaveText('NET PRICE€26.950');
    await expect(area(page, 'discounts')).toHaveText('DISCOUNTS--');
    await expect(area(page, 'amount')).toHaveText('AMOUNT€0.000');
    await expect(area(page, 'inCart')).toHaveText('IN THE CART');
    if (testInfo.project.name === 'large') {
      await expect(area(page, 'retailPrice')).toHaveText('RETAIL PRICE€43.12');
      await expect(area(page, 'endCustomerPrice')).toHaveText('PRICE FOR YOUR CUSTOMER€37.730');
    }
    await expect(area(page, 'details').getByTestId('itemFormUnitsPerPack')).toHaveText(
      /Units per pack\s*1\s*pcs/i,
    );

    // One press puts one piece in the cart: 1 × 26.950 gives the amount of €26.950 expected below.
    await area(page, 'quantity').getByRole('button', { name: 'Increase' }).click();
    await expect(area(page, 'inCart')).toHaveText('IN THE CART1.0 pcs');
    await expect(area(page, 'amount')).toHaveText('AMOUNT€26.950');
    await checkAccessibility(page, 'the item form’s prices');
  });

  test('shows "--" and no stock status to a user without the stock permission, but the item status', async ({
    page,
    logIn,
  }) => {
    await logIn('nostock');
    await openItem(page, ITEM);
    // The `$` leaves no room for a quantity after the dashes.
    await expect(area(page, 'availability')).toHaveText(/WAREHOUSE AVAILABILITY\s*--$/);
    await expect(area(page, 'details')).toContainText('AVAILABILITY NOTE--');
    // Searched in the whole form rather than in one area, so the status may not turn up anywhere
    // else in it either.
    await expect(form(page).getByRole('img', { name: 'In stock' })).toHaveCount(0);
    await expect(area(page, 'erpStatus').getByRole('img', { name: 'Active' })).toBeVisible();
  });

  test('opens by its address for the viewer, who may not see prices', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn('viewer');
    // The log already holds the login's requests; slicing from this length leaves only those of
    // opening the item.
    const from = backend.state.requests.length;
    await openItem(page, ITEM);
    await expect(area(page, 'description')).toHaveText('Drill light red S');
    const detail = backend.state.requests
      .slice(from)
      .find((request) => request.url.includes('/GetItemWithPrice'));
    // If no such call was made, `detail` is undefined and the assertion fails. The viewer's form
    // is thus shown to use the same `/GetItemWithPrice` call as the others.
    expect(detail?.url).toContain(`id=${ITEM}`);
  });

  test('opens an id with a blank and a slash, shows an unknown one as not found, and retries a failure', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    // The blank travels as `%20` and the slash as `%2F`; a slash left bare would split the id into
    // two path segments.
    await openItem(page, BLANK_AND_SLASH_ITEM_ID);
    await expect(area(page, 'code')).toHaveText(BLANK_AND_SLASH_ITEM_ID);

    await page.goto('/catalog/item/NO-SUCH-ITEM');
    await expect(page.getByRole('heading', { name: 'Item not found' })).toBeVisible();
    // Asking again would not make an unknown id exist, so this screen differs from the error
    // screen below, which has the button.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await checkAccessibility(page, 'the item not found');

    // Set before the navigation, so that the form's first load already fails.
    backend.state.failures.add('ItemDetail');
    await page.goto('/catalog/item/ART-00003');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await checkAccessibility(page, 'the item error screen');
    // Lifted before the click, or the retry would meet the same failure.
    backend.state.failures.delete('ItemDetail');
    await retry.click();
    await expect(area(page, 'code')).toHaveText('ART-00003');
  });

  test('asks for an id decoded once from its address: a "%" left in it is part of the id', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    const asked = () =>
      backend.state.requests
        .filter((request) => request.url.includes('/GetItemWithPrice'))
        .map((request) => new URL(request.url, 'http://x').searchParams.get('id'));
    // `50%` is put in the address as `50%25` and must come back as `50%`; decoding that again
    // would throw. `A%20B` becomes `A%2520B`, and a second decoding would turn it into `A B`, a
    // different id.
    for (const id of ['50%', 'A%20B']) {
      await page.goto(`/catalog/item/${encodeURIComponent(id)}`);
      await expect(page.getByRole('heading', { name: 'Item not found' })).toBeVisible();
      // Polled on the latest entry, since the log also keeps the ids of earlier rounds.
      await expect.poll(() => asked().at(-1)).toBe(id);
    }
  });

  test('downloads a PDF file, opens a foreign link in a new page, a script link nowhere, and no token travels', async ({
    page,
    context,
    logIn,
    backend,
  }) => {
    // A tab the browser would block: the file is saved instead, under its own name.
    await blockFileTabs(page);
    // Routed on the context, not the page, so that the new page opened by the link is answered
    // here too and no real site is contacted.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Data sheet</title>' }),
    );
    await logIn();
    await openItem(page, ITEM, '?scrollTo=attachments');
    const cards = attachments(page);

    // The wait starts before the click, because a download begun earlier would be missed; the
    // promise is awaited only afterwards. The popup below follows the same order.
    const download = page.waitForEvent('download');
    await cards.getByRole('button', { name: 'Instruction manual' }).click();
    expect((await download).suggestedFilename()).toMatch(FILE_NAME);

    const popup = context.waitForEvent('page');
    await cards.getByRole('button', { name: "Manufacturer's data sheet" }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://www.example.com/datasheets/ART-00001');
    // A null `window.opener` means the foreign page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    await opened.close();

    const pages = context.pages().length;
    await cards.getByRole('button', { name: 'Quick calculator' }).click();
    // A page that does not open sends no event to wait for, so it is given a fixed half second to
    // appear before the count is compared.
    await page.waitForTimeout(500);
    expect(context.pages()).toHaveLength(pages);

    // The foreign address is added by hand, as its request was answered by the route above and not
    // by the back end.
    const addresses = [...backend.state.requests.map((request) => request.url), opened.url()];
    expect(addresses.filter((address) => /[?&]kat=/.test(address))).toEqual([]);
    const fileCall = backend.state.requests.find((request) =>
      request.url.includes('ItemAttachmentB2b/Get'),
    );
    // The file call carries its credentials in a header, which keeps them out of the address.
    expect(fileCall?.headers.authorization).toMatch(/^Basic /);
  });

  test('scrolls to the attachments or the associated items, and a related tile opens its form here', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openItem(page, ITEM, '?scrollTo=attachments');
    // Any part of the section inside the window is enough for this check.
    await expect(attachments(page)).toBeInViewport();

    await openItem(page, ITEM, '?scrollTo=associated');
    const related = page.getByTestId('itemShowcase_related');
    await expect(related).toBeInViewport();
    await related.getByRole('button', { name: 'Drill light yellow L' }).click();
    await expect(page).toHaveURL(/\/catalog\/item\/ART-00002(\?|$)/);
    await expect(area(page, 'code')).toHaveText('ART-00002');
  });

  test('frames the same form in the cart tab: a line opens it, its back button leads to the cart', async ({
    page,
    logIn,
  }) => {
    await logIn();
    // The demo customer's active cart holds a line of "ART-00012".
    await page.goto('/cart');
    // The line's own test id is not known here, so the line is found by the item it contains.
    await page
      .locator('[data-testid^="cartLine_"]')
      .filter({ has: page.locator('[data-item-id="ART-00012"]') })
      .getByRole('button', { name: 'Sander professional grey L' })
      // The corner of the row, clear of its quantity selector and notes.
      .click({ position: { x: 4, y: 4 } });
    await expect(page).toHaveURL(/\/cart\/item\/ART-00012(\?|$)/);
    await expect(area(page, 'code')).toHaveText('ART-00012');
    await page.getByRole('button', { name: 'Back' }).click();
    // The pattern refuses `/cart/item/...`, so staying on the form would fail.
    await expect(page).toHaveURL(/\/cart(\?|$)/);

    // The cart's frame must also work when opened directly by its address, without a line having
    // been clicked.
    await page.goto(`/cart/item/${ITEM}`);
    await expect(area(page, 'code')).toHaveText(ITEM);
    await checkAccessibility(page, 'the item form in the cart tab');
  });

  test('has side margins of 96 on a window 1280 wide and of 16 at 1279', async ({
    page,
    logIn,
  }) => {
    await logIn();
    // The two widths lie on either side of the switch, so a limit off by one pixel fails one of
    // them. `as const` keeps each entry a pair of a number and a string instead of a mixed array.
    for (const [width, margin] of [
      [1280, '96px'],
      [1279, '16px'],
    ] as const) {
      // Replaces the project's own window size, and does so before the page loads.
      await page.setViewportSize({ width, height: 900 });
      await openItem(page, ITEM);
      await expect(form(page)).toHaveCSS('padding-left', margin);
      await expect(form(page)).toHaveCSS('padding-right', margin);
    }
  });
});
