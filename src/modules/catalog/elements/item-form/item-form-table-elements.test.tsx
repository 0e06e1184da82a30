/*
 * Tests the two table elements of the item form by drawing them from JSON definitions and
 * comparing the label and value texts of their rows. One translator, built before the tests,
 * supplies the labels, and each test passes its own item and, where it matters, public mode to
 * drawItemFormElement. The cases cover how values are formatted, what public mode hides, and what
 * appears when data or fields are absent.
 */
import { screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { testTranslator } from '@/test/test-translator';
import { UOM_JSON } from '@/modules/catalog/testing/catalog-item-fixtures';
import { item } from '@/modules/catalog/testing/item-fixtures';
import {
  ItemFormAdditionalInfoTableLayoutElement,
  ItemSpecificationsTableLayoutElement,
} from './item-form-table-layout-elements';
import { drawItemFormElement } from './testing/draw-item-form-element';

let translator: i18n;
beforeAll(async () => {
  // The label keys are not always the field names: the field freeDecimal1 takes its label from
  // itemDecimal1, id from itemId and notes from itemNotes.
  translator = await testTranslator({
    'common.yes': 'Yes',
    'common.no': 'No',
    'itemForm.articles.noData': 'No data',
    'itemForm.additionalInfo.empty': 'No further information',
    'itemForm.additionalInfo.manufacturer': 'Manufacturer',
    'itemForm.additionalInfo.itemDecimal1': 'Power',
    'itemForm.additionalInfo.itemNotes': 'Notes',
    'itemForm.additionalInfo.itemId': 'Code',
    'itemForm.additionalInfo.unitsPerPack': 'Per pack',
    'itemForm.additionalInfo.itemGroupLevel2': 'Family',
  });
});

/** The table's rows as label and value texts. */
const rows = () =>
  screen
    .getAllByRole('row')
    .map((row) => Array.from(row.querySelectorAll('th, td'), (cell) => cell.textContent));

/**
 * Leaves the uom key out altogether when no unit is given, instead of setting it to undefined, so
 * the item looks like JSON that lacks it.
 */
const spec = (valueType: number, value: string, uom?: string) => ({
  fieldId: 'F',
  description: 'Field',
  valueType,
  value,
  ...(uom === undefined ? {} : { uom }),
});

describe('the specifications table', () => {
  // Booleans arrive as text and only some spellings count as yes: "TRUE" does, while "1" reads
  // "No".
  it.each<[string, Record<string, unknown>, string]>([
    ['a decimal with its unit', spec(2, '12', 'mm'), '12 mm'],
    ['a decimal without a unit, with a blank after it', spec(2, '12'), '12 '],
    ['a boolean written "TRUE" as yes', spec(3, 'TRUE'), 'Yes'],
    ['a boolean written "1" as no', spec(3, '1'), 'No'],
    ['a range as its text', spec(4, '-10 - 40', '°C'), '-10 - 40 °C'],
  ])('shows %s', async (_case, specification, value) => {
    await drawItemFormElement(
      ItemSpecificationsTableLayoutElement.fromJson({}),
      item({ specifications: { specifications: [specification] } }),
      translator,
    );
    // Compares the raw textContent, which keeps the blank after "12 "; a search by text would trim
    // it and miss the difference.
    expect(rows()).toEqual([['Field', value]]);
  });

  it.each<[string, unknown[], boolean]>([
    ['an item without specifications', [], false],
    ['specifications hidden for the public in public mode', [spec(1, 'Red')], true],
  ])('shows "no data" for %s', async (_case, specifications, hiddenForPublic) => {
    // Both cases run in public mode. The first has hiddenForPublic off and fails to show a table
    // only for want of specifications; the second has one and is hidden by the flag.
    await drawItemFormElement(
      ItemSpecificationsTableLayoutElement.fromJson({ hiddenForPublic }),
      item({ specifications: { specifications } }),
      translator,
      { publicMode: true },
    );
    expect(screen.getByText('No data')).toBeInTheDocument();
    // The message takes the place of the table, so not even an empty table may remain.
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('the additional-info table', () => {
  // Has a manufacturer id but no description of it, which is what makes the manufacturer row read
  // "[M1] --" below.
  const detail = {
    id: 'A1',
    manufacturerId: 'M1',
    freeDecimal1: 3,
    notes: 'Keep dry',
    uom: { ...UOM_JSON, unitsPerPack: 6, salesUomDescription: 'PZ' },
    itemGroupLevel2: {
      id: 'G2',
      levelNumber: 2,
      description: 'Drills',
      level1Id: 'G1',
      level2Id: 'G2',
    },
  };

  // The fields are listed in an order unlike that of the item's own properties, so a table that
  // followed the item would fail.
  it('shows the rows in the order of its fields, each value in its own form', async () => {
    await drawItemFormElement(
      ItemFormAdditionalInfoTableLayoutElement.fromJson({
        fields: ['notes', 'manufacturer', 'freeDecimal1', 'unitsPerPack', 'itemGroupLevel2', 'id'],
      }),
      item(detail),
      translator,
    );
    // Decimals get one digit, 3 becoming "3.0", and the pack size adds the sales unit: 6 with "PZ"
    // reads "6.0 PZ". Groups read as id in brackets and then description.
    expect(rows()).toEqual([
      ['Notes', 'Keep dry'],
      ['Manufacturer', '[M1] --'],
      ['Power', '3.0'],
      ['Per pack', '6.0 PZ'],
      ['Family', '[G2] Drills'],
      ['Code', 'A1'],
    ]);
  });

  // Masking needs three things at once: the field among hideableFields, hiddenForPublic, and
  // public mode. Each of the last two cases switches off one of them and the note shows again.
  it.each<[string, boolean, boolean, string]>([
    ['hides a hideable row in public mode when hidden for the public', true, true, '--'],
    ['shows it outside public mode', true, false, 'Keep dry'],
    ['shows it in public mode when not hidden for the public', false, true, 'Keep dry'],
  ])('%s', async (_case, hiddenForPublic, publicMode, notes) => {
    await drawItemFormElement(
      ItemFormAdditionalInfoTableLayoutElement.fromJson({
        fields: ['notes', 'id'],
        hideableFields: ['notes'],
        hiddenForPublic,
      }),
      item(detail),
      translator,
      { publicMode },
    );
    // The code row is not hideable and stays readable in each case, which proves that a single
    // value is masked and not the whole table.
    expect(rows()).toEqual([
      ['Notes', notes],
      ['Code', 'A1'],
    ]);
  });

  // Only level2Id is cleared, while the group keeps its own id and description. The row still
  // reads "--", so the value depends on the id for that level.
  it('shows "--" for a missing value and for a group level the item has no id for', async () => {
    await drawItemFormElement(
      ItemFormAdditionalInfoTableLayoutElement.fromJson({ fields: ['notes', 'itemGroupLevel2'] }),
      item({ itemGroupLevel2: { ...detail.itemGroupLevel2, level2Id: null } }),
      translator,
    );
    expect(rows()).toEqual([
      ['Notes', '--'],
      ['Family', '--'],
    ]);
  });

  // The detail item is full of values, so the empty text here can come only from the definition's
  // lack of fields.
  it('shows its empty text without fields, whatever the item holds', async () => {
    await drawItemFormElement(
      ItemFormAdditionalInfoTableLayoutElement.fromJson({}),
      item(detail),
      translator,
    );
    expect(screen.getByText('No further information')).toBeInTheDocument();
  });

  it('refuses a definition naming a field it does not know', () => {
    // The call is wrapped in a function so that expect can catch the error; it is thrown while the
    // JSON is read, before anything is drawn.
    expect(() =>
      ItemFormAdditionalInfoTableLayoutElement.fromJson({ fields: ['price'] }),
    ).toThrow();
  });
});
