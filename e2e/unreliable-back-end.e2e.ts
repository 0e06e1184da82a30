import type { Page, Route } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, submitLogin, test } from './fixtures';

// An item of the demo catalog that the demo customer's cart does not hold.
const NEW_ITEM = 'ART-00001';
const OTHER_ITEM = 'ART-00004';
const CALL_TIME_LIMIT_MS = 30_000;

const selector = (page: Page, id: string) =>
  page.getByTestId(`catalog_item_quantity_selector_${id}`);
const plus = (page: Page, id: string) =>
  selector(page, id).getByRole('button', { name: 'Increase the quantity' });
const quantity = (page: Page, id: string) =>
  selector(page, id).getByRole('textbox', { name: 'Quantity' });
const busy = (page: Page, id: string) => selector(page, id).getByRole('progressbar');
const errorBar = (page: Page) => page.getByRole('alert').filter({ hasText: 'An error occurred' });

async function search(page: Page, text: string, results: number) {
  await page.goto('/catalog');
  await page.getByTestId('catalogSearchField').fill(text);
  await page.getByTestId('catalogSearchField').press('Enter');
  await expect(page.getByTestId('catalogHeader').getByRole('status')).toHaveText(
    `Results: ${results}`,
  );
}

function linesOf(backend: DemoBackend, itemId: string) {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts
    .activeCart(demo)
    .lines.filter((line) => line.itemId === itemId)
    .map((line) => line.salesQty);
}

const calls = (backend: DemoBackend, method: string) =>
  backend.state.requests.filter((request) => request.url.endsWith(`/CartB2b/${method}`)).length;

test.describe('the cart on a slow network', () => {
  test('takes fifty quick taps on an item not yet in it as one line of fifty', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await search(page, NEW_ITEM, 1);
    backend.state.slowCartReplies = true;
    for (let tap = 0; tap < 50; tap += 1) await plus(page, NEW_ITEM).click();
    // Every tap landed on the stepper: none opened the item form beneath it.
    await expect(page).toHaveURL(/\/catalog(\?|$)/);
    await expect(busy(page, NEW_ITEM)).toHaveCount(0);
    await expect(quantity(page, NEW_ITEM)).toHaveValue('50');
    expect(linesOf(backend, NEW_ITEM)).toEqual([50]);
    expect(calls(backend, 'SaveItemToCart')).toBe(1);
  });

  test('sends the next operation once a stalled reply has run out of time', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await search(page, 'ART-0000', 9);
    await page.clock.install();
    // The first add's reply never comes; the service itself never sees it.
    let stalled = 0;
    await page.route('**/CartB2b/SaveItemToCart', (route) => {
      stalled += 1;
      if (stalled > 1) return route.fallback();
      return new Promise<void>(() => undefined);
    });
    await plus(page, NEW_ITEM).click();
    await expect.poll(() => stalled).toBe(1);
    await plus(page, OTHER_ITEM).click();
    await expect(busy(page, OTHER_ITEM)).toBeVisible();

    await page.clock.fastForward(CALL_TIME_LIMIT_MS);
    await expect(errorBar(page)).toBeVisible();
    await expect(quantity(page, OTHER_ITEM)).toHaveValue('1');
    await expect(busy(page, OTHER_ITEM)).toHaveCount(0);
    // The service holds the later add, and not the one that stalled.
    expect(linesOf(backend, OTHER_ITEM)).toEqual([1]);
    expect(linesOf(backend, NEW_ITEM)).toEqual([]);
    // The selector of the lost add offers to send its quantity again.
    await expect(
      selector(page, NEW_ITEM).getByRole('button', { name: 'Confirm the quantity' }),
    ).toBeVisible();
  });

  test('shows an order whose confirmation reply was lost as sent', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('cartButton').click();
    await page.getByTestId('proceedToOrderButton').click();
    await expect(page.getByTestId('checkoutScreen')).toBeVisible();
    // The service confirms the order, but its reply never reaches the app.
    await page.route('**/CartB2b/ConfirmCart', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('confirmOrderButton').click();
    await expect(page.getByTestId('successCheckoutDialog')).toBeVisible();
    await expect(errorBar(page)).toHaveCount(0);
    expect(calls(backend, 'ConfirmCart')).toBe(1);
  });

  test('says once that the cart could not be loaded, and loads it on retry', async ({ page }) => {
    // A reply that is a JSON object, but no cart.
    let loads = 0;
    await page.route('**/CartB2b/GetOrCreateActiveCart', (route) => {
      loads += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    // Logged in without the main window's accessibility check first: the bar stays five
    // seconds, which that check can outlast on a loaded machine.
    await page.goto('/login');
    await submitLogin(page, 'demo', 'demo1234');
    await expect(errorBar(page)).toBeVisible();
    await page.getByTestId('cartButton').click();
    const failed = page.getByTestId('cartLoadError');
    await expect(failed).toContainText('Your cart could not be loaded.');
    await checkAccessibility(page, 'the cart that could not be loaded');
    // The main window's load failed and said so; opening the tab does not ask again.
    expect(loads).toBe(1);

    await page.unroute('**/CartB2b/GetOrCreateActiveCart');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-testid^="cartLine_"]').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    // Away from the line that came under the pointer: its hover tint is not what is checked.
    await page.mouse.move(0, 0);
  });
});

test.describe('a cart that could not be loaded', () => {
  // A login, then a start on the screen's address, each with its accessibility check.
  test.describe.configure({ timeout: 60_000 });

  for (const [screen, path, view, fail] of [
    ['details', '/cart/info', 'cartInfoScreen', (route: Route) => route.abort('connectionreset')],
    [
      'checkout',
      '/cart/checkout?actionType=confirmOrder',
      'checkoutScreen',
      (route: Route) => route.fulfill({ status: 500, body: '' }),
    ],
  ] as const) {
    test(`is said on its ${screen} screen, with a retry that loads it`, async ({ page, logIn }) => {
      await logIn();
      await page.route('**/CartB2b/GetOrCreateActiveCart', fail);
      // A start on the screen itself: its only load of the cart fails.
      await page.goto(path);
      const failed = page.getByTestId('cartLoadError');
      await expect(failed).toContainText('Your cart could not be loaded.');
      await checkAccessibility(page, `the cart's ${screen} screen without its cart`);

      await page.unroute('**/CartB2b/GetOrCreateActiveCart');
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId(view)).toBeVisible();
      await expect(page.getByTestId('cartAppBar')).toContainText('Ordine settimanale');
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('a session whose pair the back end stops taking', () => {
  test('ends with the login saying why, and its pair is never sent again', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // The password is changed elsewhere.
    backend.state.users.find((user) => user.username === 'demo')!.password = 'changed';
    // The cart tab loads the cart again: the back end refuses the pair it comes with.
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('loginButton')).toBeVisible();
    const notice = page.getByTestId('infoAlertDialog');
    await expect(notice).toContainText('Your session has ended.');
    await checkAccessibility(page, 'the notice of an ended session');
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);

    backend.state.requests.length = 0;
    await page.reload();
    await expect(page.getByTestId('loginButton')).toBeVisible();
    const authorised = backend.state.requests.filter((request) => request.headers.authorization);
    expect(authorised).toEqual([]);
  });
});
