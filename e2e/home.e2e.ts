/*
 * Checks the home page as several demo customers see it: which sections are drawn and in what
 * order, and where a tap on a card, a tile or a search leads. A test logs in, waits for what it
 * needs, then reads the page or follows a card, and compares the outcome with fixed values or with
 * the requests the back end recorded. Layout expectations are picked by the name of the Playwright
 * project: small, medium or large.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility, expect, test } from './fixtures';

const home = (page: Page) => page.getByTestId('homeScreen');
/**
 * The child selectors keep to the sections themselves and leave out test ids nested inside them.
 * `evaluateAll` does not wait for anything, so callers first await a section; on a page not yet
 * drawn the result is an empty list.
 */
const sectionKinds = (page: Page) =>
  home(page)
    .locator('main > div > div[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const ERROR = 'An error occurred';
/**
 * Callers pass patterns anchored at the start of the card's accessible name, so a count or other
 * text after the title does not break the match.
 */
const widget = (page: Page, name: string | RegExp) =>
  page.getByTestId('homeWidgets').getByRole('button', { name });

test.describe('the home page', () => {
  test('draws the sections in order', async ({ page, logIn }) => {
    const pictures: string[] = [];
    // Listening starts before the login, since the pictures are asked for as the home page is
    // first drawn and a request made earlier than this would not be recorded.
    page.on('request', (request) => {
      if (request.url().includes('B2bHomeSectionElementImage')) pictures.push(request.url());
    });
    await logIn();
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('homeShowcase')).toHaveCount(2);
    expect(await sectionKinds(page)).toEqual([
      'homeCarousel',
      'homeWidgets',
      'homeCards',
      'homeShowcase',
      'homeShowcase',
    ]);
    await expect(page.getByTestId('homeSearchField')).toBeVisible();
    // The tab's router frames the page and adds no heading of its own.
    await expect(page.getByRole('heading', { name: 'HomeRouter' })).toHaveCount(0);
    await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
    await expect(page.getByTestId('homeCard')).toHaveCount(3);
    await expect(page.getByTestId('homeCard').first()).toContainText('Tools');
    // The picture's path must travel encoded, the slash as %2F and each space as %20, the one at
    // the end included. It is polled because a picture may be requested after the sections already
    // stand.
    await expect
      .poll(() => pictures.some((url) => url.includes('path=home%2Fspring%20sale%20')))
      .toBe(true);

    // The web view's address, with no page to show, leads home as an unknown address does.
    await page.goto('/web-view-route');
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page)).toBeVisible();
  });

  test('sizes the carousel by the window and moves on by itself', async ({ page, logIn }, info) => {
    // The login and the 5-second wait for the next slide together near the default limit.
    test.slow();
    await logIn();
    const carousel = page.getByTestId('homeCarousel');
    await expect(carousel).toBeVisible();
    const box = (await carousel.boundingBox())!;
    // In the large project a carousel 1200 px wide expects a height of 300; zero digits in
    // `toBeCloseTo` allow less than half a pixel of difference. The cast is for the compiler
    // alone: at run time the name may be any of the three keys.
    const divisor = { small: 2, medium: 3, large: 4 }[info.project.name as 'small'];
    expect(box.height).toBeCloseTo(box.width / divisor, 0);
    const current = carousel.getByTestId('homeCarouselDots').locator('[data-current="true"]');
    const dots = carousel.getByTestId('homeCarouselDots').locator('div');
    await expect(dots).toHaveCount(3);
    await expect(current).toHaveCount(1);
    // A loaded machine may reach this line after the first move: the next slide follows
    // whichever one is shown now.
    const shown = () =>
      dots.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-current') === 'true'),
      );
    const first = await shown();
    // The remainder wraps the last slide to the first: from index 2 the next is (2 + 1) % 3 = 0.
    // Seven seconds cover one 5-second turn with some to spare.
    await expect.poll(shown, { timeout: 7_000 }).toBe((first + 1) % 3);
    await expect(current).toHaveCount(1);
  });

  test('shows the picked items in their order and opens them all in the catalog', async ({
    page,
    logIn,
  }) => {
    await logIn();
    const strip = page.getByTestId('homeShowcase').first();
    await expect(strip.getByTestId('ART-00002')).toBeVisible();
    const ids = await strip
      .locator('[data-testid^="ART-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The picked order puts ART-00002 first, so a strip sorted by item code would fail here.
    expect(ids).toEqual(['ART-00002', 'ART-00001']);
    // The tile's elements lie over its card: tap its margin.
    await strip
      .getByTestId('ART-00001')
      .getByRole('button', { name: 'Drill light red S' })
      .click({ position: { x: 4, y: 4 } });
    await expect(page).toHaveURL(/\/item\/ART-00001/);
    await page.goBack();
    await page.getByTestId('homeShowcase').first().getByTestId('showcaseShowAll').click();
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(page.getByTestId('catalogHeader').getByRole('status')).toContainText('2');
  });

  test('lays the widget cards four, two or one to a row', async ({ page, logIn }, info) => {
    await logIn();
    const cards = page.getByTestId('homeWidgets').getByRole('button');
    await expect(cards).toHaveCount(5);
    const tops = await cards.evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
    );
    // Cards of the first row share its top edge: rounded tops of 100, 100, 220, 220 and 340 give
    // two to a row.
    const perRow = tops.filter((top) => top === tops[0]).length;
    expect(perRow).toBe({ small: 1, medium: 2, large: 4 }[info.project.name as 'small']);
    await expect(page.getByTestId('homeWidgets')).not.toContainText(ERROR);
  });

  test('opens the promotions, a smart list or its empty-list message', async ({ page, logIn }) => {
    // Four screens on the way, one of them checked for accessibility.
    test.slow();
    await logIn();
    await expect(widget(page, /^Top sellers/)).toContainText('12 lines');
    await widget(page, /^Back orders/).click();
    await expect(page.getByTestId('infoAlertDialog')).toContainText('There are no back orders.');
    await checkAccessibility(page, 'the empty smart list message');
    await page.getByTestId('infoAlertDialog').getByRole('button').click();
    // The message left the home page in place, so the next card can be tapped without going back.
    await widget(page, /^Promotions/).click();
    await expect(page).toHaveURL(/\/promotions\/list$/);
    await page.getByTestId('homeButton').click();
    // The lists seen once on their first tab, then kept aside while the home page is shown.
    await page.getByTestId('smartListButton').click();
    await expect(page.getByRole('tab', { name: 'Back orders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('homeButton').click();
    await widget(page, /^Top sellers/).click();
    await expect(page).toHaveURL(/\/smartlists/);
    // The third list by priority opens on its own tab.
    await expect(page.getByRole('tab', { name: 'Top sellers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Agrees with the 12 lines that the card announced on the home page.
    await expect(page.getByTestId('smartListHeader').getByRole('status')).toHaveText('Results: 12');
  });

  test('opens the cart list on the card’s statuses', async ({ page, logIn }) => {
    await logIn();
    await widget(page, /^Open carts/).click();
    await expect(page).toHaveURL(/\/cart\/list$/);
    const header = page.getByTestId('cartListHeader');
    // An array asks for exactly these items in this order, so a further status in the header would
    // fail.
    await expect(header.getByRole('listitem')).toHaveText(['Open', 'Sent for approval']);
    await checkAccessibility(page, 'the cart list opened from the home page');
  });

  test('opens the ERP documents searching for the card’s types and states', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await widget(page, /^Orders to fulfil/).click();
    await expect(page).toHaveURL(/\/profile\/erpDocuments$/);
    // Takes the last search recorded, as the page may send more than one, and tries again while
    // none has arrived. `toMatchObject` ignores the other fields of the body but wants both arrays
    // whole and in this order.
    await expect
      .poll(() =>
        backend.state.requests
          .filter((r) => r.url.endsWith('/ErpDocumentB2b/GetByUserAccount'))
          .map((r) => r.body as { erpDocumentTypeIds: string[]; fulfillmentStatuses: number[] })
          .at(-1),
      )
      .toMatchObject({ erpDocumentTypeIds: ['ORD', 'DDT'], fulfillmentStatuses: [1, 2] });
    await expect(page.getByTestId('erpDocumentRow').first()).toBeVisible();
    await checkAccessibility(page, 'the ERP documents opened from the home page');
  });

  test('starts a catalog search by text', async ({ page, logIn }) => {
    await logIn();
    const field = page.getByTestId('homeSearchField');
    await field.fill('drill');
    await field.press('Enter');
    // The address ends at the catalog, with no query: the text shows up in the catalog's own
    // field, and the home field is empty on return.
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(page.getByTestId('catalogSearchField')).toHaveValue('drill');
    await page.getByTestId('homeButton').click();
    await expect(page.getByTestId('homeSearchField')).toHaveValue('');
  });

  test("refuses the viewer's taps on cards they may not use", async ({ page, backend, logIn }) => {
    await logIn('viewer');
    await expect(page.getByTestId('homeWidgets')).toBeVisible();
    await expect(page.getByTestId('homeSearchField')).toHaveCount(0);
    // A list they may not see is not asked its summary: its card is there, with no error.
    const cards = page.getByTestId('homeWidgets').getByRole('button');
    await expect(cards).toHaveCount(4);
    await expect(cards.last()).toContainText('Top sellers');
    await expect(page.getByTestId('homeWidgets')).not.toContainText(ERROR);
    expect(backend.state.requests.filter((r) => r.url.includes('/GetSummary'))).toEqual([]);
    // Each card is refused in turn, and the dialog must be gone before the next tap, as it would
    // lie over the cards.
    for (const index of [0, 1, 2, 3]) {
      await cards.nth(index).click();
      await expect(page.getByTestId('unauthorizedDialog')).toBeVisible();
      await page.getByTestId('unauthorizedDialog').getByRole('button').last().click();
      await expect(page.getByTestId('unauthorizedDialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('opens a card’s folder or an item’s section, the link’s query kept', async ({
    page,
    logIn,
  }) => {
    await logIn('reorder');
    const card = (name: string) => page.getByTestId('homeCard').filter({ hasText: name });
    await card('Catalogues and brochures').click();
    await expect(page).toHaveURL(/\/profile\/companyDocuments\?directory=/);
    await expect(page.getByTestId('companyDocumentsNavigation')).toContainText(
      'Catalogues & Brochures',
    );
    await expect(
      page.getByTestId('companyDocumentItem').filter({ hasText: 'Spring catalogue.pdf' }),
    ).toBeVisible();

    await page.getByTestId('homeButton').click();
    await card('Drill manual and data sheets').click();
    await expect(page).toHaveURL(/\/catalog\/item\/ART-00001\?scrollTo=attachments$/);
    // Checks the effect of `scrollTo` as well as the address: some part of the attachments must
    // lie inside the window once the item is open.
    await expect(page.getByTestId('itemAttachments')).toBeInViewport();
  });
});

test.describe('the home pages of the demo’s other customers', () => {
  for (const [user, kinds] of [
    ['nostock', ['homeCarousel', 'homeWidgets', 'homeCards', 'homeShowcase']],
    ['buyer', ['homeWidgets', 'homeShowcase', 'homeCards']],
    ['reorder', ['homeWidgets', 'homeCards', 'homeShowcase']],
    ['planner', ['homeCarousel', 'homeWidgets', 'homeCards']],
  ] as const) {
    // Each customer gets a test, and so a fresh page to log in on; the user in the title keeps the
    // titles distinct, which Playwright requires within a file.
    test(`show ${user} a home page of their own`, async ({ page, logIn }) => {
      await logIn(user);
      await expect(home(page).locator('main > div > div[data-testid]').first()).toBeVisible();
      expect(await sectionKinds(page)).toEqual(kinds);
      await expect(home(page)).not.toContainText('home.');
      await expect(page.getByTestId('homeWidgets')).not.toContainText(ERROR);
    });
  }
});
