/*
 * Checks that a page left for another tab and returned to does not fetch its data again. Each test
 * starts recording requests with `calls` before logging in, opens its page, and compares the count
 * after `switchTabAndBack`. `framesPassed` comes before each comparison, so that a late request is
 * counted rather than missed.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// What a page does once per opening, against what a tab switch does: the same at every size.
test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

/**
 * Waits until two frames have been drawn and the work they scheduled has run, and until the
 * requests sent by then have been seen: a marker request sent afterwards has arrived.
 */
async function framesPassed(page: Page): Promise<void> {
  // Listening starts before the marker is sent, so it cannot slip by.
  const marker = page.waitForRequest((request) => request.url().endsWith('/frames-passed'));
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const later = (then: () => void) => setTimeout(then, 0);
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            later(() =>
              later(() => {
                // Only the sending matters; a failed reply is ignored.
                void fetch('/frames-passed').catch(() => undefined);
                resolve();
              }),
            ),
          ),
        );
      }),
  );
  await marker;
}

/**
 * The returned array keeps growing as requests are sent, and those sent before this call are not
 * in it.
 */
function calls(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) seen.push(request);
  });
  return seen;
}

async function switchTabAndBack(page: Page, back: string): Promise<void> {
  // Two rounds, so that a reload which starts only at the second return is caught too.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('homeButton').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await framesPassed(page);
    await page.getByTestId(back).click();
    await framesPassed(page);
  }
}

test.describe('a page kept under another tab', () => {
  test('the cart loads its cart when it opens, and not again at each tab switch', async ({
    page,
    logIn,
  }) => {
    const reloads = calls(page, '/CartB2b/GetOrCreateActiveCart');
    await logIn();
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('cartScreen').getByTestId('cartActionsMenu')).toBeVisible();
    await framesPassed(page);
    // The opening may take more than one call, so the count is a baseline, not a fixed number.
    const opened = reloads.length;

    await switchTabAndBack(page, 'cartButton');
    await expect(page.getByTestId('cartActionsMenu')).toBeVisible();
    expect(reloads).toHaveLength(opened);
  });

  test('a closed cart is read at its opening, and shown as it was after a tab switch', async ({
    page,
    logIn,
  }) => {
    const reads = calls(page, '/CartB2b/GetHistory');
    await logIn();
    await page.goto('/cart/closed/CRT-U-1001-003');
    await expect(page.getByTestId('closedCartBackButton')).toBeVisible();
    await framesPassed(page);
    // Exactly one read here: a second one during the opening would fail before any tab is
    // switched.
    expect(reads).toHaveLength(1);

    await switchTabAndBack(page, 'cartButton');
    await expect(page.getByTestId('closedCartBackButton')).toBeVisible();
    expect(reads).toHaveLength(1);
  });
});
