/*
 * Checks how an item's sales conditions and its cart line become cards: which quantity band is
 * selected, what a tap adds, and which price, range text and promotion message appear. The
 * fixtures build an item from price JSON, so the cards are computed from conditions that the item
 * model has parsed. Prices and quantities are compared as strings because `Decimal` values are
 * objects. The promotion cases vary one input at a time around the rule that decides between the
 * line's price, the promotional price and the ordinary price.
 */
import Decimal from 'decimal.js';
import { item } from '@/modules/catalog/testing/item-fixtures';
import {
  matchedBand,
  salesConditionCards,
  tapQuantity,
  type SalesConditionLine,
  type SalesConditionTexts,
} from './sales-condition-cards';

const texts: SalesConditionTexts = {
  complexTitle: 'Promotion',
  complexMessage: 'Terms in the cart',
  // Puts the three arguments into one string, so an expectation on the message also checks the
  // count's formatting and the number of offers.
  directMessage: (count, uom, offers) => `min ${count} ${uom} (${offers})`,
};

type Band = [number | null, number | null];

/**
 * Builds the JSON of one sales condition. `extra` is spread last, so a test can replace a default
 * such as `isPromotionApplied` or add `promotionInfo`.
 */
function condition([start, end]: Band, netUnitPrice = 9, extra: Record<string, unknown> = {}) {
  return {
    unitPrice: 10,
    netUnitPrice,
    promotionsType: 0,
    isPromotionApplied: false,
    quantityRange: { startQuantityRange: start, endQuantityRange: end },
    ...extra,
  };
}

/**
 * Builds an item with one condition per band and falling net prices: the first band costs 9, the
 * second 8. The item's own net price stays 9, which lets a test tell a condition's price from the
 * item's. `price` is spread last and can override anything, for instance the promotion type.
 */
function banded(bands: readonly Band[], price: Record<string, unknown> = {}) {
  return item(
    { uom: { ...UOM, unitsPerSalesUom: 6 } },
    {
      price: {
        unitPrice: 10,
        netUnitPrice: 9,
        promotionsType: 0,
        isPromotionApplied: false,
        allSalesConditions: bands.map((band, index) => condition(band, 9 - index)),
        ...price,
      },
    },
  );
}

const UOM = {
  unitsPerPack: 1,
  packUnitUomToSalesUomQtyRatio: 1,
  pricePerQtyMultiplier: 1,
  unitsPerPackDivisibilityRule: 0,
  unitsPerSalesUom: 1,
  salesUomDescription: 'pcs',
};

/**
 * Both prices default to 9, because a difference between them is what marks a line as discounted
 * on an item with a qualifying direct promotion.
 */
function line(
  salesQty: number,
  prices: Partial<Record<'unitPrice' | 'netUnitPrice', number>> = {},
) {
  return {
    salesQty: new Decimal(salesQty),
    unitPrice: new Decimal(prices.unitPrice ?? 9),
    netUnitPrice: new Decimal(prices.netUnitPrice ?? 9),
    isInPromotion: false,
  } satisfies SalesConditionLine;
}

/**
 * One flag per card, in band order. Selection compares range objects by identity, so the cards
 * must come from the same item whose conditions were searched.
 */
const selected = (shown: ReturnType<typeof banded>, cartLine?: SalesConditionLine) =>
  salesConditionCards(shown, cartLine, texts).map((card) => card.isSelected);

describe('the band that holds the quantity in the cart', () => {
  // Bounds are inclusive, so 9 selects the band 1 - 9. A missing start counts as 1, which is why
  // quantity 0 misses the band without start, and a missing line counts as quantity 0, which a
  // band from 0 does hold. A quantity of 7 falls in the gap between 4 and 10 and selects nothing.
  it.each<[string, readonly Band[], number | undefined, boolean[]]>([
    [
      'no line',
      [
        [1, 9],
        [10, null],
      ],
      undefined,
      [false, false],
    ],
    [
      'no line, a band from 0',
      [
        [0, 5],
        [6, null],
      ],
      undefined,
      [true, false],
    ],
    [
      '12 in the cart',
      [
        [1, 9],
        [10, null],
      ],
      12,
      [false, true],
    ],
    [
      '9 in the cart',
      [
        [1, 9],
        [10, null],
      ],
      9,
      [true, false],
    ],
    [
      'a band without start, 1 in the cart',
      [
        [null, 9],
        [10, null],
      ],
      1,
      [true, false],
    ],
    [
      'a band without start, 0 in the cart',
      [
        [null, 9],
        [10, null],
      ],
      0,
      [false, false],
    ],
    [
      'a quantity between bands',
      [
        [1, 4],
        [10, null],
      ],
      7,
      [false, false],
    ],
  ])('%s', (_, bands, quantity, expected) => {
    const shown = banded(bands);
    expect(selected(shown, quantity === undefined ? undefined : line(quantity))).toEqual(expected);
    // Repeats the search without a line, whatever quantity the row has: quantity 0 finds a band
    // exactly when one of them starts at 0.
    expect(matchedBand(shown.salesConditions, undefined) !== undefined).toBe(
      bands.some(([start]) => start === 0),
    );
  });
});

describe('what a tap adds', () => {
  // The expected amounts show the limits of the default quantity: a start of 0 gives 1, unless the
  // band ends earlier, as at 0.5, and a start of 2.5 gives the whole number 3. With no start or no
  // band there is no positive proposal, so the item's 6 units per sales unit are used.
  it.each<[string, Band | undefined, string]>([
    ['a band 0 - 5', [0, 5], '1'],
    ['a band 0 - 0.5', [0, 0.5], '0.5'],
    ['a band 10+', [10, null], '10'],
    ['a band 2.5 - 9', [2.5, 9], '3'],
    ['a band without start', [null, 9], '6'],
    ['no band', undefined, '6'],
  ])('%s: %s', (_, band, expected) => {
    const range = band && {
      startQuantityRange: band[0] === null ? undefined : new Decimal(band[0]),
      endQuantityRange: band[1] === null ? undefined : new Decimal(band[1]),
    };
    expect(tapQuantity(range, new Decimal(6)).toString()).toBe(expected);
  });
});

describe('the cards’ texts and prices', () => {
  it('writes each band with the sales unit, priced by its condition against the item’s price', () => {
    const cards = salesConditionCards(
      banded([
        [1, 9],
        [10, null],
      ]),
      undefined,
      texts,
    );
    // The second column follows the condition, 9 and then 8, while the third repeats the item's
    // own net price of 9 on both cards.
    expect(
      cards.map((card) => [
        card.rangeText,
        card.price?.toString(),
        card.priceNotInPromo?.toString(),
      ]),
    ).toEqual([
      ['1 - 9 pcs', '9', '9'],
      ['10+ pcs', '8', '9'],
    ]);
  });

  // The order of precedence: a line in promotion gives its own 7, otherwise an applied promotion
  // gives 6.5, otherwise the condition's net price of 9 stands.
  it.each([
    ['a line in promotion', { isInPromotion: true }, {}, '7'],
    [
      'a condition with its promotion applied',
      {},
      {
        isPromotionApplied: true,
        promotionInfo: {
          priceInPromo: { unitPrice: 10, netUnitPrice: 6.5 },
          minQty: 1,
          maxQty: 99,
        },
      },
      '6.5',
    ],
    ['neither', {}, {}, '9'],
  ])('takes its price from %s', (_, lineExtra, conditionExtra, expected) => {
    const shown = item(
      {},
      {
        price: {
          unitPrice: 10,
          netUnitPrice: 9,
          promotionsType: 0,
          isPromotionApplied: false,
          allSalesConditions: [condition([1, null], 9, conditionExtra)],
        },
      },
    );
    // The line's prices differ in every row, 9 against 7, yet the last row still expects 9:
    // without a direct promotion that difference does not make the line discounted.
    const cartLine = { ...line(1, { netUnitPrice: 7 }), ...lineExtra };
    expect(salesConditionCards(shown, cartLine, texts)[0]?.price?.toString()).toBe(expected);
  });

  it('gives a direct promotion from 3 its message with the count 3.0, and the badge only for a discounted line', () => {
    const direct = item(
      { uom: UOM },
      {
        price: {
          unitPrice: 10,
          netUnitPrice: 9,
          promotionsType: 1,
          isPromotionApplied: false,
          offersCount: 2,
          promotionInfo: {
            priceInPromo: { unitPrice: 10, netUnitPrice: 7.5 },
            minQty: 3,
            maxQty: 99,
          },
        },
      },
    );
    const [plain] = salesConditionCards(direct, undefined, texts);
    expect(plain).toMatchObject({
      showDirectPromotion: true,
      showPriceNotInPromo: false,
      directPromotionText: 'min 3.0 pcs (2)',
    });
    // The line is not flagged as in promotion; its unit price of 9 against a net price of 7.5 is
    // what turns the badge on and makes the card take the line's price.
    const [discounted] = salesConditionCards(
      direct,
      line(3, { unitPrice: 9, netUnitPrice: 7.5 }),
      texts,
    );
    expect(discounted).toMatchObject({ showPriceNotInPromo: true });
    expect(discounted?.price?.toString()).toBe('7.5');
  });

  // Each row breaks one condition of the direct message: the minimum must be above 1, and the item
  // must have exactly one sales condition, so a minimum of 3 does not help when there are two.
  it.each([
    ['minimum 1', 1, 1],
    ['two conditions', 3, 2],
  ])('shows no direct message with %s', (_, minQty, conditions) => {
    const direct = item(
      {},
      {
        price: {
          unitPrice: 10,
          netUnitPrice: 9,
          promotionsType: 1,
          isPromotionApplied: false,
          promotionInfo: { minQty, maxQty: 99 },
          allSalesConditions: conditions > 1 ? [condition([1, 9]), condition([10, null])] : [],
        },
      },
    );
    expect(
      salesConditionCards(direct, undefined, texts).every((card) => !card.showDirectPromotion),
    ).toBe(true);
  });

  // The promotion type belongs to the item, so both cards carry the texts, while selection still
  // follows the quantity: 12 lies in the band from 10.
  it('marks every card of a complex promotion with its texts', () => {
    const cards = salesConditionCards(
      banded(
        [
          [1, 9],
          [10, null],
        ],
        { promotionsType: 2 },
      ),
      line(12),
      texts,
    );
    expect(
      cards.map((card) => [card.isComplexPromotion, card.complexPromotionTitle, card.isSelected]),
    ).toEqual([
      [true, 'Promotion', false],
      [true, 'Promotion', true],
    ]);
  });
});
