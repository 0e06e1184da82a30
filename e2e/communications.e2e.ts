/*
 * Drives the app in a browser against the demo back end to check the counters of unread messages,
 * the paged list and the view of one message. Each test logs in first; what the page shows is then
 * held against `backend.state`, which both logs the requests that arrived and holds the names of
 * the failures to play. The tests of one message also watch the browser itself, through routed
 * hosts, console output and policy events, because the message they open is hostile on purpose.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { checkAccessibility, expect, test } from './fixtures';

/**
 * The title of the first row and of the message behind it, COM-065. The bracketed numbers run down
 * the list, so the last of the 65 rows carries "(1)".
 */
const FIRST_TITLE = 'Nuovo listino prezzi (65)';

/** The paths of the communication service's calls, in the order they reached the back end. */
const communicationCalls = (backend: DemoBackend) =>
  backend.state.requests
    .map((request) => request.url)
    .filter((url) => url.includes('/CommunicationB2b/'))
    .map((url) => url.replace(/^.*\/CommunicationB2b/, ''));

/**
 * One page number for each list request, in order of arrival and with repeats kept: a page asked
 * for twice shows up as [1, 2, 2] and fails an exact comparison.
 */
const pagesAsked = (backend: DemoBackend) =>
  backend.state.requests
    .filter((request) => request.url.endsWith('/CommunicationB2b/GetList'))
    .map((request) => (request.body as { currentPage: number }).currentPage);

const profileBadge = (page: Page) => page.getByTestId('profileButton').locator('[data-badge]');

/**
 * Needs a logged-in user whose profile menu has the communications tile; it returns once the
 * screen is drawn, which may be before its rows are.
 */
async function openList(page: Page) {
  await page.getByTestId('profileButton').click();
  await page.getByTestId('communicationsMenu').click();
  await expect(page.getByTestId('communicationsScreen')).toBeVisible();
}

/** The frame the message's content is shown in. */
const content = (page: Page) => page.frameLocator('[data-testid="webView"] iframe');

test.describe('the communication counters', () => {
  test('badge the profile tab and the menu tile from the login, and come back with a reload', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await expect(profileBadge(page)).toBeVisible();
    await page.getByTestId('profileButton').click();
    await expect(page.getByTestId('communicationsMenuBadge')).toHaveText('10');

    // Emptied in place, so the positions looked up below belong to the reload and not to the login
    // before it.
    backend.state.requests.length = 0;
    await page.reload();
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page.getByTestId('communicationsMenuBadge')).toHaveText('10');
    const urls = backend.state.requests.map((request) => request.url);
    const settings = urls.findIndex((url) => url.includes('/UserB2b/MobileSettings'));
    const counters = urls.findIndex((url) =>
      url.endsWith('/CommunicationB2b/GetCurrentUserCounters'),
    );
    // `findIndex` gives -1 for a request that was not made. Without this check, settings at -1 and
    // counters at 0 would pass the next line; with it, the next line also proves that the counters
    // were asked for.
    expect(settings).toBeGreaterThanOrEqual(0);
    expect(counters).toBeGreaterThan(settings);
  });

  test('are never asked for a user who may not view communications', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn('viewer');
    await page.getByTestId('profileButton').click();
    // Waits for the menu to be drawn, since the two absences below would also hold on a page that
    // is still empty.
    await expect(page.getByTestId('accountInfoMenu')).toBeVisible();
    await expect(page.getByTestId('communicationsMenu')).toHaveCount(0);
    await expect(profileBadge(page)).toHaveCount(0);

    // By address the list is refused, and so is a message.
    await page.goto('/profile/communications/COM-065');
    await expect(page.getByTestId('mainScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The log is not emptied in this test, so this covers the login, the profile menu and the
    // refused address together.
    expect(communicationCalls(backend)).toEqual([]);
  });
});

test.describe('the communications list', () => {
  test('pages in 30, 30 and 5 with the dots, the picture spaces and the total', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    await expect(page.getByText('Results: 65')).toBeVisible();
    const rows = page.getByTestId('communicationListItem');
    await expect(rows.first()).toContainText(FIRST_TITLE);
    await expect(rows.first()).toContainText('05/18/2026');
    await expect(rows.first().getByTestId('communicationNewDot')).toBeVisible();
    // The third has no picture but keeps its space, the sixth is not new, the seventh has
    // no date.
    const space = rows.nth(2).getByTestId('communicationImageSpace');
    await expect(space).toBeVisible();
    // The width is measured in the browser, in CSS pixels: a row without a picture must still keep
    // 70 of them for its text to line up with the others.
    expect(await space.evaluate((element) => element.getBoundingClientRect().width)).toBe(70);
    await expect(rows.nth(1).getByTestId('communicationImage')).toBeVisible();
    await expect(rows.nth(6)).not.toContainText('/2026');
    await expect(rows.nth(5).getByTestId('communicationNewDot')).toHaveCount(0);
    await checkAccessibility(page, 'the communications list');
    expect(pagesAsked(backend)).toEqual([1]);

    const scroller = page.locator('[data-virtuoso-scroller="true"]');
    // Scrolls to the end until as many pages were asked for as expected, at most ten times with
    // 150 ms between. One jump may fall short, because the height of a virtual list changes as
    // rows are added and measured. The closing poll compares the whole sequence, so a skipped or
    // repeated page fails even when the count is right.
    const scrollToEnd = async (pages: number[]) => {
      for (let i = 0; i < 10 && pagesAsked(backend).length < pages.length; i += 1) {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await page.waitForTimeout(150);
      }
      await expect.poll(() => pagesAsked(backend)).toEqual(pages);
    };
    await scrollToEnd([1, 2]);
    await scrollToEnd([1, 2, 3]);
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows.last()).toContainText('(1)');
    // Time for a fourth request to show itself: 30 + 30 + 5 makes 65, so reaching the end again
    // must ask for nothing more.
    await page.waitForTimeout(300);
    expect(pagesAsked(backend)).toEqual([1, 2, 3]);
    await expect(page.getByText('Results: 65')).toBeVisible();
  });

  test('shows a failed page with a retry, never as an empty list', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    // Set before the list is opened, because opening it asks for the first page.
    backend.state.failures.add('CommunicationsPageUnreadable');
    await openList(page);
    await expect(page.getByTestId('communicationsPageError')).toBeVisible();
    await expect(page.getByText('No messages')).toHaveCount(0);
    // Lifted before the retry, which would otherwise meet the same failure.
    backend.state.failures.delete('CommunicationsPageUnreadable');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('communicationListItem').first()).toContainText(FIRST_TITLE);
  });
});

test.describe('a communication', () => {
  test('shows its own title and content, runs none of its scripts and opens only web links', async ({
    page,
    context,
    backend,
    logIn,
  }) => {
    // Routed on the context and not on the page, so that the tab opened by the link further down
    // is answered here too and no real site is reached.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>News</title><p>News</p>' }),
    );
    // Collects each request to the picture host; it must still be empty once the message is drawn.
    const tracked: string[] = [];
    await context.route('https://pixel.example/**', (route) => {
      tracked.push(route.request().url());
      return route.fulfill({ contentType: 'image/gif', body: Buffer.alloc(0) });
    });
    await logIn();
    await openList(page);
    await page.getByTestId('communicationListItem').first().click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE, level: 1 })).toBeVisible();
    await expect(content(page).getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    await expect(
      content(page).getByRole('img', { name: 'Immagine della comunicazione' }),
    ).toBeVisible();
    const detail = backend.state.requests.find((r) => r.url.includes('/CommunicationB2b/Get?'));
    expect(detail?.url).toMatch(/\/Get\?id=COM-065$/);
    expect(detail?.headers['channel-type']).toBe('B2bWeb');

    const flag = content(page).locator('#flag');
    await expect(flag).toHaveText('Nothing ran.');
    // No picture of another host, and no link laid over the message.
    await expect(content(page).locator('#pixel')).not.toHaveAttribute('src');
    // An element with static position stays in the flow of the text, so it cannot be stretched
    // over the rest of the message as an invisible link.
    await expect(content(page).locator('#cover')).toHaveCSS('position', 'static');
    await expect(content(page).locator('#hiddenCover')).toHaveCSS('position', 'static');
    const pulledUp = content(page).locator('#pulledUp');
    // A negative top margin could lift an element over its neighbours without any positioning,
    // hence the check of the margin and of the opacity along with it.
    await expect(pulledUp).toHaveCSS('margin-top', '0px');
    await expect(pulledUp).toHaveCSS('opacity', '1');
    expect(tracked).toEqual([]);
    await content(page).locator('#javascriptLink').click();
    // A script would run shortly after the click, so the checks wait a moment. The flag tells of a
    // script inside the frame, the property on `window` of one that reached the app's own page.
    await page.waitForTimeout(300);
    await expect(flag).toHaveText('Nothing ran.');
    expect(await page.evaluate(() => 'communicationScriptRan' in window)).toBe(false);
    await expect(page.getByTestId('communicationScreen')).toBeVisible();

    // Listening starts before the click, as a tab that opens sooner would be missed. Its address
    // is polled because a new tab can still be blank when the event fires.
    const popup = context.waitForEvent('page');
    await content(page).locator('#webLink').click();
    await expect.poll(async () => (await popup).url()).toBe('https://www.example.com/news/COM-065');
    await (await popup).close();
    await checkAccessibility(page, 'a communication');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('communicationsScreen')).toBeVisible();
    const first = page.getByTestId('communicationListItem').first();
    await expect(first).toContainText(FIRST_TITLE);
    // The list reached by going back must already show the message as read; the menu's badge then
    // drops from 10 to 9.
    await expect(first.getByTestId('communicationNewDot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // Opening it made it no longer new.
    await expect(page.getByTestId('communicationsMenuBadge')).toHaveText('9');
  });

  test('opens with a clean console: no error, and nothing refused by the content policy', async ({
    page,
    consoleErrors,
    logIn,
  }) => {
    // Filled from two sides, the policy events and the console. Both are set up before the login
    // because an init script takes effect from the next document loaded.
    const refused: string[] = [];
    await page.exposeFunction('reportRefusal', (text: string) => refused.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportRefusal(text: string): void }).reportRefusal;
        report(`${event.violatedDirective} refused ${event.blockedURI || '(inline)'}`);
      });
    });
    page.on('console', (message) => {
      if (/content security policy|refused to/i.test(message.text())) refused.push(message.text());
    });
    await logIn();
    await openList(page);
    // Drops what the login and the list printed, so the final check concerns the opening of the
    // message. `refused` is not emptied and covers the whole run.
    consoleErrors.length = 0;
    await page.getByTestId('communicationListItem').first().click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE, level: 1 })).toBeVisible();
    // The hostile message's page, drawn: its frame holds the cleaned content. Nothing is run
    // in the frame to look into it: the check is of what the app makes the browser do.
    const frame = page.locator('[data-testid="webView"] iframe');
    await expect(frame).toHaveAttribute('srcdoc', /id="flag"/);
    await expect(frame).toBeVisible();
    // The frame's document appears some time after its element, so it is polled for; the lookup
    // below relies on that. Waiting for its load event lets late errors arrive before the two
    // lists are compared.
    await expect.poll(() => page.frames().find((f) => f.url() === 'about:srcdoc')).toBeTruthy();
    await page
      .frames()
      .find((f) => f.url() === 'about:srcdoc')!
      .waitForLoadState('load');
    expect(consoleErrors).toEqual([]);
    expect(refused).toEqual([]);
  });

  test('shows its error page when it cannot be read, and reads it again on retry', async ({
    page,
    backend,
    logIn,
  }) => {
    await logIn();
    await openList(page);
    // Added once the list is drawn, so that the failure meets the opening of the message.
    backend.state.failures.add('Communication');
    await page.getByTestId('communicationListItem').first().click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await checkAccessibility(page, 'a communication that failed');
    backend.state.failures.delete('Communication');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE, level: 1 })).toBeVisible();
  });
});
