import Decimal from 'decimal.js';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { numberFormat } from '@/shared-utils/number-format';

function currencyFormat(locale: string | undefined, decimalDigits: number): Intl.NumberFormat {
  return numberFormat(locale, {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
    // Thousands are grouped from four digits on, also where the locale would wait for five.
    useGrouping: 'always',
  });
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
