/*
 * Checks how the filter panel behaves in its two wide placements and what its reset button clears.
 * Each test sets the window width before drawing, because the width decides the left border and
 * the way the panel is placed. The panel is then driven through its buttons or directly through
 * its notifier, and the results are read from the page, from the close callback or from the filter
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { drawFilterPanel, setWindowWidth, testPanelPage } from './testing/filter-panel-test-host';

let translator: i18n;
beforeAll(async () => {
  // Two wordings for one button: the first takes a count, the second does without. The tests below
  // tell them apart by their text.
  translator = await testTranslator({
    'catalog.backToResults': 'Show {count} results',
    'catalog.backToResultsNoCount': 'Show results',
    'common.reset': 'Reset',
  });
});

const page = (count: number) => testPanelPage({ count });

// In this placement the panel can be queried right after drawing, whereas the drawer test has to
// wait for it.
describe('the panel beside the results of a large window', () => {
  it('has a left border and no back-to-results button', async () => {
    setWindowWidth(1366);
    drawFilterPanel(await testContainer({ user: testUser() }), translator, page(12));
    expect(screen.getByTestId('filtersBody')).toHaveStyle({ borderLeft: '1px solid #e0e0e0' });
    expect(screen.queryByTestId('backToResults')).toBeNull();
  });
});

describe('the panel in the drawer of a medium window', () => {
  // The count appears from 1 up to 9999, with a thousands separator; 0 and 10000 both fall back to
  // the wording without a number. A string name must match the whole label, so "Show results" does
  // not find "Show 1 results".
  it.each([
    [0, 'Show results'],
    [1, 'Show 1 results'],
    [9999, 'Show 9,999 results'],
    [10000, 'Show results'],
  ])('with %d results offers "%s", which closes the drawer', async (count, text) => {
    setWindowWidth(800);
    // Collects one entry per close call, so the final comparison fails both when the panel does
    // not close and when it closes twice.
    const closed: boolean[] = [];
    drawFilterPanel(await testContainer({ user: testUser() }), translator, page(count), () =>
      closed.push(true),
    );
    // The drawer's panel comes with its own code.
    expect(await screen.findByTestId('filtersBody')).not.toHaveStyle({
      borderLeft: '1px solid #e0e0e0',
    });
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(closed).toEqual([true]);
  });
});

describe('resetting the panel', () => {
  it('keeps the search text, empties every other filter and shows the first page', async () => {
    setWindowWidth(1366);
    const { notifier, filters } = drawFilterPanel(
      await testContainer({ user: testUser() }),
      translator,
      page(3),
    );
    // These writes come from outside any React event, so act lets the panel redraw before the
    // reset button is pressed.
    act(() => {
      notifier.updateSearchQuery('drill');
      notifier.addManufacturer(new Facet('ACME', 'Acme', 1, true));
      notifier.setSortingOption(new SortingOption('2', 'Price', true));
      notifier.setBooleanSpecificationFilter('CORDLESS', true);
      notifier.setSmartListId('REA-TOP');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Read after the click, so it holds the state that the reset left behind.
    const state = filters();
    expect(state.freeText).toBe('drill');
    expect([state.manufacturers, state.sortingOption, state.smartListId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Unlike the fields above, which go back to undefined, this one stays a collection and is
    // emptied.
    expect(state.booleanSpecificationFilters.size).toBe(0);
    expect(state.currentView).toBe(FiltersView.general);
  });
});
