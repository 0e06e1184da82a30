import type { Locator, Page } from '@playwright/test';
import { documentId } from '../demo-backend/data/erp-documents';
import { expect, test } from './fixtures';

const FIRST = 'ART-00001';
const STATUS = /^(Active|New|Running out)$/;

/** A finger held on `target` until `shown` holds, then lifted, as the device sends it. */
async function longPress(page: Page, target: Locator, shown: () => Promise<void>) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await shown();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('a status icon inside a tappable row', () => {
  test('shows its tooltip on a long press, which opens nothing, while a tap opens the item', async ({
    page,
    logIn,
  }) => {
    test.skip(page.viewportSize()?.width !== 412, 'a phone, held in the hand');
    await logIn();
    await page.goto('/catalog');
    await page.getByTestId('catalogSearchField').fill(FIRST);
    await page.getByTestId('catalogSearchField').press('Enter');
    const icon = page.getByTestId(FIRST).getByRole('img', { name: STATUS });
    await expect(icon).toBeVisible();
    const name = (await icon.getAttribute('aria-label'))!;
    const tooltip = page.getByRole('tooltip');

    await longPress(page, icon, () => expect(tooltip).toHaveText(name));
    // Shown a while after the finger is lifted, and nothing else happened.
    await expect(tooltip).toHaveText(name);
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(tooltip).toHaveCount(0);

    // Under a mouse, and from the keyboard.
    await icon.hover();
    await expect(tooltip).toHaveText(name);
    await page.mouse.move(0, 0);
    await expect(tooltip).toHaveCount(0);
    await icon.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(icon).toBeFocused();
    await expect(tooltip).toHaveText(name);
    await page.keyboard.press('Escape');
    await expect(tooltip).toHaveCount(0);

    // A plain tap on the icon is the row's: it opens the item.
    await icon.tap();
    await expect(page).toHaveURL(new RegExp(`/catalog/item/${FIRST}(\\?|$)`));
  });

  test('in an ERP document’s line as in a catalog row', async ({ page, logIn }) => {
    // A tablet's lines show the fulfillment state, a phone's leave it out.
    test.skip(page.viewportSize()?.width !== 800, 'a tablet, held in the hand');
    await logIn();
    // A delivery note whose first line is not yet fulfilled.
    await page.goto(`/profile/erpDocuments/${documentId('C-20417', 1)}`);
    const line = page.getByTestId('erpDocumentLine').first();
    const icon = line.getByTestId(/^fulfillmentStatus-/);
    await expect(icon).toBeVisible();
    const name = (await icon.getAttribute('aria-label'))!;
    const tooltip = page.getByRole('tooltip');

    await longPress(page, icon, () => expect(tooltip).toHaveText(name));
    await expect(page).toHaveURL(/\/profile\/erpDocuments\/[^/]+$/);
    await expect(tooltip).toHaveCount(0);

    await icon.tap();
    await expect(page).toHaveURL(/\/profile\/item\//);
  });
});
