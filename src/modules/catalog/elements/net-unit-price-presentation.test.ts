/*
 * Checks which of several presentations a catalog net unit price gets, from guest and public-mode
 * flags, the item's price and promotion, and the cart line. Price JSON is parsed through a catalog
 * item, a situation is assembled around it, and the result is flattened to a short text, so one
 * table can compare kind, prices and discount together.
 */
import Decimal from 'decimal.js';
import { catalogItem, priceJson } from '@/modules/catalog/testing/catalog-item-fixtures';
import {
  netUnitPricePresentation,
  type NetUnitPriceLine,
  type NetUnitPriceSituation,
} from './net-unit-price-presentation';

const d = (value: number) => new Decimal(value);
/**
 * A direct promotion from 10 down to 8 that starts at `minQty`. The separate end-customer price of
 * 14 makes it visible when public mode picks that price instead.
 */
const direct = (minQty: number) =>
  priceJson({
    netUnitPrice: 8,
    endCustomerPrice: 14,
    promotionsType: 1,
    promotionInfo: {
      priceInPromo: { unitPrice: 10, netUnitPrice: 8 },
      priceNotInPromo: { unitPrice: 10, netUnitPrice: 10 },
      minQty,
      maxQty: 99,
    },
  });
/**
 * The first band keeps the fixture's net price of 9 and the second, from 10 pieces, costs 7, so a
 * line of 9 or 10 pieces falls on either side of the change.
 */
const bands = priceJson({
  allSalesConditions: [
    priceJson({ quantityRange: { startQuantityRange: 1 } }),
    priceJson({ netUnitPrice: 7, quantityRange: { startQuantityRange: 10 } }),
  ],
});
const line = (salesQty: number, extra: Partial<NetUnitPriceLine> = {}): NetUnitPriceLine => ({
  isInPromotion: false,
  salesQty: d(salesQty),
  netUnitPrice: d(7),
  ...extra,
});

/**
 * Price, promotion type and conditions are taken from the same parsed item, so they agree with one
 * another unless `extra` overrides them. A null `price` stands for a user who may not see prices.
 */
function situation(
  price: Record<string, unknown> | null,
  extra: Partial<NetUnitPriceSituation> = {},
): NetUnitPriceSituation {
  const item = catalogItem({}, price);
  return {
    guest: false,
    publicMode: false,
    hiddenForPublic: false,
    price: item.price,
    promotionType: item.promotionType,
    salesConditions: item.salesConditions,
    line: undefined,
    ...extra,
  };
}

// Prices as texts: "--" stands for none.
const shown = (value: Decimal | undefined) => value?.toString() ?? '--';
/**
 * The prefix tells the kinds apart, and an applied promotion also shows its base price and
 * discount text.
 */
function describePresentation(input: NetUnitPriceSituation): string {
  const result = netUnitPricePresentation(input);
  switch (result.kind) {
    case 'guest':
      return 'guest';
    case 'endCustomer':
    case 'plain':
      return `${result.kind} ${shown(result.price)}`;
    case 'promotionNotApplied':
      return `not applied ${shown(result.price)}`;
    case 'promotionApplied':
      return `applied ${shown(result.price)} from ${shown(result.base)} ${result.discountText}`;
  }
}

describe('the presentation of a catalog net unit price', () => {
  // The guest presentation wins over public mode, and public mode wins over a promotion. Without a
  // line, a direct promotion applies from a minimum of 1 but not from 3, where the price outside
  // the promotion, 10, is shown. Discounts are relative to the base: 7 from 9 is 2 / 9, written as
  // -22.2%.
  it.each<[string, NetUnitPriceSituation, string]>([
    [
      'a guest, whatever the price',
      situation(direct(1), { guest: true, publicMode: true }),
      'guest',
    ],
    [
      'public mode on a hidden element',
      situation(direct(1), { publicMode: true, hiddenForPublic: true }),
      'guest',
    ],
    [
      'public mode: the end-customer price',
      situation(direct(1), { publicMode: true }),
      'endCustomer 14',
    ],
    [
      'public mode without an end-customer price',
      situation(priceJson(), { publicMode: true }),
      'endCustomer --',
    ],
    ['no permission: no price at all', situation(null), 'plain --'],
    ['a plain price', situation(priceJson()), 'plain 9'],
    ['a direct promotion from one piece', situation(direct(1)), 'applied 8 from 10 -20.0%'],
    ['a direct promotion from three pieces', situation(direct(3)), 'not applied 10'],
    ['a complex promotion', situation(priceJson({ promotionsType: 2 })), 'not applied 9'],
    ['bands below the second band', situation(bands, { line: line(9) }), 'not applied 9'],
    ['bands from the second band', situation(bands, { line: line(10) }), 'applied 7 from 9 -22.2%'],
    [
      'a line in promotion, priced by the line',
      situation(priceJson(), {
        line: line(1, { isInPromotion: true, priceNotInPromo: { netUnitPrice: d(10) } }),
      }),
      'applied 7 from 10 -30.0%',
    ],
  ])('%s', (_case, input, expected) => {
    expect(describePresentation(input)).toBe(expected);
  });

  it('shows "--", never 0, for a promotion with neither a line price nor a promotional one', () => {
    // The promotion has a price outside it but no `priceInPromo`, and the situation has no line,
    // so nothing supplies a promotional price.
    const noPromotionalPrice = priceJson({
      promotionsType: 1,
      promotionInfo: { priceNotInPromo: { unitPrice: 10, netUnitPrice: 10 }, minQty: 1, maxQty: 9 },
    });
    // The trailing space belongs to the expectation: the discount text is empty when there is no
    // price to compare with the base of 10.
    expect(describePresentation(situation(noPromotionalPrice))).toBe('applied -- from 10 ');
  });
});
