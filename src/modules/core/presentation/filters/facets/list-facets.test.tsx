/*
 * Exercises list facets inside a whole filter panel: how many rows a card lists, how the search
 * narrows them, what a tick writes, and the way to the full page and back. Manufacturers serve for
 * the long lists and seasons for the short ones. Each test draws a fresh panel and opens the card
 * before looking at its rows, as a closed card has none.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import {
  drawFilterPanel,
  setWindowWidth,
  testPanelPage,
  type TestPanelPage,
} from '../testing/filter-panel-test-host';

let translator: i18n;
beforeAll(async () => {
  // Keys without a text here show up as the keys themselves, which is why some tests look for
  // "common.back" or a title key.
  translator = await testTranslator({ 'common.show.all': 'Show all', 'common.search': 'Search' });
  setWindowWidth(1366);
});

/**
 * Counts run one behind the numbers: the fourth value has id "M4", text "Maker 4" and count 3.
 */
const manufacturers = (n: number) =>
  Array.from({ length: n }, (_, i) => new Facet(`M${i + 1}`, `Maker ${i + 1}`, i, false));

async function draw(facets: TestPanelPage['facets'], rule = 'Manufacturer|Season') {
  const store = await testContainer({
    user: testUser({ businessRules: { 'Item\\Facets': rule } }),
  });
  const panel = drawFilterPanel(store, translator, testPanelPage({ facets }));
  return panel;
}

/** Opens a facet's card and gives its rows' labels. */
function open(testId: string) {
  const card = screen.getByTestId(testId);
  // The header is the first button. Clicking it flips the card, so a second call for the same card
  // would close it again.
  fireEvent.click(within(card).getAllByRole('button')[0]!);
  return card;
}

/**
 * Gives an empty list when no row is there, and reads the text from the label around each
 * checkbox.
 */
const rowLabels = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('checkbox')
    .map((box) => box.closest('label')!.textContent);

describe('a list facet’s card', () => {
  it.each<[number, number, boolean]>([
    [10, 10, false],
    [11, 10, true],
  ])('with %d values lists %d and the show-all button: %s', async (n, shown, button) => {
    await draw({ manufacturers: manufacturers(n) });
    const card = open('facetManufacturer');
    // Ten values still fit, so the button stays away; the eleventh is held back and brings it up.
    expect(rowLabels(card)).toHaveLength(shown);
    expect(within(card).queryByRole('button', { name: 'Show all' }) !== null).toBe(button);
  });

  it('narrows as typed and widens again when the text is cleared', async () => {
    await draw({ manufacturers: manufacturers(40) });
    const card = open('facetManufacturer');
    const field = within(card).getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'maker 3' } });
    // "Maker 3" and "Maker 30" to "Maker 39": eleven match, ten are listed.
    expect(rowLabels(card)).toHaveLength(10);
    expect(within(card).getByRole('button', { name: 'Show all' })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'MAKER 4' } });
    // Letter case does not matter, and of forty makers just 4 and 40 contain the text. Both fit,
    // so the button goes.
    expect(rowLabels(card)).toEqual(['M4 - Maker 4 (3)', 'M40 - Maker 40 (39)']);
    expect(within(card).queryByRole('button', { name: 'Show all' })).toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    expect(rowLabels(card)).toHaveLength(10);
    expect(within(card).getByRole('button', { name: 'Show all' })).toBeInTheDocument();
  });

  it('never lists a value without a text', async () => {
    await draw({
      seasons: [new Facet('S1', undefined, 3, false), new Facet('S2', 'Winter', 2, false)],
    });
    // "S1" is dropped although it has an id and a count of 3.
    expect(rowLabels(open('facetSeason'))).toEqual(['Winter (2)']);
  });

  it('writes a tick at once, bolds it, shows it as subtitle and unticks it', async () => {
    const { filters } = await draw({ seasons: [new Facet('S2', 'Winter', 2, false)] });
    const card = open('facetSeason');
    fireEvent.click(within(card).getByRole('checkbox'));
    expect(filters().seasons!.map((facet) => facet.id)).toEqual(['S2']);
    expect(within(card).getByText('Winter (2)')).toHaveStyle({ fontWeight: 700 });
    // The row reads "Winter (2)", so an exact match for "Winter" can only be the subtitle.
    expect(within(card).getByText('Winter', { exact: true })).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('checkbox'));
    // Unticking the last value leaves an empty list, not an unset one.
    expect(filters().seasons).toEqual([]);
  });

  it('opens the full page on "show all", listing every value, and comes back', async () => {
    const { filters } = await draw({ manufacturers: manufacturers(12) });
    fireEvent.click(within(open('facetManufacturer')).getByRole('button', { name: 'Show all' }));
    // The open view is part of the filter state, so the move can be read there as well as on
    // screen.
    expect(filters().currentView).toBe(FiltersView.manufacturers);
    const page = screen.getByTestId('facetPageManufacturer');
    expect(within(page).getByRole('heading')).toHaveTextContent(
      'catalog.facets.manufacturer.title',
    );
    // Two more than the card would list, so the card's limit of ten does not apply here.
    expect(within(page).getAllByRole('checkbox')).toHaveLength(12);
    fireEvent.click(within(page).getByRole('button', { name: 'common.back' }));
    expect(filters().currentView).toBe(FiltersView.general);
  });
});
