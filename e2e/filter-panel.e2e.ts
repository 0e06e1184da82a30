/*
 * Exercises the catalog's filter panel in three window sizes, comparing the result count after
 * each filter with a count worked out here from the demo catalog. A test takes its size from the
 * Playwright project's name, opens the full results, opens the panel the way that size shows it,
 * and then sets filters one on top of another. The helpers hide the difference between sizes: a
 * side panel leaves the results in view, while a drawer or sheet covers them, so the count is read
 * elsewhere and chips are checked after going back. Most expected numbers follow the demo data,
 * but the tile and checkbox counts are fixed.
 */
import type { Locator, Page } from '@playwright/test';
import { demoCatalog, type DemoCatalogItem } from '../demo-backend/data/catalog';
import { checkAccessibility, expect, test } from './fixtures';
import { transitionsSettled } from './geometry';

/**
 * Built once for the whole file and only read. It must hold the same items the back end serves, or
 * the counts would differ.
 */
const catalog = demoCatalog();
/**
 * Inside this function `test` is the condition passed in, not Playwright's `test` imported above.
 */
const countOf = (test: (entry: DemoCatalogItem) => boolean) => catalog.filter(test).length;
const acme = (entry: DemoCatalogItem) => entry.item.manufacturerId === 'ACME';
/**
 * Only the description is lowered, so the text must be given in lower case: "saw" finds "Saw" and
 * also words that contain it. An item without a description does not match it.
 */
const words = (text: string) => (entry: DemoCatalogItem) =>
  (entry.item.description ?? '').toLowerCase().includes(text);

/**
 * These must equal the names of the Playwright projects, because the tests cast the project name
 * to this type without a check.
 */
type Size = 'small' | 'medium' | 'large';

async function openResults(page: Page) {
  await page.goto('/catalog');
  await expect(page.getByTestId('catalogScreen')).toBeVisible();
  // Waits for the unfiltered count, so that a later count is known to come from a filter.
  // Thousands are grouped the English way, as in 1,200.
  await expect(page.getByTestId('catalogHeader').getByRole('status')).toHaveText(
    `Results: ${catalog.length.toLocaleString('en')}`,
  );
}

/** The panel as the window shows it: beside the results, in the end drawer, or in the sheet. */
async function openPanel(page: Page, size: Size): Promise<Locator> {
  // On a large window the panel is already open, and a tap on the icon would close it.
  if (size !== 'large') await page.getByTestId('catalogFilterIcon').click();
  const frame = { small: 'filtersSheet', medium: 'filtersDrawer', large: 'catalogScreen' }[size];
  // The body is looked up inside the frame that belongs to the size, so a panel shown in the wrong
  // frame fails.
  const panel = page.getByTestId(frame).getByTestId('filtersBody');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('filtersSortOptions')).toBeVisible();
  return panel;
}

/**
 * The results' count of the search: the header's counter beside the side panel; the
 * back-to-results button's text while a drawer or sheet covers the results.
 */
async function expectResults(page: Page, panel: Locator, size: Size, count: number) {
  // Both assertions retry until the text fits, so this also waits for the results to reload after
  // a filter.
  const text = count.toLocaleString('en');
  if (size === 'large') {
    await expect(page.getByTestId('catalogHeader').getByRole('status')).toHaveText(
      `Results: ${text}`,
    );
  } else {
    await expect(panel.getByTestId('backToResults')).toHaveText(`Show ${text} results`);
  }
}

/** Closes a drawer or sheet onto the results; the side panel stays. */
async function backToResults(panel: Locator, size: Size) {
  if (size === 'large') return;
  await panel.getByTestId('backToResults').click();
  await expect(panel).toBeHidden();
}

/**
 * The label need only be part of the button's name, so a chip may carry more text after it.
 */
const chip = (page: Page, label: string) =>
  page.getByTestId('catalogHeader').getByRole('button', { name: `Remove filter ${label}` });

const openCard = async (panel: Locator, testId: string) => {
  const card = panel.getByTestId(testId);
  // Taps the first collapsed button in the card, so the card must still be closed when this is
  // called.
  await card.getByRole('button', { expanded: false }).first().click();
  // A tap on what the card reveals while it still opens may miss: the sheet scrolls it into
  // view as it grows.
  await transitionsSettled(panel.page());
  return card;
};

test.describe('the filter panel of the catalog', () => {
  test.beforeEach(async ({ logIn }) => {
    await logIn();
  });

  test('opens as the window size wants it, and goes back to the results', async ({
    page,
  }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const panel = await openPanel(page, size);
    await checkAccessibility(page, 'the filter panel');
    if (size === 'large') {
      // The icon toggles the side panel: the first tap hides it and the second brings it back.
      await page.getByTestId('catalogFilterIcon').click();
      await expect(panel).toBeHidden();
      await page.getByTestId('catalogFilterIcon').click();
      await expect(panel).toBeVisible();
      await expect(panel.getByTestId('backToResults')).toHaveCount(0);
    } else {
      await expect(panel.getByTestId('backToResults')).toHaveText(
        `Show ${catalog.length.toLocaleString('en')} results`,
      );
      await backToResults(panel, size);
    }
  });

  test('reloads on a sort order, a manufacturer and the promotion switch, with their chips', async ({
    page,
    backend,
  }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const panel = await openPanel(page, size);

    await panel.getByRole('combobox', { name: /Sort by/ }).click();
    // Searched in the whole page, so it is found even if the list of options is drawn outside the
    // panel.
    await page.getByRole('option', { name: 'Price: high to low' }).click();
    await expect(panel.getByRole('combobox', { name: /Sort by/ })).toContainText(
      'Price: high to low',
    );
    // Sorting leaves the count as it is, so the proof is a recorded request with the id of this
    // order, "3". Requests without a sort option are passed over.
    await expect
      .poll(() =>
        backend.state.requests.some(
          (request) =>
            request.url.includes('/GetCatalogWithPrices') &&
            (request.body as { sortOption?: { id: string } | null }).sortOption?.id === '3',
        ),
      )
      .toBe(true);

    const manufacturers = await openCard(panel, 'facetManufacturer');
    // The number in the label is the facet's own count, so this finds the box only if that count
    // is right too.
    await manufacturers
      .getByRole('checkbox', { name: `ACME - Acme Tools (${countOf(acme)})` })
      .check();
    await expectResults(page, panel, size, countOf(acme));
    await expect(manufacturers).toContainText('Acme Tools');

    // Counts promotions among ACME items only: the switch's label must already reflect the
    // manufacturer chosen before it.
    const inPromotion = countOf((entry) => acme(entry) && entry.inPromotion);
    await panel.getByRole('switch', { name: `Only items in promotion (${inPromotion})` }).click();
    await expectResults(page, panel, size, inPromotion);

    await backToResults(panel, size);
    await expect(chip(page, 'Acme Tools')).toBeVisible();
    await expect(chip(page, 'Only items in promotion')).toBeVisible();
  });

  test('opens a facet’s full page with its own search', async ({ page }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const panel = await openPanel(page, size);
    const card = await openCard(panel, 'facetManufacturer');
    await card.getByRole('button', { name: 'Show all' }).click();
    const full = panel.getByTestId('facetPageManufacturer');
    await expect(full.getByRole('heading', { name: 'Manufacturer' })).toBeVisible();
    // The full page lists 12 manufacturers, and typing "ac" below leaves one of them.
    await expect(full.getByRole('checkbox')).toHaveCount(12);
    await full.getByRole('textbox', { name: 'Search' }).fill('ac');
    await expect(full.getByRole('checkbox')).toHaveCount(1);
    await checkAccessibility(page, 'a facet page');
    await full.getByRole('button', { name: 'Back' }).click();
    await expect(panel.getByTestId('filtersGeneralView')).toBeVisible();
  });

  test('walks the group tree, cuts it at a level and resets it', async ({ page }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const panel = await openPanel(page, size);
    // The position in `groupPath` is the depth in the tree: 0 for Power tools, 1 for Drills, 2 for
    // Standard.
    const tools = (entry: DemoCatalogItem) => entry.groupPath[0] === 'TOOLS';
    const drills = (entry: DemoCatalogItem) => entry.groupPath[1] === 'TOOLS-DRILL';
    const standard = (entry: DemoCatalogItem) => entry.groupPath[2] === 'TOOLS-DRILL-STD';

    const block = await openCard(panel, 'filterHierarchicalItemGroupNodes');
    await expect(block.getByTestId('filterHierarchicalTile')).toHaveCount(6);
    // One tap both filters by the group and opens the tree, where the tiles go from 6 to 25.
    await block.getByRole('button', { name: `Power tools (${countOf(tools)})` }).click();
    const tree = panel.getByTestId('filterHierarchicalItemGroupNodesView');
    await expect(tree.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(tree.getByTestId('filterHierarchicalTile')).toHaveCount(25);
    await expectResults(page, panel, size, countOf(tools));

    await tree.getByRole('button', { name: `Drills (${countOf(drills)})` }).click();
    await tree.getByRole('button', { name: `Standard (${countOf(standard)})` }).click();
    await expectResults(page, panel, size, countOf(standard));
    const levels = tree.getByTestId('filterHierarchicalActiveNodes');
    // One button for each chosen level: Power tools, Drills and Standard.
    await expect(levels.getByRole('button')).toHaveCount(3);
    await checkAccessibility(page, 'the group tree');

    await levels.getByRole('button', { name: 'Remove filter Drills' }).click();
    // Removing the middle level takes the one below it along, so three become one and the results
    // return to all of Power tools.
    await expect(levels.getByRole('button')).toHaveCount(1);
    await expect(tree.getByTestId('filterHierarchicalTile')).toHaveCount(25);
    await expectResults(page, panel, size, countOf(tools));

    await tree.getByRole('button', { name: 'Reset' }).click();
    await expect(levels).toHaveCount(0);
    // With no level left the tree is back at its 6 top groups and the whole catalog is counted.
    await expect(tree.getByTestId('filterHierarchicalTile')).toHaveCount(6);
    await expectResults(page, panel, size, catalog.length);
  });

  test('narrows by a list, a logic and a range specification field', async ({ page }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const panel = await openPanel(page, size);
    const brass = (entry: DemoCatalogItem) => entry.facets.material === 'Brass';
    // Filters of different fields narrow together, so each expected count includes the conditions
    // set before it.
    const cordlessBrass = (entry: DemoCatalogItem) => brass(entry) && entry.cordless;

    const material = await openCard(panel, 'specificationFieldMATERIAL');
    await material.getByRole('checkbox', { name: `Brass (${countOf(brass)})` }).check();
    await expectResults(page, panel, size, countOf(brass));

    await panel.getByRole('switch', { name: 'Cordless' }).click();
    await expectResults(page, panel, size, countOf(cordlessBrass));

    // The lower thumb moves ten watts up from the lowest power of these results.
    const powers = catalog.filter(cordlessBrass).map((entry) => entry.powerWatts);
    // With a lowest power of 300, for example, this gives 310. An item at exactly 310 still
    // counts, as the comparison below includes the limit.
    const from = Math.min(...powers) + 10;
    const power = await openCard(panel, 'specificationFieldPOWER');
    await power.getByRole('slider', { name: 'Power min' }).press('PageUp');
    await expectResults(
      page,
      panel,
      size,
      countOf((entry) => cordlessBrass(entry) && entry.powerWatts >= from),
    );
    await backToResults(panel, size);
    await expect(chip(page, 'Material: Brass')).toBeVisible();
    // A yes or no field shows its value in the chip as "Yes", although it was set by a switch.
    await expect(chip(page, 'Cordless: Yes')).toBeVisible();
  });

  test('keeps the search text when the panel is reset', async ({ page }, info) => {
    const size = info.project.name as Size;
    await openResults(page);
    const search = page.getByTestId('catalogSearchField');
    await search.fill('saw');
    await search.press('Enter');
    await expect(page.getByTestId('catalogHeader').getByRole('status')).toHaveText(
      `Results: ${countOf(words('saw'))}`,
    );
    const panel = await openPanel(page, size);
    const manufacturers = await openCard(panel, 'facetManufacturer');
    // Only the start of the label is matched, because its count now covers the items found by the
    // text and not the whole catalog.
    await manufacturers.getByRole('checkbox', { name: /^ACME - / }).check();
    await expectResults(
      page,
      panel,
      size,
      countOf((entry) => words('saw')(entry) && acme(entry)),
    );

    // Looks for Reset in the general view only, so that a button of the same name elsewhere in the
    // panel cannot be hit.
    await panel.getByTestId('filtersGeneralView').getByRole('button', { name: 'Reset' }).click();
    // The count goes back to the matches of "saw", not to the full catalog, which shows that the
    // text still applies.
    await expectResults(page, panel, size, countOf(words('saw')));
    await backToResults(panel, size);
    // The field is checked as well as the count, so the text must stay visible and not only
    // active.
    await expect(search).toHaveValue('saw');
    await expect(chip(page, 'Acme Tools')).toHaveCount(0);
  });
});
