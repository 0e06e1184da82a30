/*
 * Covers the rule for which order is shown, as a plain function over lists, and the selector as
 * drawn inside the filter panel. The selector's tests differ in the orders the page offers: not
 * known yet, none, or two with one selected.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { drawFilterPanel, setWindowWidth, testPanelPage } from '../testing/filter-panel-test-host';
import { currentSortOption } from './current-sort-option';

const option = (id: string, selected = false) => new SortingOption(id, `Order ${id}`, selected);

describe('the order the selector shows', () => {
  const options = [option('1'), option('2', true), option('3')];

  // A stored order is matched by id alone: the stored 3 has an empty name and still finds the
  // page's option. The stored 9 is not on offer, so the selected 2 is shown.
  it.each<[string, readonly SortingOption[], SortingOption | undefined, string | undefined]>([
    ['the stored one, by id', options, new SortingOption('3', '', true), '3'],
    ['the page’s selected one when none is stored', options, undefined, '2'],
    ['the page’s selected one when the stored one is not offered', options, option('9'), '2'],
    ['the first without stored or selected one', [option('1'), option('2')], undefined, '1'],
    ['none of an empty list', [], option('1'), undefined],
  ])('%s', (_, list, stored, id) => {
    expect(currentSortOption(list, stored)?.id).toBe(id);
  });
});

describe('the sort selector', () => {
  let translator: i18n;
  beforeAll(async () => {
    translator = await testTranslator({ 'catalog.sortingOptions.label': 'Sort by' });
    setWindowWidth(1366);
  });

  // Undefined means that no page has come yet, an empty list that the page offers no orders; the
  // two draw differently.
  const draw = async (sortingOptions: readonly SortingOption[] | undefined) =>
    drawFilterPanel(
      await testContainer({ user: testUser() }),
      translator,
      testPanelPage({ sortingOptions }),
    );

  it('is a placeholder until a page has come, and nothing for a page without orders', async () => {
    const loading = await draw(undefined);
    expect(screen.getByTestId('filtersSortOptionsLoading')).toBeInTheDocument();
    // Without this the first panel would stay in the document, and its placeholder would be found
    // after the second draw.
    loading.unmount();
    await draw([]);
    expect(screen.queryByTestId('filtersSortOptionsLoading')).toBeNull();
    expect(screen.queryByTestId('filtersSortOptions')).toBeNull();
  });

  it('stores the chosen order marked selected', async () => {
    const { filters } = await draw([option('1', true), option('2')]);
    const selector = screen.getByRole('combobox', { name: /Sort by/ });
    expect(selector).toHaveTextContent('Order 1');
    // The select of MUI opens on mouse down, so a plain click event would not bring up the list.
    fireEvent.mouseDown(selector);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Order 2'));
    // The page offered Order 2 unselected; what is stored is a copy with the mark set.
    expect(filters().sortingOption).toEqual(new SortingOption('2', 'Order 2', true));
  });
});
