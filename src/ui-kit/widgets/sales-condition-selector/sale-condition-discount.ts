import type Decimal from 'decimal.js';

/**
 * The change of a price against the price before its promotion, as a fraction (-0.2 for 8
 * against 10). None without either price, or against a base that is not above zero: such a
 * base gives no percentage a customer could read ("Infinity %", "NaN %").
 */
export function saleConditionDiscount(
  price: Decimal | null | undefined,
  priceNotInPromo: Decimal | null | undefined,
): Decimal | undefined {
  if (price == null || priceNotInPromo == null || priceNotInPromo.lte(0)) return undefined;
  return price.div(priceNotInPromo).minus(1);
}

/** Whether the plain content shows the struck price and the badge: both prices, and different. */
export function showsPriceNotInPromo(
  price: Decimal | null | undefined,
  priceNotInPromo: Decimal | null | undefined,
): boolean {
  return (
    saleConditionDiscount(price, priceNotInPromo) !== undefined && !price!.equals(priceNotInPromo!)
  );
}
