/*
 * Drives the browser's back and the app bar's Back through the tabs, the cart and the catalog, and
 * checks after each step which address and which page or overlay is left. Each test starts from a
 * fresh login and then walks one unbroken history, so its steps depend on those before them: a
 * step added or removed shifts what the next back reaches. The back end's request record serves to
 * show that closing a dialog sends nothing.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { expect, test } from './fixtures';

// Menus, sheets and drawers close at once: no fade for a check to wait out.
test.use({ reducedMotion: 'reduce' });

/**
 * Searching inside the banner keeps a Back button elsewhere on the page from matching as well.
 */
const appBarBack = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Back' });

/**
 * The query string is cut off before the ending is compared, so "//server/CartB2b/DeleteCart?x=1"
 * would still count for "/CartB2b/DeleteCart".
 */
function requestsTo(backend: DemoBackend, path: string) {
  return backend.state.requests.filter((r) => r.url.split('?')[0]!.endsWith(path));
}

test.describe('the way back', () => {
  test('keeps each tab’s own pages, and goes home from a tab’s first page', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('profileButton').click();
    await page.getByTestId('accountInfoMenu').click();
    await expect(page).toHaveURL(/\/profile\/customerInfo$/);
    await page.getByTestId('catalogButton').click();
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
    // Switching tabs does not reset the one left: this tap returns to the customer information,
    // not to the tab's first page.
    await page.getByTestId('profileButton').click();
    await expect(page).toHaveURL(/\/profile\/customerInfo$/);
    await appBarBack(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('accountInfoMenu')).toBeVisible();

    // The system back from the tab's first page goes to the home tab, and no further.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('homeButton')).toHaveAttribute('aria-current', 'page');
    await page.getByTestId('profileButton').click();
    await expect(page.getByTestId('accountInfoMenu')).toBeVisible();

    // A page reloaded comes back with the stack under it.
    await page.getByTestId('accountInfoMenu').click();
    await expect(page).toHaveURL(/\/profile\/customerInfo$/);
    await page.reload();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/customerInfo$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('accountInfoMenu')).toBeVisible();

    // An address opened directly leads up to its tab's page, and back home.
    await page.goto('/profile/customerInfo');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await appBarBack(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closes the cart’s menu, dialog and fulfillment drawer before it leaves the cart', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();

    await page.getByTestId('cartActionsMenu').click();
    await expect(page.getByRole('menu')).toBeVisible();
    // With an overlay open, a back is used up by closing it; the address check that follows shows
    // that the cart page was not left.
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page).toHaveURL(/\/cart$/);

    // The dialog closes as its cancel does: nothing is deleted.
    await page.getByTestId('cartActionsMenu').click();
    await page.getByTestId('deleteCartActionMenu').click();
    await expect(page.getByTestId('deleteCartDialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('deleteCartDialog')).toHaveCount(0);
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    expect(requestsTo(backend, '/CartB2b/DeleteCart')).toHaveLength(0);

    // The drawer closes with its flag down: the next tap opens it again, on its main page.
    const drawer = page.getByTestId('fulfillmentDrawerContent');
    // Waiting for the "Fulfillment" heading proves more than an open drawer: it is the main page's
    // title, so a drawer reopened on the mode page would fail here.
    const openDrawer = async () => {
      await page
        .locator('[data-testid^="cartLine_"]')
        .first()
        .getByTestId('fulfillmentStatusButton')
        .first()
        .click();
      await expect(drawer.getByRole('heading')).toHaveText('Fulfillment');
    };
    await openDrawer();
    await page.getByTestId('fulfillmentModeEdit').click();
    await expect(drawer.getByRole('heading')).toHaveText('Change fulfillment mode');
    // The drawer stands on its second page here, yet one back closes it whole instead of stepping
    // to its main page.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await openDrawer();
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    // Nothing is open over the cart any more, so this back leaves it. A leftover history entry
    // from one of the closed overlays would keep the address at the cart and fail the check.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closes the gallery on the catalog page it was opened on, which keeps its search', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('catalogButton').click();
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
    await page.getByTestId('catalogSearchField').fill('ART-00001');
    await page.getByTestId('catalogSearchField').press('Enter');
    // The wizard stays below the results, with a search field of its own.
    const search = page.getByTestId('catalogScreen').getByTestId('catalogSearchField');
    // The pattern takes "/catalog" only at the end or before a query, so the wizard's own address,
    // "/catalog/wizard", does not pass for the results.
    await expect(page).toHaveURL(/\/catalog(\?|$)/);
    const results = page.getByTestId('catalogHeader').getByRole('status');
    await expect(results).toHaveText('Results: 1');
    // Taken once the results are in, and compared later as a whole string, so a query in it has to
    // survive the gallery and the item page too.
    const address = page.url();

    await page.getByRole('button', { name: 'Pictures of ART-00001' }).click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(results).toHaveText('Results: 1');

    // The results wait under the item's page, as they were.
    await page
      .getByTestId('ART-00001')
      .getByRole('button', { name: 'Drill light red S' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/catalog\/item\/ART-00001/);
    await page.goBack();
    expect(page.url()).toBe(address);
    await expect(results).toHaveText('Results: 1');
    await expect(search).toHaveValue('ART-00001');

    await page.goBack();
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
  });
});
