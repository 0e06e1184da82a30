/*
 * Checks the text that the item form's price, discount, amount and quantity elements show to a
 * signed-in user, to the guest and in public mode. Elements are built from JSON, draw renders them
 * in a store prepared for the session, and text flattens the result into one string for
 * comparison. The translator is shared by the tests, while each draw asks for a container of its
 * own.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import type { Item } from '@/modules/catalog/models/item';
import { priceJson, UOM_JSON } from '@/modules/catalog/testing/catalog-item-fixtures';
import { FakeItemService } from '@/modules/catalog/testing/fake-item-service';
import { item } from '@/modules/catalog/testing/item-fixtures';
import {
  ItemFormAmountLayoutElement,
  ItemFormDiscountsLayoutElement,
  ItemFormEndCustomerPriceLayoutElement,
  ItemFormNetUnitPriceLayoutElement,
  ItemFormRetailPriceLayoutElement,
  ItemFormSalesQtyLayoutElement,
  ItemFormUnitPriceLayoutElement,
  ItemFormUnitsPerPackLayoutElement,
} from './item-form-price-layout-elements';
import { ItemFormTestHost } from './testing/item-form-test-host';

/**
 * Filled by beforeAll, which runs after the describe bodies are collected: draw may be called
 * inside a test, but not while the case tables are built.
 */
let translator: i18n;
beforeAll(async () => {
  // The labels are expected as "PRICE" and "IN THE CART" although the translations are in mixed
  // case, so the capitals come from the rendering.
  translator = await testTranslator({
    'layouts.price': 'Price',
    'layouts.inCart': 'In the cart',
  });
});

/**
 * An empty session is a signed-in user who may see prices, with public mode not switched on and no
 * cart loaded.
 */
interface Session {
  readonly guest?: boolean;
  readonly publicMode?: boolean;
  /**
   * Left out, it becomes ItemPrice.CanView; an empty list is kept by the ?? in draw and stands for
   * a user without that permission.
   */
  readonly authorizations?: readonly string[];
  /** The active cart's lines; no active cart without them. */
  readonly lines?: readonly Record<string, unknown>[];
}

/**
 * Three digits here against two for the retail price in draw, so the text tells which rule
 * formatted it: €9.000 or €24.50. The doubled backslash is a single one in the key.
 */
const THREE_DIGITS = { 'PriceCalculation\\UnitPriceDecimalDigitsRounding': '3' };

/**
 * Public mode and the cart are set up, and awaited, before render, so the view finds them in the
 * store the first time it is drawn.
 */
async function draw(element: LayoutElement, shown: Item, session: Session = {}) {
  const store = await testContainer({
    user: testUser({
      username: session.guest ? 'guest' : 'demo',
      authorizations: session.authorizations ?? ['ItemPrice.CanView'],
      businessRules: {
        ...THREE_DIGITS,
        'PriceCalculation\\RetailPriceDecimalDigitsRounding': '2',
      },
    }),
    settings: session.guest
      ? { VITE_GUEST_MODE: 'true', VITE_GUEST_USERNAME: 'guest', VITE_GUEST_PASSWORD: 'guest1234' }
      : undefined,
    credentials: new Credentials('demo', 'demo1234'),
  });
  if (session.publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  // An empty array is truthy: lines: [] loads a cart without lines, whereas leaving lines out
  // loads no cart.
  if (session.lines) {
    // The answer is registered before getActiveCart below asks for the cart.
    new FakeItemService(store).answer('GetOrCreateActiveCart', {
      data: { cart: cartJson({ lines: session.lines }) },
    });
    await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  }
  return render(
    <ItemFormTestHost store={store} translator={translator} item={shown}>
      {element.create()}
    </ItemFormTestHost>,
  );
}

/** What the view reads, its pieces apart: "PRICE €9.000". */
const text = (container: HTMLElement) =>
  [...container.querySelectorAll('span, div')]
    .filter((node) => node.children.length === 0 && node.textContent)
    .map((node) => node.textContent.trim())
    .join(' ');

/**
 * The two end-customer prices differ, 30 on the item and 14 in its price reply, so a result shows
 * which one was read; 25 and 24.5 do the same for the retail price. The expected 10 and 9 are not
 * set here and rest on what priceJson supplies.
 */
const priced = item(
  { endCustomerPrice: 30 },
  {
    price: priceJson({
      endCustomerPrice: 14,
      discounts: [10, 5],
      retailPrice: { unitPrice: 25, netUnitPrice: 24.5, discounts: [] },
    }),
  },
);
/**
 * Not the same as item() without arguments: with a null price the retail view draws nothing, while
 * item() has a price without a retail part and gives one dash.
 */
const unpriced = item({}, { price: null });
const label = { label: 'layouts.price' };

describe('the item form prices', () => {
  // A row holds the case name, the element, the item, the session and the expected text. The
  // elements are built together with the table, so a definition that cannot be parsed fails at
  // collection, not within its own case.
  it.each<[string, LayoutElement, Item, Session, string]>([
    [
      'the net unit price',
      ItemFormNetUnitPriceLayoutElement.fromJson(label),
      priced,
      {},
      'PRICE €9.000',
    ],
    ['the unit price', ItemFormUnitPriceLayoutElement.fromJson(label), priced, {}, 'PRICE €10.000'],
    [
      'no net unit price without a price',
      ItemFormNetUnitPriceLayoutElement.fromJson({}),
      unpriced,
      {},
      '--',
    ],
    [
      'the end-customer price of the price reply in public mode',
      ItemFormNetUnitPriceLayoutElement.fromJson({}),
      priced,
      { publicMode: true },
      '€14.000',
    ],
    [
      'no unit price in public mode when hidden, its label kept',
      ItemFormUnitPriceLayoutElement.fromJson({ ...label, hiddenForPublic: true }),
      priced,
      { publicMode: true },
      'PRICE --',
    ],
    [
      'the guest no net unit price',
      ItemFormNetUnitPriceLayoutElement.fromJson({}),
      priced,
      { guest: true, publicMode: true },
      '--',
    ],
    [
      "the item's own end-customer price",
      ItemFormEndCustomerPriceLayoutElement.fromJson({}),
      priced,
      {},
      '€30.000',
    ],
    [
      'no end-customer price of its own',
      ItemFormEndCustomerPriceLayoutElement.fromJson({}),
      unpriced,
      {},
      '',
    ],
    [
      'the retail price by its own digits',
      ItemFormRetailPriceLayoutElement.fromJson({}),
      priced,
      {},
      '€24.50',
    ],
    [
      'the guest the retail price too',
      ItemFormRetailPriceLayoutElement.fromJson({}),
      priced,
      { guest: true },
      '€24.50',
    ],
    [
      'one dash without a retail price',
      ItemFormRetailPriceLayoutElement.fromJson({}),
      item(),
      {},
      '-',
    ],
    [
      'no retail price without a price',
      ItemFormRetailPriceLayoutElement.fromJson({}),
      unpriced,
      {},
      '',
    ],
    ['the discounts', ItemFormDiscountsLayoutElement.fromJson({}), priced, {}, '10.0 + 5.0'],
    [
      'no discounts in public mode',
      ItemFormDiscountsLayoutElement.fromJson({}),
      priced,
      { publicMode: true },
      '--',
    ],
  ])('show %s', async (_case, element, shown, session, expected) => {
    const { container } = await draw(element, shown, session);
    // The whole text is compared, so a stray label, unit or dash fails the case; an empty string
    // means that no innermost span or div holds text.
    expect(text(container)).toBe(expected);
  });

  it('draw the net unit price large, its label above it', async () => {
    await draw(ItemFormNetUnitPriceLayoutElement.fromJson(label), priced);
    const price = screen.getByText('€9.000');
    expect(price).toHaveStyle({ fontSize: '20px' });
    const labelText = screen.getByText('PRICE');
    // compareDocumentPosition returns a bit mask, whose FOLLOWING bit is set when the price comes
    // after the label. This checks the order in the document, not the position on the screen.
    expect(
      labelText.compareDocumentPosition(price) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('what the active cart holds of the item', () => {
  // The itemId has to be the id of the item drawn, or the line would not count for it. extra is
  // spread last and can replace it.
  const line = (id: string, extra: Record<string, unknown> = {}) =>
    lineJson(id, { itemId: 'A1', ...extra });
  const amount = ItemFormAmountLayoutElement.fromJson({ label: 'layouts.price' });

  // With two lines the amount is that of the first, €18.000, and no sum. In public mode the line's
  // end-customer total of 25.2 takes the place of its 18.
  it.each<[string, Session, string]>([
    ['no line: nothing, with the unit-price digits', { lines: [] }, 'PRICE €0.000'],
    ['no active cart', {}, 'PRICE €0.000'],
    [
      "the first line's amount",
      { lines: [line('L1', { amount: 18 }), line('L2')] },
      'PRICE €18.000',
    ],
    [
      "the line's end-customer total in public mode",
      {
        publicMode: true,
        lines: [line('L1', { amount: 18, endCustomerTotalAmounts: { amount: 25.2 } })],
      },
      'PRICE €25.200',
    ],
    [
      'nothing to a user who may not see prices',
      { authorizations: [], lines: [line('L1')] },
      'PRICE --',
    ],
    ['nothing to the guest', { guest: true, lines: [line('L1')] }, 'PRICE --'],
  ])('comes to %s', async (_case, session, expected) => {
    const { container } = await draw(amount, priced, session);
    expect(text(container)).toBe(expected);
  });

  // Unlike the amount, the quantity adds up the lines: 1 and 0.5 give 1.5. Without lines the label
  // stands alone, with neither a 0 nor a unit.
  it.each<[string, readonly Record<string, unknown>[], string]>([
    ['nothing for no line', [], 'IN THE CART'],
    [
      'the sum of its lines, in the sales unit',
      [
        line('L1', { quantity: { numberOfPacks: 1, packUnitQty: 1, salesQty: 1, originalQty: 1 } }),
        line('L2', {
          quantity: { numberOfPacks: 1, packUnitQty: 1, salesQty: 0.5, originalQty: 0.5 },
        }),
      ],
      'IN THE CART 1.5 PZ',
    ],
  ])('holds %s', async (_case, lines, expected) => {
    const element = ItemFormSalesQtyLayoutElement.fromJson({ label: 'layouts.inCart' });
    // Public mode is on for both rows, which shows that it does not hide the quantity.
    const { container } = await draw(element, priced, { lines, publicMode: true });
    expect(text(container)).toBe(expected);
  });
});

describe('the units per pack of the item form', () => {
  it.each<[string, Record<string, unknown>, Session, string]>([
    ['the units of a sales unit', { unitsPerSalesUom: 6 }, {}, '6 PZ'],
    ['none as 0', { unitsPerSalesUom: 0 }, {}, '0 PZ'],
  ])('show %s', async (_case, uom, session, expected) => {
    const element = ItemFormUnitsPerPackLayoutElement.fromJson({});
    // The row's uom is spread last and replaces unitsPerSalesUom alone; the other unit fields stay
    // those of UOM_JSON.
    const { container } = await draw(element, item({ uom: { ...UOM_JSON, ...uom } }), session);
    expect(text(container)).toContain(expected);
  });

  it('hides the number and the unit in public mode when asked', async () => {
    const element = ItemFormUnitsPerPackLayoutElement.fromJson({ hiddenForPublic: true });
    const { container } = await draw(element, item(), { publicMode: true });
    expect(text(container)).toContain('--');
    // The unit has to go together with the number: "-- PZ" would pass the check above and fail
    // here.
    expect(text(container)).not.toContain('PZ');
  });
});
