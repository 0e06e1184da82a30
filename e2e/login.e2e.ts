/*
 * Walks a browser through starting the app, logging in, resetting a password and recovering from
 * unusable translations, with Italian as the browser language. Tests steer the demo back end
 * through backend.state and read its request log to prove what was sent or held back. Where a
 * switch such as minAppVersion is set relative to goto or the login decides which step meets the
 * refusal, so that order must stay. Expects on a page or locator retry until they hold, while
 * plain expects on arrays and counters look once and therefore follow an awaited page state.
 */
import { checkAccessibility, expect, submitLogin as logIn, test } from './fixtures';

test.describe('starting the app and logging in', () => {
  test.use({ locale: 'it-IT' });

  test('opens on the login screen in the theme and the browser language', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login/);
    // A count of zero means the splash has left the document; being hidden would not be enough.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByLabel('Nome utente')).toBeVisible();
    await page.getByRole('button', { name: 'Mostra password' }).click();
    await expect(page.getByRole('button', { name: 'Nascondi password' })).toBeVisible();
    await expect(page.getByTestId('loginButton')).toBeDisabled();
    await expect(page).toHaveTitle('Larvo');
    // This looks once at the messages gathered so far, so it stands last to cover the whole start.
    // Messages that mention the favicon are ignored.
    expect(consoleErrors.filter((e) => !e.includes('favicon'))).toEqual([]);
  });

  test('enables the button only for a user name and a password, and Enter obeys it', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    // The password is filled here, so the three spaces in the name are the one thing keeping the
    // button disabled: a blank name counts as none.
    await page.getByTestId('usernameField').fill('   ');
    await page.getByTestId('passwordField').fill('x');
    await expect(page.getByTestId('loginButton')).toBeDisabled();
    // Enter can submit a form without its button, so the disabled state alone would not prove that
    // nothing is sent. The request log settles it.
    await page.getByTestId('passwordField').press('Enter');
    await expect(page.getByTestId('loginButton')).toBeDisabled();
    expect(backend.state.requests.some((r) => r.url.includes('TryLogin'))).toBe(false);
    await page.getByTestId('usernameField').fill('d');
    // One space is enough for a password, unlike for the name, so passwords must not be trimmed
    // before this check.
    await page.getByTestId('passwordField').fill(' ');
    await expect(page.getByTestId('loginButton')).toBeEnabled();
  });

  test('shows a refused password in the error bar and keeps the fields', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, 'demo', 'not-the-password');
    await expect(page.getByTestId('snackBarError')).toContainText('Nome utente o password');
    await expect(page.getByTestId('usernameField')).toHaveValue('demo');
  });

  test('opens the error dialog for a user who may not log in', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, 'unauthorized', 'unauthorized1234');
    await expect(page.getByTestId('errorAlertDialog')).toBeVisible();
    // This refusal belongs in the dialog alone, whereas a wrong password goes to the error bar.
    await expect(page.getByTestId('snackBarError')).toHaveCount(0);
  });

  test('answers a 426 with the blocking update dialog and no error bar', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('usernameField')).toBeVisible();
    // Raised only once the form is showing, so the app starts normally and the login request is
    // the one refused. Set before goto, it would test the start instead, as the next test does.
    backend.state.minAppVersion = '99.0.0';
    await logIn(page, 'demo', 'demo1234');
    await expect(page.getByTestId('updateRequiredDialog')).toBeVisible();
    // Escape closes an ordinary dialog; the check after it proves that this one cannot be
    // dismissed.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('updateRequiredDialog')).toBeVisible();
    await expect(page.getByTestId('snackBarError')).toHaveCount(0);
  });

  test('tells an app too old to start that it must be updated, in the device language', async ({
    page,
    backend,
  }) => {
    backend.state.minAppVersion = '99.0.0';
    await page.goto('/login');
    const dialog = page.getByTestId('updateRequiredDialog');
    await expect(dialog).toBeVisible();
    // The text has to be Italian even though the app is refused before anyone logs in.
    await expect(dialog).toContainText('Aggiornamento necessario');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
  });

  test('reaches the main route and restores the session on reload', async ({ page }) => {
    await page.goto('/');
    await logIn(page, 'demo', 'demo1234');
    await expect(page).toHaveURL(/\/home$/);
    // A reload discards the page's memory, so staying on the home route requires a session
    // restored from what the browser kept.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('usernameField')).toHaveCount(0);
  });

  test('goes to the login from a deep address and then where it was going', async ({ page }) => {
    await page.goto('/cart');
    await expect(page).toHaveURL(/\/login\?redirect=%2Fcart/);
    await logIn(page, 'demo', 'demo1234');
    // The login address ends in %2Fcart, with the slash encoded, so it cannot satisfy this pattern
    // by itself. Only the real cart address does.
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('cartScreen')).toBeVisible();
  });

  test('tells a user without e-mail that the reset cannot be sent', async ({ page }) => {
    await page.goto('/login');
    await page.getByTestId('resetPasswordLink').getByRole('button').click();
    await expect(page).toHaveURL(/\/resetPassword$/);
    await page.getByTestId('usernameField').fill('viewer');
    await page.getByTestId('resetPasswordButton').click();
    await expect(page.getByTestId('snackBarError')).toBeVisible();
    await expect(page.getByTestId('updateRequiredDialog')).toHaveCount(0);
    // The refused reset empties the name, unlike a refused login, which keeps it.
    await expect(page.getByTestId('usernameField')).toHaveValue('');
  });

  test('confirms a reset with the address it went to', async ({ page }) => {
    await page.goto('/resetPassword');
    await page.getByTestId('usernameField').fill('demo');
    await page.getByTestId('resetPasswordButton').click();
    // Only the user name was typed, so the address shown must have come from the back end's
    // answer.
    await expect(page.getByTestId('resetPasswordSuccessDialog')).toContainText(
      'giulia.ferrari@ferramenta-lombarda.example',
    );
    await page.getByTestId('resetPasswordSuccessButton').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('goes back from the reset to the login, whether it came from there or not', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByTestId('resetPasswordLink').getByRole('button').click();
    await expect(page).toHaveURL(/\/resetPassword$/);
    await page.getByTestId('resetPasswordBackButton').click();
    await expect(page).toHaveURL(/\/login$/);
    // Back went back: the entry before the login is the blank page the test started on.
    await page.goBack();
    // Had the back button pushed a new entry, the history would read blank, login, reset, login,
    // and going back would land on the reset. Having gone back, it reads blank, login.
    await expect(page).not.toHaveURL(/\/resetPassword$/);

    // Opened directly, the reset page has no login entry just before it, so the button must reach
    // the login without relying on the history.
    await page.goto('/resetPassword');
    await page.getByTestId('resetPasswordBackButton').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('shows the language error page for translations without the app’s texts, and recovers on retry', async ({
    page,
  }) => {
    // An error's body sent with a 200 reads as a map of one text, but not of this app.
    let served = 0;
    await page.route('**/LangB2b/localizations?**', async (route) => {
      served += 1;
      // The first request gets the foreign body and later ones go through to the back end, so the
      // retry receives real translations.
      if (served > 1) return route.continue();
      return route.fulfill({ contentType: 'application/json', body: '{"message":"x"}' });
    });
    await page.goto('/');
    await expect(page.getByTestId('languageErrorPage')).toBeVisible();
    // English in an Italian browser: this text has to show without usable translations, so it
    // cannot depend on them.
    await expect(page.getByText('Your connection seems off.')).toBeVisible();
    await expect(page.getByText('login.form.usernameLabel')).toHaveCount(0);
    await checkAccessibility(page, 'the language error page');
    await page.getByTestId('languageErrorPage').getByRole('button').click();
    await expect(page.getByTestId('usernameField')).toBeVisible();
    await expect(page.getByLabel('Nome utente')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
    // One request at the start and one for the click. A retry made by the app itself would also
    // have received real texts, and would show here as a different count.
    expect(served).toBe(2);
  });

  test('shows the language error page while translations fail or hold no text, and recovers on retry', async ({
    page,
    backend,
  }) => {
    // A reply without a single text would show every label as its key.
    await page.route('**/LangB2b/localizations?**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{}' }),
    );
    await page.goto('/');
    await expect(page.getByTestId('languageErrorPage')).toBeVisible();
    await expect(page.getByText('Your connection seems off.')).toBeVisible();
    // The interception has to go first, or the retry would never reach the back end and its
    // failure switch.
    await page.unroute('**/LangB2b/localizations?**');

    backend.state.translationsFailure = true;
    // Replies fulfilled by the route never reached the back end, so its log starts without any of
    // them and the first retry brings the count to 1.
    const asked = () => backend.state.requests.filter((r) => r.url.includes('/LangB2b/')).length;
    await page.getByTestId('languageErrorPage').getByRole('button').click();
    await expect.poll(asked).toBe(1);
    await expect(page.getByTestId('languageErrorPage')).toBeVisible();
    // Cleared before the click, so that the second retry is the one that succeeds.
    backend.state.translationsFailure = false;
    await page.getByTestId('languageErrorPage').getByRole('button').click();
    await expect(page.getByTestId('usernameField')).toBeVisible();
  });
});
