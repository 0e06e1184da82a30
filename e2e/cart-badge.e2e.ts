/*
 * Checks the badge on the cart tab against the active cart the back end holds: three lines for the
 * demo customer, none for the viewer. The back end's request record is counted as well, so that a
 * start of either build, by login or by reload, is seen to read the active cart a single time.
 */
import { expect, test } from './fixtures';

test.describe('the cart tab', () => {
  test('shows the number of lines of the demo customer’s active cart once logged in', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    const badge = page.getByTestId('cartButton').locator('[data-badge]');
    await expect(badge).toHaveText('3');
    await expect(badge).toBeVisible();
    expect(
      backend.state.requests.some((r) => r.url === '//server/CartB2b/GetOrCreateActiveCart'),
    ).toBe(true);
  });

  test('shows no badge, and no error, for a customer whose active cart is empty', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn('viewer');
    // An absent badge gives nothing to wait for: checked at once, it would pass before the cart
    // was even asked for. So the request is awaited first, then a quiet network.
    await expect
      .poll(
        () => backend.state.requests.filter((r) => r.url.endsWith('/GetOrCreateActiveCart')).length,
      )
      .toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('cartButton').locator('[data-badge]')).toHaveCount(0);
    // No red bar; the home page's own error boxes (a card the viewer may not use) are not one.
    await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toHaveCount(0);
  });
});

for (const [build, appBuild] of [
  ['production', 'dist-e2e'],
  // React's development double start runs the main window's first effects twice.
  ['development', 'dist-e2e-dev'],
] as const) {
  test.describe(`a start of the ${build} build`, () => {
    test.use({ appBuild });
    test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

    test('asks for the active cart once, at a login and at a restored start', async ({
      page,
      backend,
      logIn,
    }) => {
      // A function, so that each call counts the record as it stands then.
      const reads = () =>
        backend.state.requests.filter((r) => r.url.endsWith('/GetOrCreateActiveCart')).length;
      const badge = page.getByTestId('cartButton').locator('[data-badge]');
      await logIn();
      await expect(badge).toHaveText('3');
      await page.waitForLoadState('networkidle');
      expect(reads()).toBe(1);

      await page.reload();
      await expect(badge).toHaveText('3');
      await page.waitForLoadState('networkidle');
      // The record runs on over the reload: one read from the login and one from the restored
      // start make 2.
      expect(reads()).toBe(2);
    });
  });
}
