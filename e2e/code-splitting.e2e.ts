import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

/** The chunk file of the build whose name starts with `prefix`. */
function chunkOf(build: string, prefix: string): string {
  const manifest = readFileSync(join(build, 'sw.js'), 'utf8');
  const match = new RegExp(`assets/(${prefix}-[\\w-]+\\.js)`).exec(manifest);
  if (!match?.[1]) throw new Error(`no ${prefix} chunk in ${build}`);
  return match[1];
}

test.describe('the code the screens need', () => {
  // Nothing here depends on the window's size.
  test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

  test('shows the login without the main window’s code, and fetches that while the user types', async ({
    page,
    appBuild,
  }) => {
    const mainScreen = chunkOf(appBuild, 'main-window');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let requested = false;
    // The main window's code is held back: the login must not be waiting for it.
    await page.route(`**/assets/${mainScreen}`, async (route) => {
      requested = true;
      await held;
      await route.continue();
    });
    await page.goto('/login');
    await page.getByTestId('usernameField').fill('demo');
    await page.getByTestId('passwordField').fill('demo1234');
    await expect(page.getByTestId('loginButton')).toBeEnabled();
    await expect.poll(() => requested).toBe(true);
    release();
    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
  });

  test('restores a session fetching the main window’s code while the translations are on their way', async ({
    page,
    appBuild,
    logIn,
  }) => {
    await logIn();
    const mainWindow = chunkOf(appBuild, 'main-window');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The translations are held back: the restored start must not wait for them to ask.
    await page.route('**/LangB2b/localizations**', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(
          (file) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.endsWith(`/assets/${file}`)),
          mainWindow,
        ),
      )
      .toBe(true);
    release();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
  });
});
