import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

/** Every policy violation the page reports, from the first script on. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(
        `${event.violatedDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      );
    });
  });
  // The browser also tells of refusals (and of a policy it cannot read) in the console.
  page.on('console', (message) => {
    if (/content security policy|refused to/i.test(message.text())) {
      violations.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  return violations;
}

test.describe('the content security policy of the production build', () => {
  test('is in the built page and in the header the demo back end sends with it', async ({
    page,
  }) => {
    const response = await page.goto('/');
    const meta = await page.locator(POLICY_META).getAttribute('content');
    expect(meta).toContain("script-src 'self'");
    expect(meta).toContain("object-src 'none'");
    // The header also forbids any page to frame the app, which only a header can.
    expect(response?.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(response?.headers()['x-frame-options']).toBe('DENY');
    // Before anything the page loads: a <meta> policy governs only what follows it.
    const firstInHead = await page.evaluate(() =>
      Array.from(document.head.children)
        .filter((element) => !element.matches('meta[charset]'))[0]
        ?.getAttribute('http-equiv'),
    );
    expect(firstInHead).toBe('Content-Security-Policy');
  });

  test('keeps the app out of another site’s frame', async ({ browser, backend }) => {
    // A page of its own: the refusal is told in its console, which is no fault of the app.
    const context = await browser.newContext();
    try {
      const other = await context.newPage();
      await other.setContent(`<iframe title="framed" src="${backend.url}/login"></iframe>`);
      await expect.poll(() => other.frames()[1]?.url()).toMatch(/^chrome-error:/);
      await expect(other.frameLocator('iframe').getByTestId('loginButton')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('is never violated through the start, the login and the main window', async ({
    page,
    backend,
    logIn,
  }) => {
    const violations = await recordViolations(page);

    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await logIn();
    // The logo comes through the image cache, which opens its SQLite (WebAssembly) index
    // before it asks for a picture, and is shown as an object URL.
    await expect
      .poll(() => backend.state.requests.filter((r) => r.url.includes('/B2BLogoVisual')).length)
      .toBeGreaterThan(0);
    // Each screen drawn before the next tap: the network goes quiet before a lazy screen has
    // drawn, and the check must see what the screen loads, and the screen the flow ends on.
    await page.getByTestId('catalogButton').click();
    await expect(page.getByTestId('catalogWizardCard').first()).toBeVisible();
    await page.getByTestId('profileButton').click();
    await expect(page.getByTestId('profileMenuItems').first()).toBeVisible();
    await expect(page.getByTestId('communicationsMenuBadge')).toHaveText('10');
    await page.waitForLoadState('networkidle');

    expect(violations).toEqual([]);
  });
});
