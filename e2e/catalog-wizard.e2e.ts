/*
 * Drives the catalog wizard in a browser against the demo back end: walking its levels by cards,
 * going back, and leaving it for the results by a leaf, a typed search or a barcode scan. The
 * tests start logged in, through the shared hook, and then open the wizard by the button or by its
 * address. Expected counts are computed from the demo catalog itself, while the page is read
 * through small locator helpers that keep to visible elements where several pages may be mounted
 * at once. What the navigation shows depends on the Playwright project, so tests that check it
 * pass on whether the project is "small".
 */
import type { Page } from '@playwright/test';
import { demoCatalog } from '../demo-backend/data/catalog';
import { cameraShowing } from './fake-camera';
import { checkAccessibility, expect, test } from './fixtures';

// The demo catalog's first item's barcode: the camera of every test shows it.
const FIRST_BARCODE = '8000000000019';

/**
 * Grouped as in English because the counter is compared as text: 2400 items must read "2,400".
 */
const ALL = demoCatalog().length.toLocaleString('en');
/**
 * Matches on the second entry of the group path, the level the "Drills" card leads to. The number
 * goes into the expected text ungrouped, so the comparison holds for counts below 1,000.
 */
const DRILLS = demoCatalog().filter((entry) => entry.groupPath[1] === 'TOOLS-DRILL').length;
/**
 * An item without a description counts as an empty string, so it never matches. The
 * case-insensitive test makes "Compact" and "compact" count alike.
 */
const COMPACT_SCREWS = demoCatalog().filter(
  (entry) => entry.groupPath[1] === 'FIX-SCREW' && /compact/i.test(entry.item.description ?? ''),
).length;

test.use({
  launchOptions: cameraShowing(FIRST_BARCODE),
  permissions: ['camera'],
});

// Each level is a page of its own, the levels above kept below it.
const navigation = (page: Page) =>
  page.getByTestId('catalogWizardNavigation').filter({ visible: true });
/**
 * The title is matched as a case-insensitive part of the card's text, so a short title can find
 * several cards; a caller that may hit more than one has to take the first.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('catalogWizardCard').filter({ visible: true, hasText: title });
const counter = (page: Page) => page.getByTestId('catalogHeader').getByRole('status');
/**
 * Chips are recognised by the start of their button's accessible name, so their count is the
 * number of filters that can be removed.
 */
const chips = (page: Page) =>
  page.getByTestId('catalogHeader').getByRole('button', { name: /^Remove filter / });
// The field of the page shown: the wizard below the results keeps its own, hidden.
const search = (page: Page) => page.getByTestId('catalogSearchField').filter({ visible: true });

/** What the navigation says of the level: the current level on small windows, every level on others. */
async function expectLevel(page: Page, small: boolean, levels: string[]) {
  // The levels run from the root down and must not be empty, as the last one is taken as current.
  // On a small window the levels before it are not checked: ['Power tools'] and ['All categories',
  // 'Power tools'] ask for the same thing.
  if (small) {
    await expect(navigation(page).getByText(levels.at(-1)!, { exact: true })).toBeVisible();
  } else {
    await expect(navigation(page)).toHaveText(levels.join(' / '));
    await expect(navigation(page).locator('[aria-current="page"]')).toHaveText(levels.at(-1)!);
  }
}

async function openWizard(page: Page) {
  await page.getByTestId('catalogButton').click();
  // The end anchor tells the root from a section, whose key follows in the path.
  await expect(page).toHaveURL(/\/catalog\/wizard$/);
  await expect(page.getByTestId('catalogWizard')).toBeVisible();
}

test.describe('the catalog wizard', () => {
  test.beforeEach(async ({ logIn }) => {
    await logIn();
  });

  test('opens the catalog tab on its root, walks down three levels and back', async ({
    page,
  }, info) => {
    const small = info.project.name === 'small';
    await openWizard(page);
    await expectLevel(page, small, ['All categories']);
    await expect(page.getByTestId('catalogWizardCard')).toHaveCount(4);
    if (small) {
      // The root's bar leads nowhere.
      await expect(navigation(page).getByRole('button')).toHaveCount(0);
    }
    await checkAccessibility(page, 'the wizard root');

    await card(page, 'Power tools').click();
    await expect(page).toHaveURL(/\/catalog\/wizard\/tools$/);
    await expectLevel(page, small, ['All categories', 'Power tools']);
    await card(page, 'Drilling and driving').click();
    await expect(page).toHaveURL(/\/catalog\/wizard\/tools-drilling$/);
    // The level is called "Drilling" in the navigation although its card reads "Drilling and
    // driving", so the two texts are not interchangeable.
    await expectLevel(page, small, ['All categories', 'Power tools', 'Drilling']);
    // A section without its hint is shown by its id; its picture came from the back end.
    await expect(card(page, 'Rotary hammers').locator('img')).toBeVisible();
    await checkAccessibility(page, 'a wizard level');

    if (small) {
      // The back button carries the name of the level being left, not of the one it leads to:
      // "Drilling (Back)" lands on "Power tools".
      await navigation(page).getByRole('button', { name: 'Drilling (Back)' }).click();
      await expectLevel(page, small, ['Power tools']);
      await navigation(page).getByRole('button', { name: 'Power tools (Back)' }).click();
    } else {
      // Larger windows have a button for a level above, so the target's own name is pressed.
      await navigation(page).getByRole('button', { name: 'Power tools' }).click();
      await expectLevel(page, small, ['All categories', 'Power tools']);
      await navigation(page).getByRole('button', { name: 'All categories' }).click();
    }
    await expect(page).toHaveURL(/\/catalog\/wizard$/);
    await expectLevel(page, small, ['All categories']);
  });

  test('opens a leaf’s search with its group path as chips', async ({ page }) => {
    await page.goto('/catalog/wizard/tools-drilling');
    // "Drills" may be part of more than one card's text, and a click on several matches fails in
    // Playwright, hence the first.
    await card(page, 'Drills').first().click();
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(counter(page)).toHaveText(`Results: ${DRILLS}`);
    await expect(chips(page)).toHaveCount(2);
    for (const level of ['Power tools', 'Drills']) {
      await expect(page.getByRole('button', { name: `Remove filter ${level}` })).toBeVisible();
    }
  });

  test('searches from a level, and an empty search clears every filter', async ({ page }) => {
    await page.goto('/catalog/wizard/fixings');
    await card(page, 'Screws').click();
    // Waiting for the chips makes sure the section's filters are applied before going back; the
    // search that follows depends on them.
    await expect(chips(page)).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(/\/catalog\/wizard\/fixings$/);

    // The rule "FiltersPreserveMode" of the demo user keeps the section's filters.
    await search(page).fill('compact');
    await search(page).press('Enter');
    await expect(page).toHaveURL(/\/catalog$/);
    await expect(search(page)).toHaveValue('compact');
    // The text narrows within the section: compact screws are counted, not everything compact in
    // the catalog.
    await expect(counter(page)).toHaveText(`Results: ${COMPACT_SCREWS}`);
    await expect(chips(page)).toHaveCount(2);

    await page.goBack();
    await search(page).fill('');
    await search(page).press('Enter');
    await expect(page).toHaveURL(/\/catalog$/);
    // The same two filters were kept by the search for "compact"; with an empty text they go too,
    // and the count is the whole catalog's.
    await expect(counter(page)).toHaveText(`Results: ${ALL}`);
    await expect(chips(page)).toHaveCount(0);
    await expect(search(page)).toHaveValue('');
  });

  test('scans a barcode from the root into the results', async ({ page }) => {
    await openWizard(page);
    // The home page's bar, hidden in its tab, has a scanner too.
    await page.getByTestId('catalogAppBar').getByTestId('barcodeScanButton').click();
    // The longer timeout leaves time for the camera to start and the barcode to be read from its
    // picture.
    await expect(page).toHaveURL(/\/catalog$/, { timeout: 20_000 });
    await expect(page.getByTestId('catalogHeader')).toContainText(`Barcode: ${FIRST_BARCODE}`);
    await expect(counter(page)).toHaveText('Results: 1');
  });

  // "%E0" is an incomplete UTF-8 sequence, on which decodeURIComponent throws, while
  // "no-such-section" decodes well but names no section. Both have to end at the root with its
  // four cards.
  for (const key of ['%E0', 'no-such-section']) {
    test(`shows the root for the key ${key}`, async ({ page }, info) => {
      await page.goto(`/catalog/wizard/${key}`);
      await expect(page.getByTestId('catalogWizard')).toBeVisible();
      await expectLevel(page, info.project.name === 'small', ['All categories']);
      await expect(page.getByTestId('catalogWizardCard')).toHaveCount(4);
    });
  }
});
