/*
 * Checks how the checkout changes a cart's fulfillment: the mode, the pick-up warehouse and the
 * delivery or pick-up date. Edits made in the fulfillment dialog are collected there and sent
 * together after a confirmation, while a cell changed directly on the checkout asks its own
 * question about the cart's lines. The tests act through the page and then compare with the back
 * end's state, reading the user's active cart and the log of sent parameters.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

// Pages that honour the reduced motion preference skip their animations, so dialogs settle sooner.
test.use({ reducedMotion: 'reduce' });

/**
 * Looks the cart up anew on every call, so that a poll sees changes made meanwhile. The demo user
 * has to exist in the back end's state.
 */
function activeCart(backend: DemoBackend) {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts.activeCart(demo);
}

const sentParams = (backend: DemoBackend) =>
  backend.state.requests.filter((request) => request.url.endsWith('/SetFulfillmentParams'));

async function openCheckout(page: Page) {
  await page.goto('/cart');
  await page.getByTestId('proceedToOrderButton').click();
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
}

/**
 * The test id sits on the cell around the button, so the cell's text is read by the id and its
 * click goes to the one button inside.
 */
const cell = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/** Answers the question that a change applies to every line. */
async function confirmRowsChange(page: Page) {
  const question = page.getByTestId('fulfillmentChangesConfirmDialog');
  await expect(question).toBeVisible();
  await question.getByTestId('saveButton').click();
  // Waiting for the question to close keeps it from covering what the test does next.
  await expect(question).toHaveCount(0);
}

test.describe('the checkout fulfillment', () => {
  test('is edited whole in the dialog, saved once after a confirmation', async ({
    page,
    logIn,
    backend,
  }) => {
    await logIn();
    await openCheckout(page);

    await cell(page, 'checkoutFulfillmentMode').click();
    const dialog = page.getByTestId('fulfillmentDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('fulfillmentModeCard_shipment')).toBeVisible();
    await expect(dialog.getByTestId('fulfillmentModeCard_collectOnSite')).toBeVisible();
    await expect(dialog.getByTestId('fulfillmentDialogDeliveryDate')).toBeVisible();
    await checkAccessibility(page, 'the fulfillment dialog');

    // Collecting on site, Save waits for a warehouse.
    await dialog.getByTestId('fulfillmentModeCard_collectOnSite').click();
    // The dialog holds another save button while a warehouse is being picked, so the main one is
    // found through the dialog's content.
    const save = dialog.getByTestId('fulfillmentDialogContent').getByTestId('saveButton');
    await expect(save).toBeDisabled();
    await expect(dialog.getByTestId('fulfillmentDialogDeliveryDate')).toBeHidden();
    // Two dashes stand for a value not chosen yet.
    await expect(dialog.getByTestId('fulfillmentDialogCollectWarehouse')).toContainText('--');
    await cell(page, 'fulfillmentDialogCollectWarehouse').click();
    // The warehouse list opens inside the same dialog, which the changed heading shows.
    await expect(dialog.getByRole('heading')).toHaveText('Pick-up warehouses');
    await dialog.getByRole('button', { name: 'Magazzino Bergamo' }).click();
    // This saves the choice of warehouse and returns to the fulfillment form; nothing is sent to
    // the back end yet.
    await dialog.getByTestId('saveButton').click();
    await expect(dialog.getByTestId('fulfillmentDialogCollectWarehouse')).toContainText(
      'Magazzino Bergamo',
    );

    // Cancel in the confirmation goes back to the dialog, its edits kept.
    await save.click();
    const confirm = page.getByTestId('fulfillmentConfirm');
    await confirm.getByTestId('cancelButton').click();
    await expect(confirm).toHaveCount(0);
    await expect(dialog.getByTestId('fulfillmentDialogCollectWarehouse')).toContainText(
      'Magazzino Bergamo',
    );
    // Neither picking the warehouse nor the cancelled confirmation may have sent anything.
    expect(sentParams(backend)).toHaveLength(0);

    await save.click();
    await confirm.getByTestId('saveButton').click();
    await expect(dialog).toHaveCount(0);
    expect(sentParams(backend)).toHaveLength(1);
    // Collecting on site is stored as mode 1, together with the warehouse's id and not its name.
    expect(activeCart(backend)).toMatchObject({ fulfillmentMode: 1, warehouseId: 'WH-BG' });
    await expect(page.getByTestId('checkoutFulfillmentCollectWarehouse')).toContainText(
      'Magazzino Bergamo',
    );

    // The warehouse cell changes the cart's warehouse after its question.
    await cell(page, 'checkoutFulfillmentCollectWarehouse').click();
    const warehouses = page.getByTestId('collectWarehouseDialog');
    await warehouses.getByRole('button', { name: 'Magazzino Milano Rogoredo' }).click();
    await warehouses.getByTestId('saveButton').click();
    await confirmRowsChange(page);
    // The closing of the question does not prove that the cart has changed, so the back end's
    // state is polled.
    await expect.poll(() => activeCart(backend).warehouseId).toBe('WH-MI');
    await expect(page.getByTestId('checkoutFulfillmentCollectWarehouse')).toContainText(
      'Magazzino Milano Rogoredo',
    );
  });

  test("changes the cart's delivery date after its question", async ({ page, logIn, backend }) => {
    await logIn();
    await openCheckout(page);
    await cell(page, 'checkoutFulfillmentDeliveryDate').click();
    const picker = page.getByTestId('datePickerDialog');
    // No day is picked: the date the picker proposes is saved as it stands.
    await picker.getByTestId('saveButton').click();
    await confirmRowsChange(page);
    // A cart without a date reads as an empty string here, so a missing value keeps the poll
    // waiting and does not pass for a date.
    await expect.poll(() => activeCart(backend).deliveryDate ?? '').not.toBe('');
    await expect(page.getByTestId('checkoutFulfillmentDeliveryDate')).not.toContainText('--');
  });
});

test('a user who may only collect moves a shipped cart to a pick-up day', async ({
  page,
  logIn,
  backend,
}) => {
  await logIn('pickup');
  await openCheckout(page);
  await cell(page, 'checkoutFulfillmentMode').click();
  const dialog = page.getByTestId('fulfillmentDialog');
  const save = dialog.getByTestId('fulfillmentDialogContent').getByTestId('saveButton');
  // The cart's own mode is shown although the user may not choose it, and cannot be saved.
  await expect(dialog.getByTestId('fulfillmentModeCard_shipment')).toBeVisible();
  await expect(save).toBeDisabled();
  await dialog.getByTestId('fulfillmentModeCard_collectOnSite').click();
  // Once the user leaves the mode that is not allowed, its card disappears, so there is no way
  // back to it within the dialog.
  await expect(dialog.getByTestId('fulfillmentModeCard_shipment')).toHaveCount(0);
  // The allowed mode alone is not enough: the pick-up details are still to be filled in.
  await expect(save).toBeDisabled();

  // A date-only rule asks for the day alone.
  await cell(page, 'fulfillmentDialogCollectDateTime').click();
  await page.getByTestId('datePickerDialog').getByTestId('saveButton').click();
  await expect(page.getByTestId('timePickerDialog')).toHaveCount(0);
  // A colon would mean that a time of day is shown next to the date.
  await expect(dialog.getByTestId('fulfillmentDialogCollectDateTime')).not.toContainText(':');

  await cell(page, 'fulfillmentDialogCollectWarehouse').click();
  await dialog.getByRole('button', { name: 'Magazzino Bergamo' }).click();
  await dialog.getByTestId('saveButton').click();
  // The save before this one closed the warehouse choice; this one submits the whole form and
  // brings up the confirmation.
  await save.click();
  await page.getByTestId('fulfillmentConfirm').getByTestId('saveButton').click();
  await expect(dialog).toHaveCount(0);
  const pickup = backend.state.users.find((user) => user.username === 'pickup')!;
  const cart = backend.state.carts.activeCart(pickup);
  expect(cart).toMatchObject({ fulfillmentMode: 1, warehouseId: 'WH-BG' });
  // The stored moment is read in the time zone of the test process. A day without a time must come
  // out as midnight there, hours and minutes both 0.
  const sent = new Date(cart.collectOnSiteDateTime!);
  expect([sent.getHours(), sent.getMinutes()]).toEqual([0, 0]);
});
