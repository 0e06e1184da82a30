/*
 * Checks the range, yes/no and list fields by drawing the filter panel over a test store, with a
 * page that carries only the specification fields under test. Controls are found by test id or
 * accessible name and operated with clicks and keys, and the results are read from the filter
 * state through what draw returns. The rounding of slider bounds is checked directly, without
 * drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import {
  ItemSpecificationFieldType,
  type ItemSpecificationField,
  type ItemSpecificationFieldValue,
} from '@/modules/core/infrastructure/models/item-specification-field';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { drawFilterPanel, setWindowWidth, testPanelPage } from '../testing/filter-panel-test-host';
import { rangeSliderBounds } from './range-slider-bounds';

let translator: i18n;
// The "show all" text is supplied because a list test finds the button by that label. The width is
// set before a panel is drawn, as it decides the panel's form.
beforeAll(async () => {
  translator = await testTranslator({ 'common.show.all': 'Show all' });
  setWindowWidth(1366);
});

/**
 * A field value whose bounds are zero unless a test overrides them. The count of 2 turns up in the
 * checkbox names, as in "Colour 2 (2)".
 */
const value = (description: string, bounds: Partial<ItemSpecificationFieldValue> = {}) => ({
  description,
  count: 2,
  checked: false,
  min: 0,
  max: 0,
  currentMin: 0,
  currentMax: 0,
  ...bounds,
});

/**
 * The description differs from the id, so finding "COLOUR field" on the page proves that the title
 * is the description and not the key.
 */
const field = (
  id: string,
  type: ItemSpecificationFieldType,
  values: ItemSpecificationFieldValue[],
): ItemSpecificationField => ({ id, description: `${id} field`, type, values });

async function draw(fields: ItemSpecificationField[]) {
  const store = await testContainer({ user: testUser() });
  return drawFilterPanel(
    store,
    translator,
    testPanelPage({ itemSpecificationFieldFacets: fields }),
  );
}

describe('a range field', () => {
  it.each<[Partial<ItemSpecificationFieldValue>, ReturnType<typeof rangeSliderBounds>]>([
    [
      { min: 0.5, max: 99.9, currentMin: 10.7, currentMax: 20.2 },
      { min: 0, max: 99, start: 10, end: 20 },
    ],
    [
      { min: -2.5, max: 3, currentMin: -2.5, currentMax: 3 },
      { min: -3, max: 3, start: -3, end: 3 },
    ],
  ])('draws the value %j as the whole-number slider %j', (bounds, expected) => {
    // The negative row tells flooring from cutting off decimals: -2.5 must become -3, where
    // cutting would give -2.
    expect(rangeSliderBounds(value('POWER', bounds))).toEqual(expected);
  });

  it('stores what the slider shows when a thumb is let go, replacing the earlier range', async () => {
    const power = field('POWER', ItemSpecificationFieldType.range, [
      value('POWER', { min: 0.5, max: 99.9, currentMin: 10.7, currentMax: 20.2 }),
    ]);
    const { filters, notifier } = await draw([power]);
    // The stored range of 1 to 2 differs from the field's own 10 to 20. The thumbs below still
    // show 10 and 20, since the slider starts from the field's data and not from the filter state.
    act(() => notifier.setNumericSpecificationFilter('POWER', new NumericRange(1, 2)));
    const card = screen.getByTestId('specificationFieldPOWER');
    fireEvent.click(within(card).getAllByRole('button')[0]!);
    expect(within(card).getByTestId('rangeSliderStart')).toHaveTextContent('10');
    expect(within(card).getByTestId('rangeSliderEnd')).toHaveTextContent('20');
    const [low] = within(card).getAllByRole('slider');
    // One key press moves the lower thumb from 10 to 11 and counts as letting go, so 11 to 20
    // replaces the stored 1 to 2.
    fireEvent.keyDown(low!, { key: 'ArrowRight' });
    expect(filters().numericSpecificationFilters.get('POWER')).toEqual(new NumericRange(11, 20));
  });
});

describe('a logic field', () => {
  it('stores true when on, removes its entry when off, and shows off after a reset', async () => {
    const { filters, notifier } = await draw([
      field('CORDLESS', ItemSpecificationFieldType.logic, [value('CORDLESS')]),
    ]);
    const toggle = screen.getByRole('switch', { name: 'CORDLESS field' });
    fireEvent.click(toggle);
    expect(filters().booleanSpecificationFilters.get('CORDLESS')).toBe(true);
    fireEvent.click(toggle);
    expect(filters().booleanSpecificationFilters.has('CORDLESS')).toBe(false);
    // Switched on once more so that the reset has an entry to clear.
    fireEvent.click(toggle);
    act(() => notifier.resetFiltersExceptText());
    expect(screen.getByRole('switch', { name: 'CORDLESS field' })).not.toBeChecked();
  });
});

describe('a list field', () => {
  // Eleven values, one more than the ten a card lists before "show all" is pressed, so the card
  // and the full page can be told apart by their number of checkboxes.
  const colours = field(
    'COLOUR',
    ItemSpecificationFieldType.list,
    Array.from({ length: 11 }, (_, i) => value(`Colour ${i + 1}`)),
  );

  it('keys its choices by the field, and the last one unticked takes the key with it', async () => {
    const { filters } = await draw([colours]);
    const card = screen.getByTestId('specificationFieldCOLOUR');
    fireEvent.click(within(card).getAllByRole('button')[0]!);
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Colour 2 (2)' }));
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Colour 3 (2)' }));
    expect(filters().stringSpecificationFilters.get('COLOUR')).toEqual(['Colour 2', 'Colour 3']);
    expect(within(card).getByText('Colour 2 - Colour 3')).toBeInTheDocument();
    // The first removal leaves one choice behind; the second must delete the key and not leave an
    // empty list, which is why the state is asked with has.
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Colour 2 (2)' }));
    fireEvent.click(within(card).getByRole('checkbox', { name: 'Colour 3 (2)' }));
    expect(filters().stringSpecificationFilters.has('COLOUR')).toBe(false);
  });

  it('opens its own page on "show all", titled by the field and listing every value', async () => {
    const { filters } = await draw([colours]);
    const card = screen.getByTestId('specificationFieldCOLOUR');
    fireEvent.click(within(card).getAllByRole('button')[0]!);
    expect(within(card).getAllByRole('checkbox')).toHaveLength(10);
    fireEvent.click(within(card).getByRole('button', { name: 'Show all' }));
    expect(filters().currentView).toBe(FiltersView.itemSpecificationFields);
    const page = screen.getByTestId('specificationFieldPage');
    expect(within(page).getByRole('heading')).toHaveTextContent('COLOUR field');
    expect(within(page).getAllByRole('checkbox')).toHaveLength(11);
  });
});
