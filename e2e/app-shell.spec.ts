/*
 * Two checks of the built app in a browser: its first page comes up with heading, title and an
 * empty error list, and a login sent from inside that page gets its answer from the demo back end,
 * which also records the request.
 */
import { expect, test } from './fixtures';

test.describe('the built app', () => {
  test('opens without console errors', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('appShell')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Larvo' })).toBeVisible();
    await expect(page).toHaveTitle('Larvo');
    expect(consoleErrors).toEqual([]);
  });

  test('reaches the demo back end from the page at the address the base URL gives', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('appShell')).toBeVisible();
    const reply = await page.evaluate(async () => {
      const response = await fetch(`${window.location.origin}//server/UserB2b/TryLogin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName: 'demo', password: 'demo1234' }),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    });
    // A response of 1 is LoginResult.ok: the user is let in, not merely answered.
    expect(reply).toEqual({ status: 200, body: { response: 1 } });
    expect(backend.state.requests.some((r) => r.url === '//server/UserB2b/TryLogin')).toBe(true);
  });
});
