/*
 * Checks what the catalog layout elements show for a given definition, item and session. Elements
 * are made with `fromJson`, as from a real layout, and drawn by the `draw` helper, which builds a
 * new container for each call and supplies the item through the layout context. The cases cover
 * plain texts, stock, status icons, prices and the quantity selector, above all what happens with
 * missing data, missing permissions and public mode. The translator is the one thing shared by the
 * whole run.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogItem, priceJson, UOM_JSON } from '@/modules/catalog/testing/catalog-item-fixtures';
import { CatalogItemAggregatedFieldsLayoutElement } from './catalog-item-aggregated-fields-layout-element';
import { CatalogItemAvailabilityLayoutElement } from './catalog-item-availability-layout-element';
import {
  CatalogItemCodeLayoutElement,
  CatalogManufacturerItemIdLayoutElement,
} from './catalog-item-code-layout-element';
import { CatalogItemDescriptionLayoutElement } from './catalog-item-description-layout-element';
import { CatalogItemFreeLookupLayoutElement } from './catalog-item-free-lookup-layout-element';
import { CatalogItemFreeTextLayoutElement } from './catalog-item-free-text-layout-element';
import { CatalogItemQuantitySelectorLayoutElement } from './catalog-item-quantity-selector-layout-element';
import { CatalogItemReassortmentSummaryLayoutElement } from './catalog-item-reassortment-summary-layout-element';
import {
  CatalogItemAvailabilityErpStatusLayoutElement,
  CatalogItemStatusIconLayoutElement,
} from './catalog-item-status-icon-layout-element';
import { CatalogManufacturerIdLayoutElement } from './catalog-manufacturer-id-layout-element';
import {
  CatalogItemDiscountsLayoutElement,
  CatalogItemUnitPriceLayoutElement,
  CatalogSalesQtyLayoutElement,
} from './catalog-price-layout-elements';

let translator: i18n;
// Two keys have a translation; others come out as the key itself, which is why a button is later
// looked up as 'quantitySelector.increase'.
beforeAll(async () => {
  translator = await testTranslator({
    'layouts.availability': 'Stock',
    'common.warningUnexistingItem': 'No longer exists',
  });
});

/**
 * What a case changes about the user and the mode. A field left out takes the default in `draw`.
 */
interface Session {
  readonly authorizations?: readonly string[];
  readonly businessRules?: Readonly<Record<string, string>>;
  readonly publicMode?: boolean;
}

/**
 * Returns the render result, so that a test can read the container or unmount the tree before
 * drawing the next element.
 */
async function draw(element: LayoutElement, item: CatalogItem, session: Session = {}) {
  // By default the user may see stock and prices. `??` replaces only a missing list, so
  // `authorizations: []` really means a user without permissions.
  const store = await testContainer({
    user: testUser({
      authorizations: session.authorizations ?? ['Item.CanViewAvailability', 'ItemPrice.CanView'],
      businessRules: session.businessRules,
    }),
  });
  // Switched on before rendering, so the first render is already in public mode.
  if (session.publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  return render(
    <LayoutTestHost store={store} translator={translator}>
      <layoutItemProvider.Provider value={item}>{element.create()}</layoutItemProvider.Provider>
    </LayoutTestHost>,
  );
}

/**
 * The statuses differ in their description alone, which is the name the icon tests search by.
 */
const status = (description: string) => ({
  description,
  icon: '\uf00c',
  style: 'color:#168802;font-family:FontAwesomeSolid',
});
/**
 * Two entries share the id 'L1', so a wrong pick shows up in the value id and the description, not
 * in the list's id.
 */
const lookups = [
  { id: 'L1', valueId: 'A10', description: 'Wool' },
  { id: 'L1', valueId: 'A12', description: 'Cotton' },
  { id: 'L2', valueId: 'A14', description: 'Linen' },
];

describe('text elements', () => {
  // Each row holds the case name, the element, the item's fields and the exact text. The rows are
  // evaluated while tests are collected, before `beforeAll` runs; that works because `fromJson`
  // needs neither the container nor the translator.
  it.each<[string, LayoutElement, Record<string, unknown>, string]>([
    [
      'the description',
      CatalogItemDescriptionLayoutElement.fromJson({}),
      { description: 'Drill' },
      'Drill',
    ],
    ['no description', CatalogItemDescriptionLayoutElement.fromJson({}), {}, '--'],
    ['the code', CatalogItemCodeLayoutElement.fromJson({}), { id: 'ART-7' }, 'ART-7'],
    ['no manufacturer code', CatalogManufacturerItemIdLayoutElement.fromJson({}), {}, '--'],
    [
      'the manufacturer by id without a name',
      CatalogManufacturerIdLayoutElement.fromJson({}),
      { manufacturerId: 'M1' },
      'M1',
    ],
    ['no manufacturer at all', CatalogManufacturerIdLayoutElement.fromJson({}), {}, ''],
    [
      'a free text by its number',
      CatalogItemFreeTextLayoutElement.fromJson({ freeTextIndex: 3, label: 'x.y' }),
      { freeText3: 'Blue' },
      'Blue',
    ],
    [
      'a missing free text',
      CatalogItemFreeTextLayoutElement.fromJson({ freeTextIndex: 3 }),
      {},
      '--',
    ],
    [
      'joined fields without the blank ones',
      CatalogItemAggregatedFieldsLayoutElement.fromJson({
        fields: ['manufacturerName', 'freeText1'],
        separator: ' · ',
      }),
      { manufacturerName: 'Acme', freeText1: '   ' },
      'Acme',
    ],
  ])('show %s', async (_case, element, fields, expected) => {
    const { container } = await draw(element, catalogItem(fields));
    // Anchored at both ends, so extra text fails: a blank `freeText1` that was not dropped would
    // leave "Acme ·" in place of "Acme". The expected text goes into the pattern unescaped, so new
    // rows must avoid characters special to regular expressions.
    expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  // Covers the step from index to array position: 0 gives the first entry, 1 and 2 both give the
  // second, 3 the third, and 4 lies past the three entries and shows nothing. The form picks the
  // text: 0 is "[id] description", 1 the value id, 2 the description.
  it.each<[number, number, string]>([
    [0, 0, '[A10] Wool'],
    [1, 0, '[A12] Cotton'],
    [2, 1, 'A12'],
    [3, 2, 'Linen'],
    [4, 2, ''],
  ])('free lookup index %s, in the form %s, shows %j', async (index, infoType, expected) => {
    const element = CatalogItemFreeLookupLayoutElement.fromJson({
      freeLookupIndex: index,
      freeLookupInfoType: infoType,
    });
    const { container } = await draw(element, catalogItem({ freeLookups: lookups }));
    // The brackets must be escaped, or "[A10]" would be read as a character class that matches a
    // single character.
    expect(container).toHaveTextContent(new RegExp(`^${expected.replace(/[[\]]/g, '\\$&')}$`));
  });

  it('hides a value for the public, but never the code', async () => {
    const item = catalogItem({ id: 'ART-7', description: 'Drill', freeText1: 'Blue' });
    const hidden = { hiddenForPublic: true };
    // The same flag is given to all three definitions; the code element is the one expected to
    // ignore it.
    for (const [element, expected] of [
      [CatalogItemDescriptionLayoutElement.fromJson(hidden), '--'],
      [CatalogItemFreeTextLayoutElement.fromJson({ ...hidden, freeTextIndex: 1 }), '--'],
      [CatalogItemCodeLayoutElement.fromJson(hidden), 'ART-7'],
    ] as const) {
      const { container, unmount } = await draw(element, item, { publicMode: true });
      expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
      // Automatic cleanup runs after the test, not between loop turns, so each tree is removed
      // here before the next is drawn.
      unmount();
    }
  });

  // The first definition has an index that isn't accepted, the second lacks its info type. Both
  // fail in `fromJson`, before anything is drawn; the arrow functions let `expect` catch the
  // throw.
  it('refuses a definition without its required index', () => {
    expect(() => CatalogItemFreeTextLayoutElement.fromJson({ freeTextIndex: 6 })).toThrow();
    expect(() => CatalogItemFreeLookupLayoutElement.fromJson({ freeLookupIndex: 1 })).toThrow();
  });
});

describe('the availability element', () => {
  // Null leaves out the availability data altogether, which differs from a row with 0: the first
  // shows "-- PZ" without a colour, the second "0 PZ" in red.
  const withStock = (globalAvailability: number | null) =>
    catalogItem({
      itemOfflineAvailabilities:
        globalAvailability === null
          ? undefined
          : { elements: [{ globalAvailability, freeDecimals: [] }] },
    });
  const element = CatalogItemAvailabilityLayoutElement.fromJson({
    key: 'globalAvailability',
    label: 'layouts.availability',
    hiddenForPublic: true,
  });
  const GREEN = 'rgb(20, 122, 2)';
  const RED = 'rgb(199, 17, 16)';

  // Zero and below are red, anything above is green. A missing stock row still shows the unit,
  // whereas a value withheld by permission or public mode loses it too, since the whole text "5
  // PZ" is replaced by "--".
  it.each<[string, number | null, Session, string, string | undefined]>([
    ['in stock', 5, {}, '5 PZ', GREEN],
    ['out of stock', 0, {}, '0 PZ', RED],
    ['owing stock', -2, {}, '-2 PZ', RED],
    ['a part of a unit', 12.5, {}, '12.5 PZ', GREEN],
    ['without a stock row', null, {}, '-- PZ', undefined],
    ['to a user who may not see it', 5, { authorizations: [] }, '--', undefined],
    ['in public mode when hidden', 5, { publicMode: true }, '--', undefined],
  ])('%s', async (_case, stock, session, text, color) => {
    await draw(element, withStock(stock), session);
    // By default the whole text of an element must match, so "--" is not satisfied by "-- PZ", nor
    // "5 PZ" by "12.5 PZ".
    const value = screen.getByText(text);
    if (color) expect(value).toHaveStyle({ color });
    else expect(value.style.color).toBe('');
  });

  it('puts its translated label in capitals under the value', async () => {
    await draw(element, withStock(5));
    // The match is case-sensitive and reads the DOM text, so the capitals must be in the text
    // itself; a CSS transform would not pass.
    expect(screen.getByText('STOCK')).toBeInTheDocument();
  });
});

describe('status icons', () => {
  const item = catalogItem({
    erpStatus: [status('New'), status('Active'), status('Ending')],
    availabilityErpStatus: [status('Low'), status('Out'), status('Back soon')],
  });
  // Finds an icon by its accessible name, which has to be the status description.
  const iconNamed = (name: string) => screen.getByRole('img', { name });

  // Follows the same index pattern as the free lookups: 1 and 2 both give the second status, and 3
  // gives the third.
  it.each<[number, string]>([
    [0, 'New'],
    [1, 'Active'],
    [2, 'Active'],
    [3, 'Ending'],
  ])('the item status at index %s is %s', async (erpStatusIndex, name) => {
    await draw(CatalogItemStatusIconLayoutElement.fromJson({ erpStatusIndex }), item);
    expect(iconNamed(name)).toBeInTheDocument();
  });

  // Here the index is the array position itself, with no shift: 2 gives the third status, where
  // the item status above gives the second.
  it.each<[number, string]>([
    [0, 'Low'],
    [1, 'Out'],
    [2, 'Back soon'],
  ])('the availability status at index %s is %s', async (erpStatusIndex, name) => {
    await draw(CatalogItemAvailabilityErpStatusLayoutElement.fromJson({ erpStatusIndex }), item);
    expect(iconNamed(name)).toBeInTheDocument();
  });

  // The index 0 in the last case is valid and would show 'Low'; the empty authorizations are what
  // remove the icon.
  it('draws nothing without an index, past the list, or without the permission to see stock', async () => {
    for (const [element, session] of [
      [CatalogItemStatusIconLayoutElement.fromJson({}), {}],
      [CatalogItemStatusIconLayoutElement.fromJson({ erpStatusIndex: 5 }), {}],
      [
        CatalogItemAvailabilityErpStatusLayoutElement.fromJson({ erpStatusIndex: 0 }),
        { authorizations: [] },
      ],
    ] as const) {
      const { container, unmount } = await draw(element, item, session);
      // Stricter than a check for a missing icon: an empty wrapper left in the container would
      // fail too.
      expect(container).toBeEmptyDOMElement();
      unmount();
    }
  });

  it('shows the smart lists that hold the item in the rule’s order', async () => {
    // The rule is stored as a JSON string and lists A, B and C, while the item names C before A.
    // The result must be A then C: the rule gives the order and the descriptions, the item decides
    // which lists appear, and B drops out.
    const rule = JSON.stringify(
      ['A', 'B', 'C'].map((id) => ({ reassortmentTypeId: id, description: `List ${id}` })),
    );
    await draw(
      CatalogItemReassortmentSummaryLayoutElement.fromJson({}),
      catalogItem({
        reassortmentSummaries: [{ reassortmentTypeId: 'C' }, { reassortmentTypeId: 'A' }],
      }),
      { businessRules: { 'Item\\ReassortmentSummaries': rule } },
    );
    // The nodes come back in document order, so comparing the arrays checks the order as well as
    // the content.
    expect(screen.getAllByText(/^List /).map((node) => node.textContent)).toEqual([
      'List A',
      'List C',
    ]);
  });
});

describe('price elements in public mode and for users without prices', () => {
  // The unit price is 10, as the first case shows, and the end-customer price 14, so the amount on
  // screen tells which of the two was chosen.
  const priced = catalogItem({}, priceJson({ endCustomerPrice: 14, discounts: [10, 5] }));

  // The same element gives €10.000 normally, €14.000 in public mode and "--" when it is also
  // hidden, while discounts give "--" in public mode without any flag. The last case relies on an
  // item whose price is null, not on changed authorizations.
  it.each<[string, LayoutElement, Session, CatalogItem, RegExp]>([
    ['the unit price', CatalogItemUnitPriceLayoutElement.fromJson({}), {}, priced, /^€10\.000$/],
    [
      'the end-customer price in public mode',
      CatalogItemUnitPriceLayoutElement.fromJson({}),
      { publicMode: true },
      priced,
      /^€14\.000$/,
    ],
    [
      'no unit price in public mode when hidden',
      CatalogItemUnitPriceLayoutElement.fromJson({ hiddenForPublic: true }),
      { publicMode: true },
      priced,
      /^--$/,
    ],
    [
      'the discounts',
      CatalogItemDiscountsLayoutElement.fromJson({}),
      {},
      priced,
      /^10\.0 \+ 5\.0$/,
    ],
    [
      'no discounts in public mode',
      CatalogItemDiscountsLayoutElement.fromJson({}),
      { publicMode: true },
      priced,
      /^--$/,
    ],
    [
      'no unit price to a user who may not see prices',
      CatalogItemUnitPriceLayoutElement.fromJson({}),
      {},
      catalogItem({}, null),
      /^--$/,
    ],
  ])('%s', async (_case, element, session, item, expected) => {
    // The rule sets three decimals, so 14 reads "€14.000". The session is spread last: a case with
    // business rules of its own would replace this object, not add to it.
    const { container } = await draw(element, item, {
      businessRules: { 'PriceCalculation\\UnitPriceDecimalDigitsRounding': '3' },
      ...session,
    });
    // `textContent` is raw, and formatted amounts may contain non-breaking spaces; `\s` matches
    // those too, so the patterns can use a plain space.
    expect(container.textContent?.replace(/\s/g, ' ')).toMatch(expected);
  });

  // Public mode is needed here, because without it the element shows the unit price of 10.
  it('shows the end-customer price in bold', async () => {
    await draw(CatalogItemUnitPriceLayoutElement.fromJson({}), priced, {
      publicMode: true,
      businessRules: { 'PriceCalculation\\UnitPriceDecimalDigitsRounding': '3' },
    });
    expect(screen.getByText('€14.000')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows no quantity for an item the cart does not hold', async () => {
    const { container } = await draw(CatalogSalesQtyLayoutElement.fromJson({}), priced);
    // Empty text, not "--": an item outside the cart has no quantity to show, which differs from a
    // withheld value.
    expect(container).toHaveTextContent(/^$/);
  });
});

describe('the quantity selector element', () => {
  it('shows nothing in the cart as "-", ready to add, with the pack unit when asked', async () => {
    const item = catalogItem({ id: 'A1', uom: { ...UOM_JSON, packUomId: 'BOX' } });
    await draw(CatalogItemQuantitySelectorLayoutElement.fromJson({ showPackUom: true }), item);
    // The test id ends with the item's id, so this also ties the selector to item A1.
    const selector = screen.getByTestId('catalog_item_quantity_selector_A1');
    expect(selector).toHaveTextContent('BOX');
    // With nothing in the cart the field holds "-" and not "0", yet the increase button must still
    // work.
    expect(screen.getByRole('textbox')).toHaveValue('-');
    expect(screen.getByRole('button', { name: 'quantitySelector.increase' })).toBeEnabled();
  });

  it('takes no space in public mode when hidden', async () => {
    await draw(
      CatalogItemQuantitySelectorLayoutElement.fromJson({ hiddenForPublic: true }),
      catalogItem(),
      { publicMode: true },
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('offers only a warning for an item that has left the range', async () => {
    await draw(
      CatalogItemQuantitySelectorLayoutElement.fromJson({}),
      catalogItem({ isInactive: true }),
    );
    // The icon's name is the translation loaded at the top for 'common.warningUnexistingItem'.
    // With no text box beside it, a quantity can't be typed.
    expect(screen.getByRole('img', { name: 'No longer exists' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
