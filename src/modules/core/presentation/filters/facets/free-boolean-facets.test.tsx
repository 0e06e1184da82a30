/*
 * Drives the two-valued facets through a whole filter panel, from a click to the filter state it
 * leaves behind. Each test draws a panel from a business rule and a page of facets, acts on the
 * checkbox or switch, and reads the filters back. Some also write through the notifier or show a
 * second page, to check that the controls follow changes made elsewhere.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import { Facet } from '@/modules/core/infrastructure/models/facet';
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
  translator = await testTranslator({
    'catalog.facets.freeBoolean2.title': 'Recyclable',
    'catalog.facets.onlyItemsInPromotion.title': 'In promotion',
  });
  setWindowWidth(1366);
});

const yes = new Facet('1', 'Yes', 12, false);
/**
 * Listed before "yes" in the pages below, so code that took the first value instead of the one
 * with id "1" would fail.
 */
const no = new Facet('0', 'No', 30, false);

/**
 * The rule names the facets the panel should draw, with "Switch" at the end for the switch form,
 * while the second argument is what the page offers. They are set apart so that a test can name a
 * facet the page lacks.
 */
async function draw(rule: string, facets: TestPanelPage['facets']) {
  const store = await testContainer({
    user: testUser({ businessRules: { 'Item\\Facets': rule } }),
  });
  return drawFilterPanel(store, translator, testPanelPage({ facets }));
}

describe('a free boolean', () => {
  it('as a card offers only its "yes", and unticking it empties its choice', async () => {
    const { filters, notifier } = await draw('FreeBoolean2', { freeBoolean2: [no, yes] });
    const card = screen.getByTestId('facetfreeBoolean2');
    expect(within(card).getByText('Recyclable')).toBeInTheDocument();
    // The first button is the card's header; the rows are not in the document until it has been
    // clicked.
    fireEvent.click(within(card).getAllByRole('button')[0]!);
    expect(within(card).getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Yes (12)' }));
    expect(filters().freeBoolean2).toEqual([yes]);
    // A choice stored as "no" (from a link) is unticked as a whole.
    act(() => notifier.addFreeBoolean(no, FreeBooleanIndex.freeBoolean2));
    expect(within(card).getByRole('checkbox', { name: 'Yes (12)' })).not.toBeChecked();
    act(() => notifier.addFreeBoolean(yes, FreeBooleanIndex.freeBoolean2));
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Yes (12)' }));
    // Removal names no value, so the whole list goes, whatever was chosen before.
    expect(filters().freeBoolean2).toEqual([]);
  });

  it('as a switch is labelled with its title and the count of "yes"', async () => {
    const { filters, showPage } = await draw('FreeBoolean2Switch', { freeBoolean2: [no, yes] });
    const toggle = screen.getByRole('switch', { name: 'Recyclable (12)' });
    fireEvent.click(toggle);
    expect(filters().freeBoolean2).toEqual([yes]);
    // The page still holds "yes" unchecked here, so the switch must have moved on its own.
    expect(toggle).toBeChecked();
    // The next page brings the value checked; switching off empties the choice.
    showPage(testPanelPage({ facets: { freeBoolean2: [yes.copyWith({ checked: true })] } }));
    fireEvent.click(screen.getByRole('switch', { name: 'Recyclable (12)' }));
    expect(filters().freeBoolean2).toEqual([]);
    // The page shown last still says checked, so this position comes from the click alone.
    expect(screen.getByRole('switch', { name: 'Recyclable (12)' })).not.toBeChecked();
  });

  it('draws nothing when the page does not offer it', async () => {
    // Both forms are named, so neither can be absent merely because the rule leaves it out.
    await draw('FreeBoolean2|FreeBoolean2Switch', {});
    expect(screen.queryByTestId('facetfreeBoolean2')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('the only-in-promotion switch', () => {
  it('has one switch per value, stores the value checked, and an empty list when off', async () => {
    const values = [
      new Facet('true', undefined, 7, false),
      new Facet('false', undefined, 90, false),
    ];
    const { filters } = await draw('OnlyItemsInPromotion', { showOnlyItemsInPromotions: values });
    // No value is filtered out here, unlike with a free boolean, so "true" and "false" get a
    // switch each.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    fireEvent.click(screen.getByRole('switch', { name: 'In promotion (7)' }));
    // The value was built unchecked, so its flag is set on the way into the filter state.
    expect(filters().onlyItemsInPromotion!.map((facet) => [facet.id, facet.checked])).toEqual([
      ['true', true],
    ]);
    fireEvent.click(screen.getByRole('switch', { name: 'In promotion (7)' }));
    expect(filters().onlyItemsInPromotion).toEqual([]);
  });
});
