/*
 * Parses JSON definitions into the two smart-list field elements, renders them and compares the
 * leaf texts they leave on the page. Each case goes through fromJson, then draw, which builds a
 * store for the session and mounts the element inside the list and item scopes, then texts, which
 * reads the result in document order. The window width is state shared by all the tests, so the
 * width found at load is put back after each one.
 */
import { act, render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { smartListIdProvider } from '@/modules/layout-engine/providers/scoped/smart-list-id-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { smartListLineWire } from '@/modules/catalog/testing/smart-list-line-fixtures';
import {
  SmartListItemGridFieldsLayoutElement,
  SmartListItemLineFieldLayoutElement,
} from './smart-list-item-fields-layout-element';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({
    'smartLists.REA-TOP.line.lastSaleSalesQty': 'Last bought',
    'smartLists.REA-TOP.line.totalSalesQty': 'Bought in all',
    'smartLists.REA-TOP.line.averageUnitPrice': 'Average price',
    'smartLists.REA-TOP.line.notes': 'Notes',
    'smartLists.REA-TOP.line.nothing': 'Nothing',
  });
});

const initialWidth = window.innerWidth;
function windowOf(width: number) {
  act(() => {
    // The property must stay configurable: the next call defines it again with another width,
    // which would throw on a fixed one. The resize event then tells views that are already
    // mounted.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
afterEach(() => windowOf(initialWidth));

interface Session {
  readonly publicMode?: boolean;
  readonly canViewPrices?: boolean;
}

/**
 * The raw numbers differ from the texts expected below: 12.5 is shown as €12.50, with the two
 * digits that draw sets as a business rule.
 */
const inList = catalogItem({
  reassortmentLine: smartListLineWire({
    lastSaleSalesQty: 4,
    totalSalesQty: 30,
    averageUnitPrice: 12.5,
    notes: 'Seasonal',
  }),
});

async function draw(element: LayoutElement, item: CatalogItem, session: Session = {}) {
  // Only an explicit false takes the price permission away; a session that leaves canViewPrices
  // out keeps it.
  const store = await testContainer({
    user: testUser({
      authorizations: session.canViewPrices === false ? [] : ['ItemPrice.CanView'],
      businessRules: { 'PriceCalculation\\UnitPriceDecimalDigitsRounding': '2' },
    }),
  });
  // Public mode is switched on before the render, so the first drawing already hides what it must.
  if (session.publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  return render(
    <LayoutTestHost store={store} translator={translator}>
      <smartListIdProvider.Provider value="REA-TOP">
        <layoutItemProvider.Provider value={item}>{element.create()}</layoutItemProvider.Provider>
      </smartListIdProvider.Provider>
    </LayoutTestHost>,
  );
}

/** The view's texts, its pieces apart. */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('span, div')]
    .filter((node) => node.children.length === 0 && node.textContent)
    .map((node) => node.textContent);

describe('the smart-list row fields', () => {
  // The definition has no "medium" entry, which the 800 pixel case below relies on. The overrides
  // are spread last, so a case can replace any key.
  const row = (json: Record<string, unknown> = {}) =>
    SmartListItemLineFieldLayoutElement.fromJson({
      dataType: {
        small: ['lastSaleSalesQty', 'totalSalesQty'],
        large: ['lastSaleSalesQty', 'totalSalesQty', 'averageUnitPrice', 'notes'],
      },
      ...json,
    });

  // A width of 412 selects "small" with two fields and 1366 selects "large" with four, while 800
  // matches neither key and yields no texts. Each value comes before its label, and the labels are
  // in capitals because the row's view upper-cases them.
  it.each<[string, number, readonly string[]]>([
    ['a phone', 412, ['4', 'LAST BOUGHT', '30', 'BOUGHT IN ALL']],
    [
      'a large tablet',
      1366,
      ['4', 'LAST BOUGHT', '30', 'BOUGHT IN ALL', '€12.50', 'AVERAGE PRICE', 'Seasonal', 'NOTES'],
    ],
    ['a window size the definition gives no fields for', 800, []],
  ])('show on %s the fields of its size', async (_case, width, expected) => {
    // The width is set before drawing, so the first render already picks the right field list.
    windowOf(width);
    const { container } = await draw(row(), inList);
    expect(texts(container)).toEqual(expected);
  });

  // The quantities 4 and 30 stay because they are not listed as hideable; the price and the notes
  // turn into "--" but keep their labels.
  it('hide in public mode only the hideable fields', async () => {
    windowOf(1366);
    const element = row({ hiddenForPublic: true, hideableFields: ['averageUnitPrice', 'notes'] });
    const { container } = await draw(element, inList, { publicMode: true });
    expect(texts(container)).toEqual([
      '4',
      'LAST BOUGHT',
      '30',
      'BOUGHT IN ALL',
      '--',
      'AVERAGE PRICE',
      '--',
      'NOTES',
    ]);
  });

  // This item has no smart-list line, so the view returns null instead of a row of placeholders.
  it('draw nothing for an item drawn outside a smart list', async () => {
    const { container } = await draw(row(), catalogItem());
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the smart-list tile fields', () => {
  // The key "nothing" has a label in the translator but no value in the line, so its row shows how
  // a missing value is drawn.
  const tile = (json: Record<string, unknown> = {}) =>
    SmartListItemGridFieldsLayoutElement.fromJson({
      dataKeys: ['lastSaleSalesQty', 'averageUnitPrice', 'nothing'],
      ...json,
    });

  it.each<[string, Record<string, unknown>, Session, readonly string[]]>([
    [
      'each key a row, "--" for one the line lacks',
      {},
      {},
      ['Last bought', '4', 'Average price', '€12.50', 'Nothing', '--'],
    ],
    [
      'every value hidden in public mode',
      { hiddenForPublic: true },
      { publicMode: true },
      ['Last bought', '--', 'Average price', '--', 'Nothing', '--'],
    ],
    [
      'the prices hidden from a user who may not see them, even outside public mode',
      {},
      { canViewPrices: false },
      ['Last bought', '4', 'Average price', '--', 'Nothing', '--'],
    ],
  ])('show %s', async (_case, json, session, expected) => {
    const { container } = await draw(tile(json), inList, session);
    expect(texts(container)).toEqual(expected);
  });

  // The schema requires dataKeys to be an array of strings, so both definitions fail while they
  // are parsed, before an element exists.
  it.each<[string, Record<string, unknown>]>([
    ['without its keys', {}],
    ['with keys that are not texts', { dataKeys: [1, 2] }],
  ])('refuse a definition %s', (_case, json) => {
    expect(() => SmartListItemGridFieldsLayoutElement.fromJson(json)).toThrow();
  });
});
