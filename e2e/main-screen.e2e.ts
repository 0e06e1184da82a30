/*
 * Checks the tabs of the main window and the shell around them: labels, background, kept pages,
 * connection messages and the cached logo. The first group logs in before each test, while the
 * second calls logIn itself inside the test. Page state is probed through the DOM, and network use
 * through the back end's request log.
 */
import { expect, test } from './fixtures';

test.describe('the main window', () => {
  test.beforeEach(async ({ logIn }) => {
    await logIn();
  });

  test('shows the five tabs with their labels', async ({ page }) => {
    for (const [key, label] of [
      ['homeButton', 'Home'],
      ['catalogButton', 'Catalog'],
      ['smartListButton', 'Lists'],
      ['cartButton', 'Cart'],
      ['profileButton', 'Profile'],
    ] as const) {
      await expect(page.getByTestId(key)).toContainText(label);
    }
    await expect(page.getByTestId('homeButton')).toHaveAttribute('aria-current', 'page');
  });

  test('draws the pages on the page background, not on the primary colour', async ({ page }) => {
    const background = await page.getByTestId('tab-0').evaluate((tab) => {
      // The colour that shows behind the page: the first painted one from the tab outwards.
      for (let node: Element | null = tab; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return undefined;
    });
    expect(background).toBe('rgb(242, 242, 242)');
  });

  test('keeps a tab page alive while another tab is shown', async ({ page }) => {
    await page.getByTestId('cartButton').click();
    await expect(page).toHaveURL(/\/cart$/);
    // The marker lives on the DOM element alone. If the tab were torn down and rebuilt while
    // hidden, the new element would lack it, so finding it again proves the page was kept.
    await page.getByTestId('tab-3').evaluate((tab) => {
      tab.dataset.marker = 'kept';
    });
    await page.getByTestId('catalogButton').click();
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
    await expect(page.getByTestId('tab-3')).toBeHidden();
    await page.getByTestId('cartButton').click();
    await expect(page.getByTestId('tab-3')).toHaveAttribute('data-marker', 'kept');
  });

  test('returns a tab to its first page when it is tapped again', async ({ page }) => {
    // Starts below the tab's first page, so that the tap has somewhere to return from.
    await page.goto('/cart/list');
    await expect(page.getByTestId('cartListScreen')).toBeVisible();
    await page.getByTestId('cartButton').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('cartScreen')).toBeVisible();
  });
});

test.describe('the shell around the tabs', () => {
  test('tells of a lost connection and of its return', async ({ page, context, logIn }) => {
    await logIn();
    await context.setOffline(true);
    await expect(page.getByText('No connection')).toBeVisible();
    // Offline was seen by the app first, since the message about the return makes sense only after
    // a loss.
    await context.setOffline(false);
    await expect(page.getByText('Connection restored')).toBeVisible();
  });

  test('draws the logo with the app headers from the cache, also after a restart', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    const logoRequests = () =>
      backend.state.requests.filter((r) => r.url.includes('/Resource/B2BLogoVisual'));
    await expect.poll(() => logoRequests().length).toBeGreaterThan(0);
    expect(logoRequests()[0]?.headers['os-family']).toBe('Android');
    // The baseline is taken after at least one logo request, so an unchanged count means the
    // reload used the cache and not that the logo was never asked for.
    const before = logoRequests().length;
    await page.reload();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    // Waiting for the network to fall quiet gives a late logo request time to be logged before the
    // single comparison.
    await page.waitForLoadState('networkidle');
    expect(logoRequests().length).toBe(before);
  });
});
