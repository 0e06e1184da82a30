/*
 * Compares the three cart layout-element registries with hand-written tables that map a type key
 * to the name of the class its reader must build. The table for closed carts is derived from the
 * open-cart one, so an entry common to both is written once. One parameterised suite then checks
 * the key set, the size and the class built for every entry. A second suite covers what the tables
 * can't show: readers that must throw, and one that rounds its input.
 */
import { cartSummaryCardLayoutElementRegistry } from './cart-summary-card-layout-element-registry';
import { cartSummaryLineLayoutElementRegistry } from './cart-summary-line-layout-element-registry';
import { closedCartSummaryLineLayoutElementRegistry } from './closed-cart-summary-line-layout-element-registry';

/**
 * Two keys may share a class: `itemQuantity` and `salesQty` both build the quantity text, so the
 * 21 keys name 20 classes.
 */
const OPEN_CART_LINE: Readonly<Record<string, string>> = {
  itemImage: 'CartLineItemImageLayoutElement',
  itemManufacturerId: 'CartLineManufacturerIdLayoutElement',
  itemManufacturerItemId: 'CartLineManufacturerItemIdLayoutElement',
  itemManufacturerName: 'CartLineManufacturerNameLayoutElement',
  itemManufacturerImage: 'CartLineManufacturerImageLayoutElement',
  itemCode: 'CartLineCodeLayoutElement',
  itemQuantity: 'CartLineQuantityTextLayoutElement',
  salesQty: 'CartLineQuantityTextLayoutElement',
  itemDescription: 'CartLineDescriptionLayoutElement',
  itemDiscounts: 'CartLineDiscountsLayoutElement',
  itemUnitPrice: 'CartLineUnitPriceLayoutElement',
  itemNetUnitPrice: 'CartLineNetUnitPriceLayoutElement',
  itemAmount: 'CartLineAmountLayoutElement',
  itemUnitsPerPack: 'CartLineUnitsPerPackLayoutElement',
  itemQuantitySelector: 'CartLineQuantitySelectorLayoutElement',
  itemAvailability: 'CartLineAvailabilityLayoutElement',
  itemAvailabilityErpStatus: 'CartLineAvailabilityErpStatusLayoutElement',
  itemFulfillmentStatus: 'CartLineFulfillmentStatusLayoutElement',
  itemAggregatedFields: 'CartLineAggregatedFieldsLayoutElement',
  itemReassortmentSummary: 'CartLineReassortmentSummaryLayoutElement',
  notes: 'CartLineNotesLayoutElement',
};

/**
 * Taking these five from the 21 open-cart keys leaves the 16 expected for closed carts.
 */
const NOT_IN_CLOSED_CARTS = [
  'itemManufacturerItemId',
  'itemManufacturerName',
  'salesQty',
  'itemQuantitySelector',
  'itemFulfillmentStatus',
];

/**
 * `notes` stays in the spread and is then overwritten, so its position after the spread matters:
 * put first, it would lose to the open-cart class.
 */
const CLOSED_CART_LINE: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(OPEN_CART_LINE).filter(([key]) => !NOT_IN_CLOSED_CARTS.includes(key)),
  ),
  notes: 'ClosedCartLineNotesLayoutElement',
};

const SUMMARY_CARD: Readonly<Record<string, string>> = {
  amount: 'SummaryCardAmountLayoutElement',
  numberOfPacks: 'SummaryCardNumberOfPacksLayoutElement',
  salesQuantity: 'SummaryCardSalesQuantityLayoutElement',
  cartLines: 'SummaryCardCartLinesLayoutElement',
  evasion: 'SummaryCardCartEvasionLayoutElement',
};

// The keys each reader requires.
const REQUIRED: Readonly<Record<string, Record<string, unknown>>> = {
  itemAvailability: { key: 'globalAvailability' },
  itemAvailabilityErpStatus: { erpStatusIndex: 0 },
};

// The sizes are written out by hand, so an entry lost from both a table and its registry still
// fails.
describe.each([
  ['open cart lines', cartSummaryLineLayoutElementRegistry, OPEN_CART_LINE, 21],
  ['closed cart lines', closedCartSummaryLineLayoutElementRegistry, CLOSED_CART_LINE, 16],
  ['the summary card', cartSummaryCardLayoutElementRegistry, SUMMARY_CARD, 5],
])('the registry of %s', (_name, registry, expected, size) => {
  // Both sides are sorted because registration order is not under test.
  it(`holds its ${size} type keys and no other`, () => {
    expect([...registry.keys()].sort()).toEqual(Object.keys(expected).sort());
    expect(registry.size).toBe(size);
  });

  // For a type absent from `REQUIRED`, spreading undefined adds nothing and the reader gets the
  // bare `type`.
  it.each(Object.entries(expected))('reads "%s" as a %s', (type, className) => {
    const element = registry.get(type)!({ type, ...REQUIRED[type] });
    expect(element.constructor.name).toBe(className);
  });
});

describe('the line readers', () => {
  it.each([
    ['itemAvailability', { alignment: 'center' }],
    ['itemAvailabilityErpStatus', { alignment: 'center' }],
  ])('refuse a "%s" without its required key', (type, json) => {
    expect(() => cartSummaryLineLayoutElementRegistry.get(type)!({ type, ...json })).toThrow();
  });

  // With 1.7, rounding to the nearest would give 2; the expected 1 means the fraction is dropped.
  it('reads a fractional status index as a whole one', () => {
    const element = cartSummaryLineLayoutElementRegistry.get('itemAvailabilityErpStatus')!({
      type: 'itemAvailabilityErpStatus',
      erpStatusIndex: 1.7,
    });
    expect(element).toMatchObject({ erpStatusIndex: 1 });
  });
});
