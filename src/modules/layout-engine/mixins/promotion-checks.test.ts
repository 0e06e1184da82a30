/*
 * Checks the two promotion helpers with tables of cases, each row calling a pure function and
 * comparing its result exactly. The discount table fixes the percentage text and the inputs that
 * leave it empty. The second table takes the rules in turn: the line's own flag, the direct
 * minimum, then the quantity threshold. Small builders turn plain numbers into the decimals and
 * nested shapes the helpers read.
 */
import Decimal from 'decimal.js';
import {
  PromotionChecks,
  type PricePromotionsTypeName,
  type PromotionCheckCartLine,
  type PromotionCheckSalesCondition,
} from './promotion-checks';

const d = (value: number | string) => new Decimal(value);

describe('discount', () => {
  // The zero-base rows need the check made before dividing: 90 / 0 is Infinity and 0 / 0 is NaN in
  // Decimal, and either would end up in the text. A promotion price of zero is valid, so 0 against
  // 100 gives (0 / 100 - 1) * 100, "-100.0%".
  it.each<[string, Decimal | undefined, Decimal | undefined, string]>([
    ['a lower promotion', d(90), d(100), '-10.0%'],
    ['a higher promotion', d(110), d(100), '10.0%'],
    ['an exact third', d(2), d(3), '-33.3%'],
    ['no promotion price', undefined, d(100), ''],
    ['no base price', d(90), undefined, ''],
    ['a base of zero', d(90), d(0), ''],
    ['a zero promotion against zero', d(0), d(0), ''],
    ['a free promotion', d(0), d(100), '-100.0%'],
    ['prices that a float would miscount', d('0.3'), d('0.1'), '200.0%'],
  ])('for %s is %j', (_case, promotion, base, expected) => {
    expect(PromotionChecks.discount(promotion, base)).toBe(expected);
  });
});

describe('priceHasPromotionApplied', () => {
  // Not in promotion by default, because a true flag returns at once and would hide the rules on
  // quantity.
  const line = (salesQty: number, isInPromotion = false): PromotionCheckCartLine => ({
    isInPromotion,
    salesQty: d(salesQty),
  });
  // Order matters: the check reads the start at index 1 only. A null start stays null, to reach
  // the fallback of zero.
  const conditions = (...starts: (number | null)[]): PromotionCheckSalesCondition[] =>
    starts.map((start) => ({
      quantityRange: { startQuantityRange: start === null ? null : d(start) },
    }));

  // With starts 0 and 10 the threshold is 10, so quantity 9 fails and 10 passes; without a line,
  // -1 fails. Starts 5 and null give a threshold of 0, which quantity 0 meets, the 5 being
  // ignored. A single condition also falls back to 0, so quantity 3 passes.
  it.each<
    [
      string,
      Decimal | undefined,
      PricePromotionsTypeName | undefined,
      PromotionCheckCartLine | undefined,
      boolean,
      PromotionCheckSalesCondition[] | undefined,
      boolean,
    ]
  >([
    ['a line in promotion', undefined, 'noPromo', line(1, true), false, undefined, true],
    [
      'a direct promotion without a minimum, no line',
      undefined,
      'direct',
      undefined,
      false,
      undefined,
      true,
    ],
    ['a direct promotion from one piece', d(1), 'direct', undefined, false, undefined, true],
    ['a direct promotion from two pieces', d(2), 'direct', undefined, false, undefined, false],
    ['a complex promotion', undefined, 'complex', undefined, false, undefined, false],
    [
      'several conditions and no line',
      undefined,
      'complex',
      undefined,
      true,
      conditions(0, 10),
      false,
    ],
    [
      'a line below the second condition',
      undefined,
      'complex',
      line(9),
      true,
      conditions(0, 10),
      false,
    ],
    [
      'a line at the second condition',
      undefined,
      'complex',
      line(10),
      true,
      conditions(0, 10),
      true,
    ],
    [
      'a second condition without a start',
      undefined,
      'complex',
      line(0),
      true,
      conditions(5, null),
      true,
    ],
    ['one condition only', undefined, 'complex', line(3), true, conditions(5), true],
    [
      'a reached threshold without the multiple flag',
      undefined,
      'complex',
      line(10),
      false,
      conditions(0, 10),
      false,
    ],
  ])('is right for %s', (_case, minQty, type, cartLine, multiple, salesConditions, expected) => {
    expect(
      PromotionChecks.priceHasPromotionApplied(
        { promotionMinQty: minQty },
        type,
        cartLine,
        multiple,
        salesConditions,
      ),
    ).toBe(expected);
  });

  // Here the price itself is undefined, not just its minimum. The minimum becomes 0, within the
  // limit of 1, and only the direct rule can return true since the multiple flag is off.
  it('treats a missing price as no minimum', () => {
    expect(
      PromotionChecks.priceHasPromotionApplied(undefined, 'direct', undefined, false, undefined),
    ).toBe(true);
  });
});
