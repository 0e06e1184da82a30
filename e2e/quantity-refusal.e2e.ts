import type { Locator, Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { SALES_CONDITION_ITEMS } from '../demo-backend/data/sales-conditions';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { standingGeometryProblems } from './geometry';

const WHOLE = 'Whole numbers only';
const NEGATIVE = 'Negative numbers are not allowed';
const ITEM = 'ART-00001';

/** The calls that would put a quantity into a cart or a markup into the settings. */
const sentChanges = (backend: DemoBackend, from: number) =>
  backend.state.requests
    .slice(from)
    .filter((request) =>
      /\/(SaveItemToCart|UpdateLineQuantity|SavePromotionKitToCart|EndCustomerPrice)$/.test(
        request.url,
      ),
    );

/** What the message brings: its own look and role, and the field it describes. */
async function expectAccessible(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page })
    .include('[role="alert"]')
    .include('input[aria-invalid="true"]')
    .analyze();
  expect(
    violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.help}`),
    `accessibility of ${where}`,
  ).toEqual([]);
}

/**
 * Types a text the field refuses into the selector holding `field`, and checks what the user
 * is told: why, beside the box, drawn whole, and again by the red confirm; nothing is sent.
 */
async function expectRefused(
  page: Page,
  backend: DemoBackend,
  field: Locator,
  typed: string,
  reason: string,
  where: string,
) {
  const from = backend.state.requests.length;
  await field.click();
  await field.fill('');
  await field.pressSequentially(typed);
  await expect(field).toHaveValue(typed);
  const message = page.getByRole('alert').filter({ hasText: reason });
  await expect(message).toBeVisible();
  await expect(field).toHaveAccessibleDescription(reason);

  // Beside the selector (its label and box): just below or above it, inside the window.
  const box = (await field.locator('../..').boundingBox())!;
  const said = (await message.boundingBox())!;
  const size = page.viewportSize()!;
  const gap =
    said.y >= box.y + box.height ? said.y - (box.y + box.height) : box.y - (said.y + said.height);
  expect(gap, `${where}: the message is next to the box`).toBeGreaterThanOrEqual(0);
  expect(gap, `${where}: the message is next to the box`).toBeLessThan(12);
  expect(said.x < box.x + box.width && box.x < said.x + said.width, where).toBe(true);
  expect(said.x).toBeGreaterThanOrEqual(0);
  expect(said.y).toBeGreaterThanOrEqual(0);
  expect(said.x + said.width).toBeLessThanOrEqual(size.width);
  expect(said.y + said.height).toBeLessThanOrEqual(size.height);
  // Inside the list or page the box scrolls with: the bars around it stay clear.
  const scroller = await field.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(node).overflowY)) {
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      }
    }
    return { top: 0, bottom: innerHeight };
  });
  expect(said.y, `${where}: below the top of its list`).toBeGreaterThanOrEqual(scroller.top);
  expect(said.y + said.height, `${where}: above the end of its list`).toBeLessThanOrEqual(
    scroller.bottom,
  );
  // Drawn whole: nothing of it cut or broken. It lies over what is beside the selector in its
  // list, as a pop-up does, never over the selector or the bars around the list (above).
  expect(
    (await standingGeometryProblems(page, where))
      .filter((problem) => problem.kind !== 'overlap' && problem.kind !== 'touching')
      .map((problem) => `${problem.kind}: ${problem.what}`)
      .filter((problem) => problem.includes(reason)),
    `${where} at ${size.width}×${size.height} with its refused quantity`,
  ).toEqual([]);
  await expectAccessible(page, `${where} with its refused quantity`);

  // Away from the field nothing is said, until the red confirm is tapped: then it says why.
  await field.blur();
  await expect(message).toHaveCount(0);
  await field.locator('..').getByRole('button', { name: 'Confirm the quantity' }).click();
  await expect(message).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(typed);
  expect(sentChanges(backend, from)).toEqual([]);
}

test.describe('a quantity the field refuses', () => {
  test('in a catalog row: a separator in a whole quantity', async ({ page, logIn, backend }) => {
    await logIn();
    await page.goto('/catalog');
    await page.getByTestId('catalogSearchField').fill('ART-0000');
    await page.getByTestId('catalogSearchField').press('Enter');
    const field = page
      .getByTestId(`catalog_item_quantity_selector_${ITEM}`)
      .getByRole('textbox', { name: 'Quantity' });
    await expectRefused(page, backend, field, '1.5', WHOLE, 'a catalog row');
    // Mended, the message goes and the quantity is taken.
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(page.getByRole('alert').filter({ hasText: WHOLE })).toHaveCount(0);
    await field.press('Enter');
    await expect.poll(() => sentChanges(backend, 0).length).toBe(1);
  });

  test('on the item form', async ({ page, logIn, backend }) => {
    await logIn();
    await page.goto(`/catalog/item/${SALES_CONDITION_ITEMS.twoBands}`);
    const field = page
      .getByTestId('itemForm')
      .locator(':scope > div > [data-layout-area="quantity"]')
      .getByRole('textbox');
    await expectRefused(page, backend, field, '2,5', WHOLE, 'the item form');
  });

  test('on a cart line', async ({ page, logIn, backend }) => {
    await logIn();
    await page.getByTestId('cartButton').click();
    const field = page.locator('[data-testid^="cartLine_"]').first().getByRole('textbox');
    await expectRefused(page, backend, field, '-1', NEGATIVE, 'a cart line');
  });

  test('in a smart list’s tile', async ({ page, logIn, backend }) => {
    await logIn('reorder');
    await page.getByTestId('smartListButton').click();
    await page.getByRole('tab', { name: 'Top sellers' }).click();
    await expect(page.getByTestId('smartListGridBody')).toBeVisible();
    const field = page
      .getByTestId('smartListsScreen')
      .locator('[data-testid^="catalog_item_quantity_selector_"]')
      .first()
      .getByRole('textbox');
    await expectRefused(page, backend, field, '0.5', WHOLE, 'a smart list’s tile');
  });

  test('in a promotion kit’s row', async ({ page, logIn, backend }) => {
    await logIn();
    await page
      .getByTestId('homeWidgets')
      .getByRole('button', { name: /^Promotions/ })
      .click();
    const field = page
      .getByTestId('promotionKitQuantitySelector_PROMO-KIT-GARDEN')
      .getByRole('textbox');
    await expectRefused(page, backend, field, '1.5', WHOLE, 'a promotion kit’s row');
  });

  test('in the markup of the end-customer price, which takes decimals', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await page.getByTestId('profileButton').click();
    await page.getByTestId('settingsMenu').click();
    const field = page.getByTestId('markupSelector').getByRole('textbox');
    await expect(field).toHaveValue('12.5');
    await expectRefused(page, backend, field, '-3', NEGATIVE, 'the markup');
  });
});

test.describe('a quantity the field refuses, in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('is told in the app’s language', async ({ page, logIn, backend }) => {
    await logIn();
    await page.goto('/catalog');
    await page.getByTestId('catalogSearchField').fill(ITEM);
    await page.getByTestId('catalogSearchField').press('Enter');
    const field = page.getByTestId(`catalog_item_quantity_selector_${ITEM}`).getByRole('textbox');
    await field.click();
    await field.pressSequentially('1,5');
    await expect(page.getByRole('alert').filter({ hasText: 'Solo numeri interi' })).toBeVisible();
    expect(sentChanges(backend, 0)).toEqual([]);
  });
});
