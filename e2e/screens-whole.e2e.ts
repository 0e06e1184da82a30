import type { Locator, Page } from '@playwright/test';
import { documentId } from '../demo-backend/data/erp-documents';
import { checkAccessibility, expect, test } from './fixtures';
import { expectWhole, geometryProblems } from './geometry';

// Every screen a customer meets first, at each window size: nothing over anything else, cut
// without an ellipsis or broken inside a word or a number, no icon the fonts lack ("?"), and
// nothing the accessibility check calls serious.

const DEMO_ACCOUNT = 'C-20417';

/** Waits for what the screen loads after it is drawn: rows, pictures, summaries. */
async function settled(page: Page, shown: Locator): Promise<void> {
  await expect(shown.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function expectFinished(page: Page, where: string, root?: Locator): Promise<void> {
  await expectWhole(page, where, root);
  await expect(page.locator('[data-code-point="3f"]'), `${where} draws no "?" icon`).toHaveCount(0);
  await checkAccessibility(page, where);
}

async function visit(
  page: Page,
  path: string,
  shown: Locator,
  where: string,
  root?: Locator,
): Promise<void> {
  await page.goto(path);
  await settled(page, shown);
  await expectFinished(page, where, root);
}

test.describe('the screens, whole at every window size', () => {
  // Several screens to a flow, each measured and checked for accessibility.
  test.describe.configure({ timeout: 90_000 });

  test('the home page and the catalog', async ({ page, logIn }) => {
    await logIn();
    const home = page.getByTestId('homeScreen');
    await settled(page, page.getByTestId('homeShowcase').getByTestId('ART-00002'));
    await expectFinished(page, 'the home page', home);
    await visit(page, '/catalog', page.getByTestId('ART-00001'), 'the catalog');
  });

  test('the cart, its checkout and the cart history', async ({ page, logIn }) => {
    await logIn();
    await visit(page, '/cart', page.getByTestId('cartScreen'), 'the cart');
    await visit(
      page,
      '/cart/checkout?actionType=confirmOrder',
      page.getByTestId('checkoutScreen'),
      'the checkout',
    );
    await visit(
      page,
      '/cart/list',
      page.getByTestId('cartListScreen').getByText('Riassortimento 1'),
      'the cart history',
    );
    await visit(
      page,
      '/cart/closed/CRT-U-1001-003',
      page.getByTestId('closedCartScreen'),
      'a closed cart',
    );
  });

  test('the cart’s warnings: a line beyond the stock, a cart below the minimum order', async ({
    page,
    backend,
    logIn,
  }) => {
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    // ART-00005 has 8 pieces in stock and costs €15.78.
    backend.state.carts.createCart(demo, 'Prova', [{ itemId: 'ART-00005', salesQty: 10 }]);
    await logIn();
    const warnings = page.getByTestId('cartCommercialWarningCheck');
    await visit(page, '/cart', warnings, 'the cart with a line beyond the stock');
    await warnings.getByTestId('confirmWarningsButton').click();
    backend.state.carts.createCart(demo, 'Prova 2', [{ itemId: 'ART-00005', salesQty: 1 }]);
    await visit(page, '/cart', warnings, 'the cart below the minimum order');
    // The server's amount fills the text's place for it.
    await expect(warnings).toContainText('The minimum order is 50 €');
  });

  test('the ERP documents and one of each kind', async ({ page, logIn }) => {
    await logIn();
    await visit(
      page,
      '/profile/erpDocuments',
      page.getByTestId('erpDocumentRow'),
      'the ERP documents',
    );
    // An order, a delivery note and an invoice: each kind has its own layouts.
    for (const index of [0, 1, 2]) {
      await visit(
        page,
        `/profile/erpDocuments/${documentId(DEMO_ACCOUNT, index)}`,
        page.getByTestId('erpDocumentSummaryCard'),
        `ERP document ${index + 1}`,
      );
      const total = page.getByTestId('erpDocumentSummaryCard').getByText(/^€[\d,.]+$/);
      await total.scrollIntoViewIfNeeded();
      await expect(total, 'the document’s total can be seen').toBeInViewport();
    }
  });

  test('the smart lists, every tab', async ({ page, logIn }) => {
    await logIn();
    await page.getByTestId('smartListButton').click();
    for (const tab of ['Season picks', 'Top sellers', 'Lost sales']) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(page, page.getByTestId('smartListsScreen').locator('[data-layout-area]'));
      await expect(page.getByText('Layout not found')).toHaveCount(0);
      await expectFinished(page, `the smart list "${tab}"`);
    }
  });

  test('the promotions and the customer-quote settings', async ({ page, logIn }) => {
    await logIn();
    const promotions = page.getByTestId('promotionsScreen');
    await visit(
      page,
      '/promotions/list',
      promotions.getByText('Spring tools'),
      'the promotions',
      promotions,
    );
    await visit(
      page,
      '/profile/endCustomerReportSettings',
      page.getByTestId('endCustomerReportSettingsScreen'),
      'the customer-quote settings',
    );
  });

  test('the home pages of the browse-only and the pick-up customers', async ({ page, logIn }) => {
    await logIn('viewer');
    await settled(page, page.getByTestId('homeWidgets'));
    await expectFinished(page, 'the viewer’s home page', page.getByTestId('homeScreen'));
    await page.getByTestId('profileButton').click();
    await page.getByTestId('logoutButton').click();
    await logIn('pickup');
    await settled(page, page.getByTestId('homeCard'));
    await expect(page.getByTestId('homeScreen')).not.toContainText('home.cards');
    await expectFinished(page, 'the pick-up customer’s home page', page.getByTestId('homeScreen'));
  });

  for (const [first, second] of [
    ['nostock', 'buyer'],
    ['reorder', 'planner'],
  ] as const) {
    test(`the home pages of the customers ${first} and ${second}`, async ({ page, logIn }) => {
      for (const user of [first, second]) {
        if (user === second) {
          await page.getByTestId('profileButton').click();
          await page.getByTestId('logoutButton').click();
        }
        await logIn(user);
        await settled(page, page.getByTestId('homeCard'));
        await expect(page.getByTestId('homeScreen')).not.toContainText('home.');
        await expectFinished(page, `the home page of ${user}`, page.getByTestId('homeScreen'));
      }
      if (second === 'planner') {
        await page.getByTestId('smartListButton').click();
        await settled(page, page.getByTestId('smartListsPlaceholderBody').getByRole('status'));
        await expectFinished(page, 'the smart lists without a cart');
      }
    });
  }

  test('a carousel measured standing, never in mid-turn', async ({ page, logIn }) => {
    await logIn('pickup');
    const carousel = page.getByTestId('homeCarousel');
    const shown = carousel
      .getByTestId('homeCarouselSlide')
      .and(carousel.locator('[data-current="true"]'));
    await settled(page, shown);
    // The turn made slow, so that it is still under way however busy the machine is.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await shown.focus();
    await page.keyboard.press('ArrowRight');
    // The slides lie half out of the frame and over one another: that is no screen to judge.
    expect(await geometryProblems(page, carousel)).toBeUndefined();
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
    await expectWhole(page, 'the carousel once it stands', carousel);
  });

  test('the smart lists drawn as tiles', async ({ page, logIn }) => {
    await logIn('reorder');
    await page.getByTestId('smartListButton').click();
    for (const tab of ['Top sellers', 'Lost sales']) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(page, page.getByTestId('smartListsScreen').locator('[data-layout-area]'));
      await expect(page.getByText('Layout not found')).toHaveCount(0);
      await expectFinished(page, `the smart list "${tab}" as tiles`);
    }
  });
});

test.describe('a row under the pointer', () => {
  // The row's tint under a pointer (and under the keyboard's focus) must leave its coloured
  // texts readable: the availability's green is the palest of them.
  test('keeps the availability readable in the catalog and the cart', async ({ page, logIn }) => {
    await logIn();
    for (const [path, text] of [
      ['/catalog', page.getByTestId('catalogScreen').getByTestId('ART-00001')],
      ['/cart', page.getByTestId('cartLineAvailability')],
    ] as const) {
      await page.goto(path);
      await settled(page, text);
      // The row's texts let the pointer through to the row's own button, which takes the tint.
      const box = await text.first().boundingBox();
      expect(box).not.toBeNull();
      await page.mouse.move((box?.x ?? 0) + 2, (box?.y ?? 0) + 2);
      await checkAccessibility(page, `a hovered row at ${path}`);
    }
  });
});
