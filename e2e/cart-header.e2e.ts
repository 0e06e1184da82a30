/*
 * Walks through the cart's header actions in a real browser: the menu and its icons, creating,
 * copying and deleting a cart, the downloads, the cart information with its dialogs, and closed
 * carts. Actions go through one helper that finds them as an icon or as a menu entry, so the same
 * flow runs at several window sizes. The outcome is checked on the page and in the demo back end,
 * whose recorded requests and cart state show what was really sent and kept. The flows lean on the
 * seeded carts, their names and their line counts.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

// The demo customer's seeded carts: the active one, a confirmed one, and one turned into a
// document whose id holds "/" and "..".
const ACTIVE = 'CRT-U-1001-001';
const CONFIRMED = 'CRT-U-1001-003';
const TRANSFORMED = 'ORD/2026/../0042';
/**
 * Encoding keeps the id in one path segment: "ORD/2026/../0042" becomes "ORD%2F2026%2F..%2F0042".
 * Unencoded, the browser would resolve the ".." and ask for "/cart/closed/ORD/0042".
 */
const closedCartPath = (id: string) => `/cart/closed/${encodeURIComponent(id)}`;

const isLarge = (project: string) => project === 'large';

// A new cart empties the tab's badge: without its fade, every check sees it as it is.
test.use({ reducedMotion: 'reduce' });
// Each flow logs in, opens dialogs on the way and runs the accessibility check on several
// of them: on a machine shared with other runs that outlasts the default limit.
test.describe.configure({ timeout: 60_000 });
// The page shown's bar: a cart page below it in the tab keeps its own, hidden.
const appBar = (page: Page) => page.getByTestId('cartAppBar').filter({ visible: true });

/** Runs a menu action: from the bar's icons when it is one, else from the menu. */
async function runAction(page: Page, key: string, label: string) {
  // An exact name is needed because a plain string would also match as part of a longer label.
  const icon = appBar(page).getByRole('button', { name: label, exact: true });
  // The count is taken at once, without waiting, so the bar has to be drawn before this helper is
  // called. An icon that came late would send the call to the menu, which on a large window does
  // not list the icons' actions.
  if ((await icon.count()) > 0) {
    await icon.click();
    return;
  }
  await page.getByTestId('cartActionsMenu').filter({ visible: true }).click();
  await page.getByTestId(key).click();
}

/**
 * The pointer leaves the spot where the closed menu was: the line under it would stay in
 * its hover colour, which is not the colour the end check is about.
 */
async function leaveMenuSpot(page: Page) {
  await page.mouse.move(0, 0);
}

async function openCart(page: Page) {
  await page.getByTestId('cartButton').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  // The screen alone may still be loading; the seeded cart's name in the bar shows that its data
  // has arrived. This makes the helper fit only for the demo customer's first active cart.
  await expect(appBar(page)).toContainText('Ordine settimanale');
}

/**
 * Keeps the order in which the requests were recorded, so the first entry is the oldest and the
 * last one the newest.
 */
function requestsTo(backend: DemoBackend, path: string) {
  return backend.state.requests.filter((r) => r.url.split('?')[0]!.endsWith(`/CartB2b/${path}`));
}

test.describe('the cart menu', () => {
  test('splits its actions by the window: icons only on large windows', async ({
    page,
    logIn,
  }, info) => {
    await logIn();
    await openCart(page);
    // Every one of the demo customer's ten actions, the rule's seven first.
    const icons = appBar(page).locator('button:not([data-testid])');
    await page.getByTestId('cartActionsMenu').click();
    const entries = page.getByRole('menuitem');
    if (isLarge(info.project.name)) {
      await expect(entries).toHaveCount(8);
      // Deletion comes first here because the cart details, first in the full menu, have moved to
      // an icon.
      await expect(entries.first()).toHaveAttribute('data-testid', 'deleteCartActionMenu');
      await page.keyboard.press('Escape');
      await expect(icons).toHaveCount(2);
      await expect(appBar(page).getByRole('button', { name: 'Cart details' })).toBeVisible();
      await expect(appBar(page).getByRole('button', { name: 'New cart' })).toBeVisible();
    } else {
      await expect(entries).toHaveCount(10);
      await expect(entries.first()).toHaveAttribute('data-testid', 'cartInfoActionMenu');
      await checkAccessibility(page, 'the cart menu');
      await page.keyboard.press('Escape');
      await expect(icons).toHaveCount(0);
    }
  });

  test('creates a cart: the sheet of a phone opens it, the dialog keeps the screen', async ({
    page,
    backend,
    logIn,
  }, info) => {
    await logIn();
    const cartTab = page.getByTestId('cartButton');
    // The badge is seen at 3 first; otherwise its absence after the save could just mean that it
    // had not been drawn yet.
    await expect(cartTab.locator('[data-badge]')).toHaveText('3');
    await page.goto(closedCartPath(CONFIRMED));
    await expect(appBar(page)).toContainText('Riassortimento settembre');
    await runAction(page, 'createCartActionMenu', 'New cart');
    const name = page.getByTestId('cartNameField');
    // The server's proposal fills the field.
    await expect(name).toHaveValue('Cart 9');
    await checkAccessibility(page, 'the new-cart form');
    await name.fill('Cantiere Como');
    await page.getByTestId('saveButton').click();
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    // Polled, since the click on save returns before the back end has handled the request.
    await expect.poll(() => backend.state.carts.activeCart(demo).name).toBe('Cantiere Como');
    // The badge follows the new, empty, active cart at once, for the eye and the ear.
    await expect(cartTab.locator('[data-badge]')).toHaveCount(0);
    await expect(cartTab).toHaveAccessibleName('Cart');
    // The new cart is the active one at both sizes; what differs is the page left showing. Outside
    // the small project the closed cart, from which the action was started, stays in view.
    if (info.project.name === 'small') {
      await expect(page.getByTestId('cartScreen')).toBeVisible();
      await expect(appBar(page)).toContainText('Cantiere Como');
    } else {
      await expect(page.getByTestId('closedCartScreen')).toBeVisible();
      await expect(appBar(page)).toContainText('Riassortimento settembre');
    }
  });

  test('duplicates the cart it shows and deletes the one it shows', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await page.goto(closedCartPath(CONFIRMED));
    await expect(appBar(page)).toContainText('Riassortimento settembre');
    await runAction(page, 'duplicateCartActionMenu', 'Duplicate cart');
    // The server's proposal fills the field when it comes: typing waits for it.
    await expect(page.getByTestId('cartNameField')).not.toHaveValue('');
    await page.getByTestId('cartNameField').fill('Copia settembre');
    await page.getByTestId('saveButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await expect(appBar(page)).toContainText('Copia settembre');
    // The closed cart it was copied from waits below, with its own lines.
    await expect(page.locator('[data-testid^="cartLine_"]').filter({ visible: true })).toHaveCount(
      2,
    );
    // The id sent is that of the closed cart on show, not of the active cart, which the same menu
    // action would copy from the cart tab.
    expect(
      requestsTo(backend, 'DuplicateCart').map((r) => (r.body as { cartId: string }).cartId),
    ).toEqual([CONFIRMED]);

    await runAction(page, 'deleteCartActionMenu', 'Delete cart');
    const dialog = page.getByTestId('deleteCartDialog');
    await checkAccessibility(page, 'the delete dialog');
    await dialog.getByTestId('deleteCartDialogConfirmButton').click();
    // The name leaving the bar is the sign that the deletion has gone through; only then is the
    // request record read.
    await expect(appBar(page)).not.toContainText('Copia settembre');
    const deleted = requestsTo(backend, 'DeleteCart').map(
      (r) => (r.body as { cartId: string }).cartId,
    );
    // The copy's id is not known to the test, so it is pinned down from three sides: a single
    // deletion was sent, it did not name the first active cart, and the back end no longer finds
    // the cart it named.
    expect(deleted).toHaveLength(1);
    expect(deleted[0]).not.toBe(ACTIVE);
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    expect(backend.state.carts.find(demo, deleted[0])).toBeUndefined();
    await leaveMenuSpot(page);
  });
});

test.describe('the cart downloads', () => {
  test('print a PDF and export the lines as a spreadsheet named by the cart', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openCart(page);
    // The wait is set up before the click and awaited after it: a popup that opened in between
    // would otherwise be missed. The downloads below follow the same order.
    const popup = page.waitForEvent('popup');
    await runAction(page, 'printCartActionMenu', 'Print cart');
    await popup;
    const download = page.waitForEvent('download');
    await runAction(page, 'exportCartToFile', 'Export to file');
    // The name is the cart's id, then a date and a time split by hyphens, as in "CRT-U-1001-001
    // 2026-01-31 09-05-00.xlsx".
    expect((await download).suggestedFilename()).toMatch(
      /^CRT-U-1001-001 \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.xlsx$/,
    );
    await leaveMenuSpot(page);
  });

  test('name the file of a cart whose id holds "/" and ".." in one piece', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto(closedCartPath(TRANSFORMED));
    await expect(appBar(page)).toContainText('Ordine evaso luglio');
    const download = page.waitForEvent('download');
    await runAction(page, 'exportCartToFile', 'Export to file');
    // Each "/" turns into "_" while the dots stay, so "ORD/2026/../0042" gives "ORD_2026_.._0042"
    // before the date and time.
    expect((await download).suggestedFilename()).toMatch(/^ORD_2026_\.\._0042 [\d -]+\.xlsx$/);
  });

  test('tell the server’s reason for a refused sales quote', async ({ page, logIn }) => {
    await logIn();
    // The agent's quote has no end customer to address.
    await page.goto(closedCartPath('CRT-U-1001-004'));
    await expect(appBar(page)).toContainText('Preventivo agente');
    await runAction(page, 'downloadReportActionMenu', 'Download customer quote');
    await expect(page.getByText('A sales quote needs the cart’s end customer')).toBeVisible();
  });

  test('export a CSV file under no rule', async ({ page, logIn }) => {
    await logIn('clerk');
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    const download = page.waitForEvent('download');
    await runAction(page, 'exportCartToFile', 'Export to file');
    expect((await download).suggestedFilename()).toMatch(/\.csv$/);
    await leaveMenuSpot(page);
  });

  test('tell the generic error for an export rule the app cannot follow', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn('locked');
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await runAction(page, 'exportCartToFile', 'Export to file');
    await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
    // Read after the alert has appeared, so an empty list means that the app gave up before asking
    // the server, not that the request was still on its way.
    expect(requestsTo(backend, 'GetCartLinesExportation')).toEqual([]);
  });
});

test.describe('the cart information', () => {
  test('sends a notes edit with the rest of the header unchanged; private notes stay read-only', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openCart(page);
    await runAction(page, 'cartInfoActionMenu', 'Cart details');
    await expect(page.getByTestId('cartInfoScreen')).toBeVisible();
    await checkAccessibility(page, 'the cart information');
    const privateNotes = page.getByTestId('cartInfoField_privateNotes');
    await expect(privateNotes).toContainText('Chiedere lo sconto di fine mese');
    await expect(privateNotes.getByRole('button')).toBeDisabled();

    // Looked up before the edit, so that the reference compared below is the one the cart had when
    // the dialog was opened.
    const before = backend.state.carts.find(
      backend.state.users.find((user) => user.username === 'demo')!,
      ACTIVE,
    )!;
    // A missing reference counts as null, because the request body is expected to carry the key
    // with null and the match would not take undefined for it.
    const reference = before.documentReference ?? null;
    await page.getByTestId('cartInfoField_notes').getByRole('button').click();
    await checkAccessibility(page, 'the notes dialog');
    const field = page.getByTestId('cartInfoFieldInput_notes');
    await field.fill('Consegna al piano primo');
    await page.getByTestId('saveButton').click();
    await expect(page.getByRole('dialog', { name: 'Edit' })).toHaveCount(0);
    await expect(page.getByTestId('cartInfoField_notes')).toContainText('Consegna al piano primo');
    // With no request recorded, this is undefined and the match below fails, rather than the test
    // breaking on a missing body.
    const [sent] = requestsTo(backend, 'UpdateCartData');
    // Only the listed fields are compared; others in the body are let through. The reference shows
    // that a field left alone is sent back with its old value instead of being emptied.
    expect(sent?.body).toMatchObject({
      cartId: ACTIVE,
      notes: 'Consegna al piano primo',
      documentReference: reference,
      shouldUpdateShipmentSite: false,
      shouldUpdateResponsibleForTransport: false,
      freeBoolean1: false,
    });

    await page.getByTestId('checkoutBackButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
  });

  test('chooses a shipment site by search, keeps the choice of none, and adds one only when allowed', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    // Opens the information by its address, so the page has to load the cart on its own, without
    // the cart screen having been visited.
    await page.goto('/cart/info');
    await expect(page.getByTestId('cartInfoScreen')).toBeVisible();

    // The invoice slot needs a permission the demo customer lacks.
    await page
      .getByTestId('shipmentSiteCard_shipmentSite2')
      .getByTestId('shipmentSiteDialogButton')
      .click();
    const dialog = page.getByTestId('shipmentSiteDialog');
    await expect(dialog.getByTestId('shipmentSiteCount')).toHaveText('12 addresses');
    await expect(dialog.getByTestId('shipmentSiteAddButton')).toHaveCount(0);
    await dialog.getByTestId('cancelButton').click();
    await expect(dialog).toHaveCount(0);

    const card = page.getByTestId('shipmentSiteCard_shipmentSite');
    await card.getByTestId('shipmentSiteDialogButton').click();
    // Outer spaces and capitals do not hinder the search: "  MONZA " narrows the 12 addresses to
    // one, the "Deposito Monza" picked below.
    await dialog.getByTestId('shipmentSiteSearchBar').fill('  MONZA ');
    await expect(dialog.getByTestId('shipmentSiteCount')).toHaveText('1 addresses');
    // The entry for no site does not match the search text, yet it has to stay on offer.
    await expect(dialog.getByTestId('shipmentSiteNone')).toBeVisible();
    await checkAccessibility(page, 'the shipment-site dialog');
    await dialog.getByTestId('shipmentSite_SS-20417-03').click();
    await dialog.getByTestId('saveButton').click();
    await expect(dialog).toHaveCount(0);
    await expect(card).toContainText('Deposito Monza');

    // A new site: nothing typed, nothing to save; the fields' rules stop a half-typed one.
    await card.getByTestId('shipmentSiteDialogButton').click();
    await dialog.getByTestId('shipmentSiteAddButton').click();
    const save = dialog.getByTestId('saveButton');
    await expect(save).toBeDisabled();
    await dialog.getByTestId('shipmentSiteNameField').fill('Cantiere Varese Sud');
    // One typed field is enough to enable the button, so the required fields are checked on the
    // click and not before.
    await save.click();
    await expect(dialog.getByText('This field is required').first()).toBeVisible();
    // The one request is the earlier choice of "Deposito Monza"; the half-filled form has added
    // none.
    expect(requestsTo(backend, 'SetShipmentSite')).toHaveLength(1);
    await dialog.getByTestId('shipmentSiteLineField').fill('Via Sanvito 4');
    await dialog.getByTestId('shipmentSiteCityField').fill('Varese');
    await dialog.getByTestId('shipmentSiteCountrySubdivisionField').fill('VA');
    // The country is filled in beforehand: the test does not type it, and still expects "IT" in
    // the address sent.
    await expect(dialog.getByTestId('shipmentSiteCountryField')).toHaveValue('IT');
    await checkAccessibility(page, 'the new-site form');
    await save.click();
    await expect(dialog).toHaveCount(0);
    await expect(card).toContainText('Cantiere Varese Sud');
    // The newest request is the one for the new site; the first in the record belongs to the site
    // chosen from the list.
    const sent = requestsTo(backend, 'SetShipmentSite').at(-1)?.body as {
      shipmentSite: Record<string, unknown>;
    };
    // A null id tells a new site from a listed one, which has an id such as "SS-20417-03".
    expect(sent.shipmentSite).toMatchObject({
      id: null,
      name: 'Cantiere Varese Sud',
      address: { line: 'Via Sanvito 4', city: 'Varese', countrySubdivision: 'VA', country: 'IT' },
    });
  });

  test('saves the end customer as typed', async ({ page, backend, logIn }) => {
    await logIn();
    await page.goto('/cart/info');
    const card = page.getByTestId('endCustomerInfoCard');
    await expect(card).toContainText('Idraulica Brambilla, Via Padova 18, Milano');
    await card.getByTestId('endCustomerInfoDialogButton').click();
    const dialog = page.getByTestId('endCustomerInfoDialog');
    // Waiting for the stored name makes sure that the form is filled before anything is typed into
    // it.
    await expect(dialog.getByTestId('endCustomerInfoField_name')).toHaveValue(
      'Idraulica Brambilla',
    );
    // No rule is given for the mobile phone: it is shown, not edited.
    await expect(dialog.getByTestId('endCustomerInfoField_mobilePhone')).toBeDisabled();
    await checkAccessibility(page, 'the end-customer dialog');
    await dialog.getByTestId('endCustomerInfoField_name').fill('Idraulica Brambilla & figli');
    await dialog.getByTestId('endCustomerInfoField_addressCity').fill('Sesto San Giovanni');
    await dialog.getByTestId('saveButton').click();
    await expect(dialog).toHaveCount(0);
    await expect(card).toContainText(
      'Idraulica Brambilla & figli, Via Padova 18, Sesto San Giovanni',
    );
    const [sent] = requestsTo(backend, 'SetEndCustomer');
    // Name and city were edited, but the street line, post code and mail were not: they have to
    // travel along with their stored values.
    expect(sent?.body).toMatchObject({
      cartId: ACTIVE,
      endCustomer: {
        name: 'Idraulica Brambilla & figli',
        address: { line: 'Via Padova 18', city: 'Sesto San Giovanni', postCode: '20127' },
        mail: 'ordini@idraulica-brambilla.example',
      },
    });
  });
});

test.describe('a closed cart', () => {
  test('opened by address is read-only, without deletion and loading, and leads back to the list', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto(closedCartPath(CONFIRMED));
    await expect(page.getByTestId('closedCartScreen')).toBeVisible();
    await expect(page.locator('[data-testid^="cartLine_"]')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Delete line' })).toHaveCount(0);
    await checkAccessibility(page, 'the closed cart');
    await page.getByTestId('cartActionsMenu').click();
    await expect(page.getByTestId('deleteCartActionMenu')).toHaveCount(0);
    await expect(page.getByTestId('importFromExcelActionMenu')).toHaveCount(0);
    // The menu is closed again because the helper called next opens it itself or clicks an icon in
    // the bar.
    await page.keyboard.press('Escape');

    await runAction(page, 'cartInfoActionMenu', 'Cart details');
    await expect(page).toHaveURL(/\/cart\/closed\/CRT-U-1001-003\/info$/);
    await expect(page.getByTestId('closedCartInfoScreen')).toBeVisible();
    await expect(page.getByTestId('cartInfoField_name').getByRole('button')).toBeDisabled();
    await expect(page.getByTestId('endCustomerInfoDialogButton')).toBeDisabled();
    await expect(page.getByTestId('shipmentSiteDialogButton').first()).toBeDisabled();
    await checkAccessibility(page, 'the closed cart’s information');
    // This back undoes the step to the information and lands on the closed cart.
    await page.goBack();

    await expect(page.getByTestId('closedCartScreen')).toBeVisible();
    // The cart was opened by its address, so no list page was visited before it; the button has to
    // lead there all the same.
    await page.getByTestId('closedCartBackButton').click();
    await expect(page).toHaveURL(/\/cart\/list$/);
  });

  test('of another user shows an error with a retry', async ({ page, logIn }) => {
    await logIn();
    await page.goto(closedCartPath('CRT-U-1002-001'));
    await expect(page.getByText('Cart not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
