import type { Locator, Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';
import { expectWhole } from './geometry';
import { expectStaticRows } from './static-rows';

// Three items of the search "ART-0010", none with a commercial rule of its own; their
// prices make a cart above the approval limit and above the minimum order.
const ITEMS = ['ART-00104', 'ART-00105', 'ART-00106'] as const;
const [PRICED, CHANGED, DELETED] = ITEMS;

// The cart badge appears as a line lands: without its fade, every check sees it whole.
test.use({ reducedMotion: 'reduce' });

const badge = (page: Page) => page.getByTestId('cartButton').locator('[data-badge]');
const lineOf = (page: Page, itemId: string) =>
  page.getByTestId('cartSummaryLinesList').locator(`[data-item-id="${itemId}"]`);
const cardOf = (page: Page, itemId: string) =>
  page
    .locator('[data-testid^="cartLine_"]')
    .filter({ has: page.locator(`[data-item-id="${itemId}"]`) });

/** The demo customer starts with an empty active cart of its own. */
function startWithEmptyCart(backend: DemoBackend) {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts.createCart(demo, 'Prova');
}

/** Types a quantity into a selector and commits it with the keyboard's done key. */
async function enterQuantity(selector: Locator, quantity: number) {
  const field = selector.getByRole('textbox');
  await field.fill(String(quantity));
  await field.press('Enter');
}

async function addFromCatalog(page: Page, itemId: string, expectedLines: number) {
  await enterQuantity(page.getByTestId(`catalog_item_quantity_selector_${itemId}`), 1);
  await expect(badge(page)).toHaveText(String(expectedLines));
}

/** A swipe from the end of the line towards its start, as a finger would. */
async function swipeAway(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 16, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 16 - (step * box.width * 0.8) / 10, y);
  }
  await page.mouse.up();
}

async function deleteLine(page: Page, itemId: string, large: boolean) {
  const card = cardOf(page, itemId);
  if (large) await card.getByRole('button', { name: 'Delete line' }).click();
  else await swipeAway(page, card);
  await expect(lineOf(page, itemId)).toHaveCount(0);
}

/**
 * The road up to a cart ready for its checkout: search, three items added, the cart opened,
 * a quantity changed, a line deleted, a changed price provoked and accepted.
 */
async function fillAndCheckCart(page: Page, backend: DemoBackend, large: boolean) {
  await page.goto('/catalog');
  const search = page.getByTestId('catalogSearchField');
  await search.fill('ART-0010');
  await search.press('Enter');
  for (const [i, itemId] of ITEMS.entries()) await addFromCatalog(page, itemId, i + 1);

  await page.getByTestId('cartButton').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="cartLine_"]')).toHaveCount(3);
  await expect(badge(page)).toHaveText('3');
  await checkAccessibility(page, 'the cart screen');
  await expectStaticRows(page.locator('[data-testid^="cartLine_"]'), 'the cart');

  // The price of one item changes meanwhile: the next check of the cart tells.
  backend.state.carts.priceChanges.set(PRICED, 399);
  await enterQuantity(cardOf(page, CHANGED), 4);
  await expect(page.getByTestId('cartCommercialErrorCheck')).toBeVisible();
  const strip = cardOf(page, PRICED).getByTestId('cartLineCommercialCheck');
  await expect(strip).toContainText('The price has changed');
  await expect(page.getByTestId('cartSummary')).toHaveCount(0);
  await checkAccessibility(page, 'the cart screen with a changed price');
  await expectStaticRows(page.locator('[data-testid^="cartLine_"]'), 'the cart with a strip');
  await strip.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('cartCommercialErrorCheck')).toHaveCount(0);
  await expect(page.getByTestId('cartSummary')).toBeVisible();

  await deleteLine(page, DELETED, large);
  await expect(badge(page)).toHaveText('2');
}

async function finishCheckout(page: Page, confirmLabel: RegExp) {
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  await checkAccessibility(page, 'the checkout screen');
  const confirm = page.getByTestId('confirmOrderButton');
  await expect(confirm).toHaveText(confirmLabel);
  await confirm.click();
  const success = page.getByTestId('successCheckoutDialog');
  await expect(success).toBeVisible();
  await checkAccessibility(page, 'the success dialog');
  await page.getByTestId('successCheckoutDialogButton').click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('cartScreen')).toBeVisible();
}

test.describe('the cart’s main road', () => {
  // A long road: a search, three additions and three checks of the cart on the way.
  test.describe.configure({ timeout: 90_000 });

  test('ends with a confirmed order', async ({ page, backend, logIn }, info) => {
    const cart = startWithEmptyCart(backend);
    await logIn();
    await fillAndCheckCart(page, backend, info.project.name === 'large');
    await page.getByTestId('proceedToOrderButton').click();
    await finishCheckout(page, /Confirm order/);
    expect(cart.status).toBe(1);
    expect(cart.lines.map((line) => [line.itemId, line.salesQty])).toEqual([
      [PRICED, 1],
      [CHANGED, 4],
    ]);
  });

  test('ends with a cart sent to the sales agent', async ({ page, backend, logIn }, info) => {
    const cart = startWithEmptyCart(backend);
    await logIn();
    await fillAndCheckCart(page, backend, info.project.name === 'large');
    await page.getByTestId('sendToSalesAgentButton').click();
    await finishCheckout(page, /Send to the sales agent/);
    expect(cart.status).toBe(3);
  });

  test('ends with a cart sent for approval, after the approval notice', async ({
    page,
    backend,
    logIn,
  }, info) => {
    const cart = startWithEmptyCart(backend);
    await logIn();
    await fillAndCheckCart(page, backend, info.project.name === 'large');
    await page.getByTestId('sendForApprovalRequestButton').click();
    const notice = page.getByTestId('cartNeedsApprovalDialog');
    await expect(notice).toContainText('Orders above 1000 € need an approval');
    await checkAccessibility(page, 'the approval notice');
    await notice.getByRole('button', { name: 'Close' }).click();
    await finishCheckout(page, /Confirm order/);
    expect(cart.status).toBe(4);
  });
});

test.describe('a user who may only send carts to the sales agent', () => {
  test('sees no confirm button, cannot reach the confirmation by address, and is refused for credit', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn('clerk');
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await expect(page.getByTestId('summaryCardLines')).toContainText('500');
    // Virtualised: about a screen of the 500 lines is in the page.
    expect(await page.locator('[data-testid^="cartLine_"]').count()).toBeLessThan(30);
    await expect(page.getByTestId('proceedToOrderButton')).toHaveCount(0);
    await expect(page.getByTestId('sendForApprovalRequestButton')).toHaveCount(0);
    const send = page.getByTestId('sendToSalesAgentButton');
    await expect(send).toHaveClass(/MuiButton-contained/);

    await send.click();
    await expect(page.getByText('The cart exceeds your available credit')).toBeVisible();
    await expect(page.getByTestId('checkoutScreen')).toHaveCount(0);

    await page.goto('/cart/checkout?actionType=confirmOrder');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page).not.toHaveURL(/checkout/);
    await expect(page.getByTestId('confirmOrderButton')).toHaveCount(0);
    expect(backend.state.requests.some((r) => r.url.endsWith('/ConfirmCart'))).toBe(false);
  });
});

test.describe('an empty cart', () => {
  // A login, two screens measured and checked, and a start on the checkout's address.
  test.describe.configure({ timeout: 60_000 });
  const HINT = 'Add items to the cart to order or send it.';

  test('says so, and its buttons are disabled with the reason as their description', async ({
    page,
    backend,
    logIn,
  }) => {
    startWithEmptyCart(backend);
    await logIn();
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartSummaryLinesList')).toHaveText(
      'Your cart has no lines yet.',
    );
    await expect(page.getByTestId('summaryCardLines')).toContainText('--');
    await expect(page.getByTestId('cartSummaryEmptyCartHint')).toHaveText(HINT);
    for (const id of [
      'proceedToOrderButton',
      'sendForApprovalRequestButton',
      'sendToSalesAgentButton',
    ]) {
      await expect(page.getByTestId(id)).toBeDisabled();
      await expect(page.getByTestId(id)).toHaveAccessibleDescription(HINT);
    }
    await expectWhole(page, 'an empty cart');
    await checkAccessibility(page, 'an empty cart');

    // Reached by its address, the checkout of an empty cart cannot be confirmed either.
    await page.goto('/cart/checkout?actionType=confirmOrder');
    await expect(page.getByTestId('confirmOrderButton')).toBeDisabled();
    await expect(page.getByTestId('confirmOrderButton')).toHaveAccessibleDescription(HINT);
    await expectWhole(page, 'the checkout of an empty cart');
    expect(backend.state.requests.filter((r) => /\/(Start|Confirm)/.test(r.url))).toEqual([]);
  });
});
