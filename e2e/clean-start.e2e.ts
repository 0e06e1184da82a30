import type { ConsoleMessage, Page } from '@playwright/test';
import { documentId } from '../demo-backend/data/erp-documents';
import { expect, test } from './fixtures';

// The development build tells what a production build keeps quiet: React's warnings and
// errors (a key spread into JSX, a component updated while another renders) and the app's
// own development log. A run through the screens of every kind of demo user prints neither.
test.use({ appBuild: 'dist-e2e-dev' });

/** Each screen of the tour: its address and the view that shows it is drawn. */
const TOUR: readonly (readonly [string, string])[] = [
  ['/home', 'homeScreen'],
  ['/catalog', 'catalogScreen'],
  ['/catalog/item/ART-00001', 'itemFormScreen'],
  ['/smartlists', 'smartListsScreen'],
  ['/cart', 'cartScreen'],
  ['/cart/info', 'cartInfoScreen'],
  ['/cart/list', 'cartListScreen'],
  ['/profile', 'logoutButton'],
  ['/profile/erpDocuments', 'erpDocumentsScreen'],
  [`/profile/erpDocuments/${documentId('C-20417', 0)}`, 'erpDocumentScreen'],
  ['/profile/settings', 'settingsScreen'],
  ['/promotions/list', 'promotionsScreen'],
];

/** Every warning and error the page prints, and every uncaught failure, as it comes. */
function told(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
  return messages;
}

async function visit(page: Page, [path, view]: readonly [string, string]): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(view).first()).toBeVisible();
  // What a screen loads after it is drawn (rows, pictures, summaries) is part of its start.
  await page.waitForLoadState('networkidle');
}

test.describe('a development build', () => {
  test('the demo customer goes through every tab and screen without a warning', async ({
    page,
    logIn,
  }) => {
    // A dozen screens, each from a fresh start of a development build.
    test.slow();
    const messages = told(page);
    await logIn();
    for (const stop of TOUR) await visit(page, stop);
    expect(messages).toEqual([]);
  });

  test.describe('other demo users', () => {
    test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

    for (const user of [
      'viewer',
      'newcomer',
      'noids',
      'pickup',
      'clerk',
      'buyer',
      'nostock',
      'locked',
      'reorder',
    ]) {
      test(`${user} sees the home page, the catalog and the profile without a warning`, async ({
        page,
        logIn,
      }) => {
        const messages = told(page);
        await logIn(user);
        for (const stop of [TOUR[0]!, TOUR[1]!, TOUR[7]!]) await visit(page, stop);
        expect(messages).toEqual([]);
      });
    }
  });
});
