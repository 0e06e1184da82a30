/*
 * Drives the fulfillment drawer in the browser and compares the changes made there with the cart
 * in the demo back end's state. The first test is one long path whose steps build on each other:
 * one line turns from shipment to collection and gets a pick-up time, then a second line, still
 * shipped, gets a delivery date. The others open the same drawer from the catalog, once as a user
 * who may not see availability.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

// The demo customer's active cart holds these items, each on a line shipped to the customer.
const FIRST = 'ART-00012';
const SECOND = 'ART-00157';

const drawer = (page: Page) => page.getByTestId('fulfillmentDrawerContent');
const drawerTitle = (page: Page) => drawer(page).getByRole('heading');
/**
 * The `has` filter looks inside each card, so a card is found by the item it holds, whatever
 * follows the prefix of its test id.
 */
const lineCard = (page: Page, itemId: string) =>
  page
    .locator('[data-testid^="cartLine_"]')
    .filter({ has: page.locator(`[data-item-id="${itemId}"]`) });

/**
 * Reads the back end's state, not the page, and looks the line up anew at each call, so a poll
 * must call it inside its callback to see a later value.
 */
function storedLine(backend: DemoBackend, itemId: string) {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts.activeCart(demo).lines.find((line) => line.itemId === itemId)!;
}

/**
 * A 400 px window expects a 400 px drawer, a 768 px one expects 375. The box is read once and is
 * null while nothing is drawn, so callers wait for the drawer first.
 */
async function expectDrawerWidth(page: Page) {
  const viewport = page.viewportSize()!;
  const box = (await page.locator('.MuiDrawer-paper').boundingBox())!;
  expect(Math.round(box.width)).toBe(viewport.width < 768 ? viewport.width : 375);
}

async function openFromLine(page: Page, itemId: string) {
  await lineCard(page, itemId).getByTestId('fulfillmentStatusButton').first().click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawerTitle(page)).toHaveText('Fulfillment');
}

/** Confirms the date picker on the day it opens on. */
async function confirmDay(page: Page) {
  const picker = page.getByTestId('datePickerDialog');
  await expect(picker).toBeVisible();
  await picker.getByTestId('saveButton').click();
}

async function dragFromEndEdge(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width - 2, height / 2);
  await page.mouse.down();
  // In a window 1280 px wide this goes from x = 1278 to 1038: eight moves of 30 px with the button
  // held give the page a run of move events, not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(width - 2 - step * 30, height / 2);
  await page.mouse.up();
}

async function openFromCatalogRow(page: Page) {
  await page.goto('/catalog');
  const search = page.getByTestId('catalogSearchField');
  await search.fill(FIRST);
  await search.press('Enter');
  const row = page.getByTestId('catalogScreen').locator(`[data-testid="${FIRST}"]`);
  await row.getByTestId('fulfillmentStatusButton').first().click();
  await expect(drawer(page)).toBeVisible();
  await expectDrawerWidth(page);
  await expect(page.getByTestId('fulfillmentModeCard')).toContainText('Shipment');
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
}

test.describe('the fulfillment drawer', () => {
  test('changes how a cart line is fulfilled', async ({ page, logIn, backend }) => {
    await logIn();
    await page.goto('/cart');
    await expect(lineCard(page, FIRST)).toBeVisible();

    // Only a status tap opens the drawer, never a drag from the edge.
    await dragFromEndEdge(page);
    await expect(drawer(page)).toHaveCount(0);

    await openFromLine(page, FIRST);
    await expectDrawerWidth(page);
    await expect(page.getByTestId('fulfillmentModeCard')).toContainText('Shipment');
    await expect(page.getByTestId('fulfillmentDeliveryDate')).toBeVisible();
    await checkAccessibility(page, 'the fulfillment drawer');

    // The mode card turns to the edit page; a warehouse makes the line collected on site.
    await page.getByTestId('fulfillmentModeEdit').click();
    await expect(drawerTitle(page)).toHaveText('Change fulfillment mode');
    // Picking the warehouse also turns back to the main page: no back button is tapped before the
    // title is awaited.
    await drawer(page).getByRole('button', { name: 'Magazzino Bergamo' }).click();
    await expect(drawerTitle(page)).toHaveText('Fulfillment');
    await expect(page.getByTestId('fulfillmentModeCard')).toContainText('Collect on site');
    await expect(page.getByTestId('fulfillmentCollectDateTime')).toBeVisible();
    await expect(page.getByTestId('fulfillmentDeliveryDate')).toHaveCount(0);
    expect(storedLine(backend, FIRST)).toMatchObject({ fulfillmentMode: 1, warehouseId: 'WH-BG' });

    // A pick-up day and time reach the line, the time in 24-hour form.
    await page
      .getByTestId('fulfillmentCollectDateTime')
      .getByRole('button', { name: 'Pick-up date and time' })
      .click();
    await confirmDay(page);
    const clock = page.getByTestId('timePickerDialog');
    await expect(clock).toBeVisible();
    // Hours and minutes are options of one dialog, so a pattern can match in both lists: the first
    // match for 14 is the hour, the last for 30 the minute.
    await clock.getByRole('option', { name: /^14/ }).first().click();
    await clock.getByRole('option', { name: /^30/ }).last().click();
    await clock.getByTestId('saveButton').click();
    // The save may reach the back end after the tap returns; a value not there yet reads as empty
    // and keeps the poll going.
    await expect.poll(() => storedLine(backend, FIRST).collectOnSiteDateTime ?? '').not.toBe('');
    // `getHours` reads the moment in the time zone of the test process, so 14:30 comes out only if
    // the page stored it for the same zone.
    const moment = new Date(storedLine(backend, FIRST).collectOnSiteDateTime!);
    expect([moment.getHours(), moment.getMinutes()]).toEqual([14, 30]);
    await expect(page.getByTestId('fulfillmentCollectDateTime')).toContainText('14:30');

    // Closed on the edit page, the drawer opens again on its main page.
    await page.getByTestId('fulfillmentModeEdit').click();
    await expect(drawerTitle(page)).toHaveText('Change fulfillment mode');
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await openFromLine(page, FIRST);
    await page.getByTestId('fulfillmentDrawerBack').click();
    await expect(drawer(page)).toHaveCount(0);

    // A delivery date reaches a shipped line.
    await openFromLine(page, SECOND);
    // The second line is used because the first, now collected on site, no longer shows a delivery
    // date.
    await page
      .getByTestId('fulfillmentDeliveryDate')
      .getByRole('button', { name: 'Delivery date' })
      .click();
    await confirmDay(page);
    await expect.poll(() => storedLine(backend, SECOND).deliveryDate ?? '').not.toBe('');
  });

  test('opens from a catalog row and from the item form', async ({ page, logIn }) => {
    await logIn();
    // Rows of small windows leave the status out; the item form shows it at every size.
    if (page.viewportSize()!.width >= 768) await openFromCatalogRow(page);

    await page.goto(`/catalog/item/${FIRST}`);
    await page.getByTestId('itemForm').getByTestId('fulfillmentStatusButton').first().click();
    await expect(drawer(page)).toBeVisible();
    await expect(page.getByTestId('fulfillmentShipmentCard')).toBeVisible();
  });

  test('tells a user who may not see availability so', async ({ page, logIn }) => {
    // This user's tap still opens the drawer, and the message stands inside it.
    await logIn('nostock');
    await page.goto(`/catalog/item/${FIRST}`);
    await page.getByTestId('itemForm').getByTestId('fulfillmentStatusButton').first().click();
    await expect(drawer(page)).toContainText('You do not have permission to view availability.');
  });
});
