import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, submitLogin, test } from './fixtures';
import { expectStaticRows, stepperColor } from './static-rows';

// Items of the demo catalog (generated from a fixed seed): the first has three pictures and
// is on the "top sellers" list; the fourth is on a direct promotion; the tenth has no
// pictures; the twentieth has left the range.
const FIRST = 'ART-00001';
const PROMOTED = 'ART-00004';
const NO_PICTURES = 'ART-00010';
const INACTIVE = 'ART-00020';
// The primary colour of the demo's theme, and the kit's own.
const DEMO_THEME_PRIMARY = 'rgb(14, 107, 92)';
// The primary of the theme the app falls back on: the scheme seeded by the brand colour.
const FALLBACK_PRIMARY = 'rgb(0, 98, 160)';

async function search(page: Page, text: string) {
  await page.goto('/catalog');
  await expect(page.getByTestId('catalogScreen')).toBeVisible();
  await page.getByTestId('catalogSearchField').fill(text);
  await page.getByTestId('catalogSearchField').press('Enter');
  await expect(page.getByTestId('catalogHeader').getByRole('status')).toHaveText('Results: 1');
}

const row = (page: Page, id: string) => page.getByTestId(id);
const selector = (page: Page, id: string) =>
  page.getByTestId(`catalog_item_quantity_selector_${id}`);
const price = (page: Page, id: string) => page.getByTestId(`catalog_item_net_unit_price_${id}`);
const badge = (page: Page) => page.getByTestId('cartButton').locator('[data-badge]');
/** Runs an action of the cart tab's menu: wider windows put it among the bar's icons. */
async function runCartAction(page: Page, label: string, menuKey: string) {
  await page.getByTestId('cartButton').click();
  const icon = page.getByRole('button', { name: label, exact: true });
  await expect(page.getByTestId('cartActionsMenu')).toBeVisible();
  if ((await icon.count()) > 0) await icon.click();
  else {
    await page.getByTestId('cartActionsMenu').click();
    await page.getByTestId(menuKey).click();
  }
}

const catalogSearches = (backend: DemoBackend) =>
  backend.state.requests.filter((request) => request.url.includes('/ItemB2b/GetCatalogWithPrices'))
    .length;

test.describe('catalog rows', () => {
  test('show the item’s texts, its promotion, its availability in colour and its selector', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await search(page, PROMOTED);
    const promoted = row(page, PROMOTED);
    await expect(promoted.getByText('Drill classic red L')).toBeVisible();
    await expect(promoted.getByText(PROMOTED, { exact: true }).first()).toBeVisible();
    // The price before the promotion struck through above the promotional one.
    const struck = price(page, PROMOTED).locator('span', { hasText: '€400.880' }).last();
    await expect(struck).toHaveCSS('text-decoration-line', 'line-through');
    await expect(price(page, PROMOTED).getByText('€340.750')).toHaveCSS(
      'color',
      'rgb(199, 17, 16)',
    );
    // The discount badge, except on phones.
    await expect(price(page, PROMOTED).getByText('-15.0%')).toHaveCount(
      testInfo.project.name === 'small' ? 0 : 1,
    );
    await expect(promoted.getByText('128 pcs')).toHaveCSS('color', 'rgb(20, 122, 2)');
    await expect(selector(page, PROMOTED).getByRole('textbox', { name: 'Quantity' })).toHaveValue(
      '-',
    );
    // Drawn with static classes, in the demo theme's colours.
    await expectStaticRows(page.locator('[data-testid^="ART-"]'), 'the catalog');
    expect(await stepperColor(promoted)).toBe(DEMO_THEME_PRIMARY);
  });

  test('take the fallback theme’s colours when the theme cannot be had', async ({
    page,
    backend,
    logIn,
  }) => {
    backend.state.themeFailure = true;
    await logIn();
    await search(page, PROMOTED);
    expect(await stepperColor(row(page, PROMOTED))).toBe(FALLBACK_PRIMARY);
  });

  test('put an item in the cart with the selector, change its quantity and empty it', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await expect(badge(page)).toHaveText('3');
    await search(page, FIRST);
    const quantity = selector(page, FIRST).getByRole('textbox', { name: 'Quantity' });

    await selector(page, FIRST).getByRole('button', { name: 'Increase the quantity' }).click();
    await expect(quantity).toHaveValue('1');
    await expect(badge(page)).toHaveText('4');
    // The tap stayed with the selector: the row did not open the item.
    await expect(page).toHaveURL(/\/catalog(\?|$)/);

    await quantity.fill('5');
    await quantity.press('Enter');
    await expect(quantity).toHaveValue('5');
    await expect(
      selector(page, FIRST).getByRole('button', { name: 'Decrease the quantity' }),
    ).toBeVisible();
    await expect(badge(page)).toHaveText('4');

    await quantity.fill('1');
    await quantity.press('Enter');
    await expect(quantity).toHaveValue('1');
    await selector(page, FIRST).getByRole('button', { name: 'Remove from the cart' }).click();
    await expect(quantity).toHaveValue('-');
    await expect(badge(page)).toHaveText('3');
  });

  test('offer nothing to order for an item that has left the range', async ({ page, logIn }) => {
    await logIn();
    await search(page, INACTIVE);
    await expect(
      row(page, INACTIVE).getByRole('img', { name: 'This item no longer exists' }),
    ).toBeVisible();
    await expect(selector(page, INACTIVE)).toHaveCount(0);
  });

  test('show "--" in place of prices to a browse-only user, and the refusal of an order', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn('viewer');
    await search(page, PROMOTED);
    await expect(price(page, PROMOTED)).toContainText('--');
    await expect(price(page, PROMOTED)).not.toContainText('€');
    // The service refuses a cart to a user who may not see carts, and the app says so.
    await page.getByTestId(`catalog_item_quantity_selector_${PROMOTED}_right`).click();
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'You do not have permission to use this feature.' }),
    ).toBeVisible();
    const viewer = backend.state.users.find((user) => user.username === 'viewer')!;
    expect(backend.state.carts.activeCart(viewer).lines).toEqual([]);
    await expect(badge(page)).toHaveCount(0);
  });

  test('show the end customer’s price in public mode, hide what is marked, and keep the selector', async ({
    page,
    logIn,
  }, testInfo) => {
    await logIn();
    await search(page, PROMOTED);
    await expect(price(page, PROMOTED)).toContainText('€340.750');
    // A long press on the account tab (here its context-menu form) switches public mode.
    await page.getByTestId('profileButton').click({ button: 'right' });
    // The net price's column gives the end customer's price, in bold and without the promotion.
    await expect(price(page, PROMOTED).getByText('€541.188')).toHaveCSS('font-weight', '700');
    await expect(price(page, PROMOTED)).not.toContainText('€340.750');
    if (testInfo.project.name === 'large') {
      // The customer's own list price is marked hidden for the public.
      await expect(row(page, PROMOTED)).not.toContainText('€400.880');
    }
    await expect(selector(page, PROMOTED)).toBeVisible();
    await checkAccessibility(page, 'the catalog in public mode');
    await page.getByTestId('profileButton').click({ button: 'right' });
    await expect(price(page, PROMOTED)).toContainText('€340.750');
  });
});

test.describe('catalog prices in public mode', () => {
  test('follow the active cart’s end-customer price source when it changes', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await search(page, FIRST);
    await page.getByTestId('profileButton').click({ button: 'right' });
    // The end customer's price: by default the retail list's, 1.35 times the list price of €26.95.
    await expect(price(page, FIRST)).toHaveText(/€36\.383/);

    await runCartAction(page, 'Cart details', 'cartInfoActionMenu');
    await page
      .getByTestId('endCustomerPriceOption_ItemEndCustomerPrice')
      .getByRole('button')
      .click();
    await expect(
      page.getByTestId('endCustomerPriceOption_ItemEndCustomerPrice').getByRole('button'),
    ).toHaveCount(0);

    backend.state.requests.length = 0;
    await page.getByTestId('catalogButton').click();
    // The item's own end-customer list: 1.25 times its price.
    await expect(price(page, FIRST)).toHaveText(/€33\.688/);
    expect(catalogSearches(backend)).toBe(1);
  });

  test('search once when the active cart comes, with its price source, under the results', async ({
    page,
    backend,
  }) => {
    // The session's load of the cart fails: the results are searched without one.
    await page.route('**/CartB2b/GetOrCreateActiveCart', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('/login');
    await submitLogin(page, 'demo', 'demo1234');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await search(page, FIRST);
    await expect(page.getByTestId('catalogNoActiveCart')).toBeVisible();
    await page.getByTestId('profileButton').click({ button: 'right' });
    // Without a cart, the catalog's own end-customer price: 1.4 times the list price.
    await expect(price(page, FIRST)).toHaveText(/€37\.730/);

    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    backend.state.carts.activeCart(demo).endCustomerPriceSettings = { priceType: 2 };
    await page.unroute('**/CartB2b/GetOrCreateActiveCart');
    backend.state.requests.length = 0;
    await page
      .getByTestId('catalogNoActiveCart')
      .getByRole('button', { name: 'Try again' })
      .click();
    await expect(page.getByTestId('catalogNoActiveCart')).toHaveCount(0);
    await expect(price(page, FIRST)).toHaveText(/€33\.688/);
    // The new cart and its price source ask for the results once: none is thrown away.
    expect(catalogSearches(backend)).toBe(1);
  });

  test('search once when another active cart brings another price source', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await search(page, FIRST);
    await page.getByTestId('profileButton').click({ button: 'right' });
    await expect(price(page, FIRST)).toHaveText(/€36\.383/);

    // Another open cart of the customer prices by the item's own end-customer list.
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    const active = backend.state.carts.activeCart(demo);
    const other = backend.state.carts
      .of(demo)
      .carts.find((cart) => cart.status === active.status && cart.id !== active.id)!;
    other.endCustomerPriceSettings = { priceType: 2 };
    await runCartAction(page, 'Open carts', 'openCartsActionMenu');
    await page.getByTestId('cartListSearch').fill(other.name);
    await page.getByTestId('cartListSearch').press('Enter');
    await page
      .locator(`[data-testid="cartListTile_${other.id}"]`)
      .getByRole('button', { name: other.name })
      .first()
      .click();
    await expect(page.getByTestId('cartAppBar').filter({ visible: true })).toContainText(
      other.name,
    );

    backend.state.requests.length = 0;
    await page.getByTestId('catalogButton').click();
    await expect(price(page, FIRST)).toHaveText(/€33\.688/);
    // One search for the new cart and its prices: none asked for and thrown away.
    expect(catalogSearches(backend)).toBe(1);
  });
});

test.describe('the gallery', () => {
  test('opens from a row’s picture, moves between the pictures and closes', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await search(page, FIRST);
    await row(page, FIRST)
      .getByRole('button', { name: `Pictures of ${FIRST}` })
      .click();
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();
    const thumbnails = gallery.getByTestId('galleryThumbnails').getByRole('button');
    await expect(thumbnails).toHaveCount(3);
    await thumbnails.nth(2).click();
    await expect(gallery.getByRole('img', { name: 'Picture 3' }).first()).toBeVisible();
    // Every picture's address is the base URL and its resource path: one double slash.
    const pictures = backend.state.requests
      .map((request) => request.url)
      .filter((url) => /Resource\/Item(Image|Thumbnail)/.test(url));
    expect(pictures.length).toBeGreaterThan(3);
    expect(pictures.filter((url) => !url.startsWith('//Resource/'))).toEqual([]);
    await checkAccessibility(page, 'the gallery');
    await gallery.getByRole('button', { name: 'Close' }).click();
    await expect(gallery).toHaveCount(0);
    await expect(page).toHaveURL(/\/catalog(\?|$)/);
  });

  test('says so for an item without pictures', async ({ page, logIn }) => {
    await logIn();
    await search(page, NO_PICTURES);
    await row(page, NO_PICTURES)
      .getByRole('button', { name: `Pictures of ${NO_PICTURES}` })
      .click();
    await expect(page.getByTestId('gallery').getByText('No pictures for this item')).toBeVisible();
  });
});
