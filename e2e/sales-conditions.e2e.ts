/*
 * Drives the condition cards on an item's form and checks how they work together with the quantity
 * box and the cart. A tap on a card sends an add to the demo backend; the box then shows a spinner
 * until the cart is reloaded, and the resulting quantity decides which card is selected. Tests
 * that look at the moments in between slow down or hold the backend's replies, and must arrange
 * that before the tap. Logged-in tests call logIn before opening an item, while the guest test
 * uses another build and starts from the home page.
 */
import type { Page } from '@playwright/test';
import { SALES_CONDITION_ITEMS } from '../demo-backend/data/sales-conditions';
import { checkAccessibility, expect, test } from './fixtures';

const form = (page: Page) => page.getByTestId('itemForm');
/**
 * The child combinators keep the match to areas laid out directly in the form, so an area of the
 * same name nested deeper is not picked up.
 */
const area = (page: Page, name: string) =>
  form(page).locator(`:scope > div > [data-layout-area="${name}"]`);
const card = (page: Page, index: number | string) => page.getByTestId(`salesCondition_${index}`);
const quantity = (page: Page) => area(page, 'quantity').getByRole('textbox');
const loader = (page: Page) => area(page, 'quantity').getByLabel('Updating the cart');
const plus = (page: Page) =>
  area(page, 'quantity').getByRole('button', { name: 'Increase the quantity' });

async function openItem(page: Page, id: string) {
  // Encoding keeps an id with a slash or a space as one path segment.
  await page.goto(`/catalog/item/${encodeURIComponent(id)}`);
  await expect(form(page)).toBeVisible();
}

test.describe('the item form’s sales conditions', () => {
  test('select no band without a line; a tap on 10+ puts 10 in the cart and selects that card', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.twoBands);
    await expect(card(page, 0)).toContainText('1 - 9 pcs');
    await expect(card(page, 1)).toContainText('10+ pcs');
    // The larger band's price is reduced against the item's: the badge and the struck price.
    await expect(card(page, 1)).toContainText('-10.00%€18.000€16.200');
    await expect(card(page, 0)).not.toContainText('%');
    // Checked after the card texts have appeared, so "false" is read from loaded cards. With no
    // cart line there is no quantity to fall into 1 - 9 or 10+.
    for (const index of [0, 1])
      await expect(card(page, index)).toHaveAttribute('data-selected', 'false');
    await checkAccessibility(page, 'the sales conditions');

    await card(page, 1).getByRole('button').click();
    await expect(quantity(page)).toHaveValue('10');
    await expect(card(page, 1)).toHaveAttribute('data-selected', 'true');
    await expect(card(page, 0)).toHaveAttribute('data-selected', 'false');
  });

  test('keep the quantity selector busy until the last of two quick adds ends', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.twoBands);
    await expect(card(page, 1)).toBeVisible();
    // Set once the form has loaded, so that only the adds are slowed. The delay leaves time to see
    // the spinner between the two reloads.
    backend.state.slowCartReplies = true;
    let reloads = 0;
    // Listening starts after the page is open: cart loads belonging to login or to opening the
    // item, already answered, are not counted, and each add should contribute one.
    page.on('response', (response) => {
      if (response.url().includes('/CartB2b/GetOrCreateActiveCart')) reloads += 1;
    });
    // Both taps go out without waiting in between. The first card adds 1 and the second 10, which
    // gives the 11 expected at the end.
    await card(page, 0).getByRole('button').click();
    await card(page, 1).getByRole('button').click();
    await expect(loader(page)).toBeVisible();
    // The first add has ended with its cart reload; the second still runs.
    await expect.poll(() => reloads).toBe(1);
    await expect(loader(page)).toBeVisible();
    // This wait must come before the count: the expectation on reloads does not retry, so it
    // relies on the spinner leaving only after the second reload.
    await expect(loader(page)).toHaveCount(0);
    expect(reloads).toBe(2);
    // Two adds, two lines: the selector shows their sum.
    await expect(quantity(page)).toHaveValue('11');
  });

  test('take no step on the quantity while a card adds: a "+" after it adds one to the band', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.twoBands);
    await expect(card(page, 1)).toBeVisible();
    // Emptied in place, so the backend goes on logging into the same array and the list read at
    // the end holds only what follows.
    backend.state.requests.length = 0;
    backend.state.slowCartReplies = true;
    // The add's reply is held until the box has been looked at.
    let reply!: () => void;
    const held = new Promise<void>((resolve) => (reply = resolve));
    // Registered before the tap, or the add could slip through unheld. Once released, fallback()
    // hands the request on to any other matching handler and otherwise to the network.
    await page.route('**/CartB2b/SaveItemToCart', async (route) => {
      await held;
      await route.fallback();
    });
    await card(page, 1).getByRole('button').click();
    // The add's spinner stands in the box's place: nothing in it to tap.
    await expect(loader(page)).toBeVisible();
    // Absence of both the button and the text box shows that no step can be entered while the add
    // is pending, so none can be computed from the old quantity.
    await expect(plus(page)).toHaveCount(0);
    await expect(quantity(page)).toHaveCount(0);
    reply();
    // A tap as soon as the box takes one again: on what the add left.
    await plus(page).click();
    // Wait for the final value and for the spinner to go before reading the log, which is filtered
    // once and not polled.
    await expect(quantity(page)).toHaveValue('11');
    await expect(loader(page)).toHaveCount(0);
    const changes = backend.state.requests
      .filter((request) => /\/CartB2b\/(SaveItemToCart|UpdateLineQuantity)$/.test(request.url))
      .map((request) => [
        request.url.slice(request.url.lastIndexOf('/') + 1),
        (request.body as { salesQty: number }).salesQty,
      ]);
    // The exact order and amounts matter: the card saves 10, then the "+" updates that same line
    // to 10 + 1 = 11. A step taken from an empty box would have sent 1 instead.
    expect(changes).toEqual([
      ['SaveItemToCart', 10],
      ['UpdateLineQuantity', 11],
    ]);
    // 11 still lies in the 10+ band, so the selection stays where it was.
    await expect(card(page, 1)).toHaveAttribute('data-selected', 'true');
  });

  test('show the complex promotion’s text on every card but the selected one', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.complex);
    for (const index of [0, 1])
      await expect(card(page, index)).toHaveAttribute('data-content', 'complex');
    await expect(card(page, 0)).toContainText('Promotion');
    // The tap puts a quantity of the first band in the cart, so that card becomes selected and
    // changes from the promotion's text to its plain range, while the other keeps the text.
    await card(page, 0).getByRole('button').click();
    await expect(card(page, 0)).toHaveAttribute('data-selected', 'true');
    await expect(card(page, 0)).toHaveAttribute('data-content', 'plain');
    await expect(card(page, 0)).toContainText('1 - 9 pcs');
    await expect(card(page, 1)).toHaveAttribute('data-content', 'complex');
  });

  test('read count 3.0 on the direct promotion’s card; add from 0, and without start the units per sales unit', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.directFromThree);
    await expect(card(page, 0)).toContainText('BUY AT LEAST 3.0 PCS');
    await expect(card(page, 0)).not.toContainText('%');

    await openItem(page, SALES_CONDITION_ITEMS.bandFromZero);
    // A band from 0 holds no line too.
    await expect(card(page, 0)).toHaveAttribute('data-selected', 'true');
    // The band starts at 0, and adding 0 would order nothing, so the tap adds one sales unit's
    // worth, here 1.
    await card(page, 0).getByRole('button').click();
    await expect(quantity(page)).toHaveValue('1');
  });

  test('show one empty card for an item without conditions, and the end-customer price in public mode', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openItem(page, SALES_CONDITION_ITEMS.withoutConditions);
    await expect(card(page, 'empty')).toHaveText('--');

    await openItem(page, SALES_CONDITION_ITEMS.twoBands);
    // A right click, not a plain one, switches to public mode here; the form stays open and its
    // cards give way to the single end-customer card.
    await page.getByTestId('profileButton').click({ button: 'right' });
    // By the active cart's price source, the retail list: 1.35 times the price of €20.
    await expect(card(page, 'endCustomer')).toContainText('€27.000');
    await expect(card(page, 'endCustomer')).not.toContainText('%');
    await checkAccessibility(page, 'the end-customer price card');
  });
});

test.describe('the sales conditions for a guest', () => {
  test.use({ appBuild: 'dist-e2e-guest' });

  test('show one empty card that orders nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await openItem(page, SALES_CONDITION_ITEMS.twoBands);
    await expect(card(page, 'empty')).toHaveText('--');
    // With the empty card already shown, a count of 0 means that no band is offered to tap, not
    // that the cards are still loading.
    await expect(card(page, 0)).toHaveCount(0);
    await checkAccessibility(page, 'the guest’s sales conditions');
  });
});
