import type Decimal from 'decimal.js';

/** The locale's decimal form of a positive number, with grouping; "0" otherwise. */
export function unitsPerPackText(value: Decimal, locale: string | undefined): string {
  if (!value.greaterThan(0)) return '0';
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(
    value.toFixed() as Intl.StringNumericLiteral,
  );
}
