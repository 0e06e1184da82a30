import Decimal from 'decimal.js';
import { FormattingLocale } from '@/shared-utils/formatting-locale';

// Building a formatter costs far more than using one, and long lists format many amounts.
const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: string | undefined, decimalDigits: number): Intl.NumberFormat {
  const key = `${locale ?? ''}|${decimalDigits}`;
  let formatter = currencyFormats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
      // Thousands are grouped from four digits on, also where the locale would wait for five.
      useGrouping: 'always',
    });
    currencyFormats.set(key, formatter);
  }
  return formatter;
}

export const DoubleNullableX = {
  /**
   * The amount in the locale's currency format with the sign "€" and exactly
   * `decimalDigits` decimals ("1.234,50 €" in "it"); "--" for none. A `Decimal` is
   * formatted from its exact digits.
   */
  formatAsCurrency(
    value: Decimal | number | null | undefined,
    decimalDigits: number,
    locale: string | undefined = FormattingLocale.current,
  ): string {
    if (value == null) return '--';
    const formatter = currencyFormat(locale, decimalDigits);
    return Decimal.isDecimal(value)
      ? formatter.format(value.toFixed() as Intl.StringNumericLiteral)
      : formatter.format(value);
  },
};
