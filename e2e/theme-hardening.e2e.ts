/*
 * Opens the login page without logging in and looks at what the browser computed, fetched and
 * holds in its style sheets. The first test takes the fonts under the ordinary theme, then reloads
 * with the altered one and compares; the second looks at the password field alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The font of what the login screen shows: its fields, its button and its texts. */
async function loginFonts(page: Page): Promise<string[]> {
  // The fonts are read once, and a selector that finds nothing throws, so the form must be drawn
  // first.
  await expect(page.getByTestId('passwordField')).toBeVisible();
  return page.evaluate(() =>
    ['body', 'label', '[data-testid="usernameField"]', '[data-testid="loginButton"]'].map(
      (selector) => getComputedStyle(document.querySelector(selector)!).fontFamily,
    ),
  );
}

test.describe('a theme whose font names carry style rules', () => {
  test('leaves the login in the default font and sends nothing elsewhere as the password is typed', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    const defaultFonts = await loginFonts(page);

    backend.state.themeFontInjection = true;
    // Emptied in place before the reload, so the theme request found below belongs to the altered
    // theme.
    backend.state.requests.length = 0;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.reload();

    expect(await loginFonts(page)).toEqual(defaultFonts);
    expect(backend.state.requests.some((r) => r.url.endsWith('/appb2b/theme'))).toBe(true);
    expect(defaultFonts.join()).not.toContain('monospace');
    await page.getByTestId('usernameField').fill('demo');
    // Typed key by key, so that a rule reacting to a partial value would have its chance to send a
    // request.
    await page.getByTestId('passwordField').pressSequentially('abc123');
    await expect(page.getByTestId('loginButton')).toBeEnabled();

    const styleRules = await page.evaluate(() =>
      Array.from(document.styleSheets, (sheet) =>
        Array.from(sheet.cssRules, (rule) => rule.cssText),
      ).flat(),
    );
    expect(styleRules.filter((rule) => rule.includes('elsewhere'))).toEqual([]);
    const origin = new URL(backend.url).origin;
    expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });
});

test.describe('the password field', () => {
  test('keeps what is typed out of its attributes', async ({ page }) => {
    await page.goto('/login');
    const field = page.getByTestId('passwordField');
    await field.pressSequentially('s3cr"t');
    await expect(field).toHaveValue('s3cr"t');
    // The value check above reads the live property; this reads the attribute, the one CSS
    // attribute selectors can match.
    expect(await field.getAttribute('value')).toBeNull();
  });
});
