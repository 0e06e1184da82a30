/*
 * Pins which figures of a cart line may be shown under a given access: the customer's, the end
 * customer's or none. Lines come from wire JSON through `CartDTO`, and `CartLinePrices` is called
 * directly, without hooks or a container.
 */
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { CartLinePrices, type LinePriceAccess } from './cart-line-price-providers';

/**
 * The cart is built with exactly one line, so index 0 is there and the non-null assertion holds.
 */
const lineOf = (extra: Record<string, unknown>) =>
  CartDTO.toEntity(CartDTO.fromJson(cartJson({ lines: [lineJson('L1', extra)] }))).lines[0]!;

const CUSTOMER: LinePriceAccess = { canViewPrices: true, publicMode: false };
const PUBLIC: LinePriceAccess = { canViewPrices: true, publicMode: true };
const NO_PRICES: LinePriceAccess = { canViewPrices: false, publicMode: false };
/**
 * With both flags against the customer's prices, the missing permission wins: it is tested before
 * public mode, so the end customer's figures stay hidden too.
 */
const NO_PRICES_PUBLIC: LinePriceAccess = { canViewPrices: false, publicMode: true };

/**
 * Customer and end-customer figures differ throughout (10 and 13, 8 and 12, 16 and 24), so a
 * result shows which source it was read from.
 */
const withEndCustomer = {
  unitPrice: 10,
  netUnitPrice: 8,
  amount: 16,
  discounts: [20],
  endCustomerPrices: { unitPrice: 13, netUnitPrice: 12 },
  endCustomerTotalAmounts: { amount: 24 },
};

/**
 * Keeps undefined as it is, so a hidden figure can't pass for a zero.
 */
const num = (value: { toNumber(): number } | undefined) => value?.toNumber();

describe('the figures a cart line may show', () => {
  // Public mode without end-customer figures expects undefined, not a fallback to the customer's
  // 10 and 16, which would reveal them.
  it.each<
    [
      string,
      LinePriceAccess,
      Record<string, unknown>,
      number | undefined,
      number | undefined,
      number[],
    ]
  >([
    ['the customer', CUSTOMER, withEndCustomer, 10, 16, [20]],
    ['public mode: the end customer’s', PUBLIC, withEndCustomer, 13, 24, []],
    [
      'public mode without end-customer figures',
      PUBLIC,
      { unitPrice: 10, amount: 16 },
      undefined,
      undefined,
      [],
    ],
    ['no price permission', NO_PRICES, withEndCustomer, undefined, undefined, []],
    [
      'no price permission, in public mode',
      NO_PRICES_PUBLIC,
      withEndCustomer,
      undefined,
      undefined,
      [],
    ],
  ])(
    'for %s: unit price %s, amount %s, discounts %j',
    (_case, access, extra, unit, amount, discounts) => {
      const line = lineOf(extra);
      expect(num(CartLinePrices.unitPrice(line, access))).toBe(unit);
      expect(num(CartLinePrices.amount(line, access))).toBe(amount);
      expect(CartLinePrices.discounts(line, access).map((d) => d.toNumber())).toEqual(discounts);
    },
  );

  // The base depends on whether net and unit price are equal. At 10 and 8 the base is the list
  // price 10, and the 9 outside the promotion is ignored; at 10 and 10 it is the 12 outside the
  // promotion, or undefined without one.
  it.each<
    [string, LinePriceAccess, Record<string, unknown>, [number | undefined, number | undefined]]
  >([
    [
      'a discounted line: its list price',
      CUSTOMER,
      { unitPrice: 10, netUnitPrice: 8, priceNotInPromo: { unitPrice: 10, netUnitPrice: 9 } },
      [10, 8],
    ],
    [
      'an undiscounted line: its price outside the promotion',
      CUSTOMER,
      { unitPrice: 10, netUnitPrice: 10, priceNotInPromo: { unitPrice: 12, netUnitPrice: 12 } },
      [12, 10],
    ],
    [
      'an undiscounted line without one: no base',
      CUSTOMER,
      { unitPrice: 10, netUnitPrice: 10 },
      [undefined, 10],
    ],
    ['public mode: the end customer’s net price twice', PUBLIC, withEndCustomer, [12, 12]],
    [
      'public mode without end-customer prices',
      PUBLIC,
      { unitPrice: 10, netUnitPrice: 8 },
      [undefined, undefined],
    ],
    ['no price permission', NO_PRICES, withEndCustomer, [undefined, undefined]],
  ])('net unit price of %s', (_case, access, extra, [base, net]) => {
    const pair = CartLinePrices.netUnitPrice(lineOf(extra), access);
    expect([num(pair.basePromotionPrice), num(pair.netUnitPrice)]).toEqual([base, net]);
  });
});
