import Decimal from 'decimal.js';

/**
 * A field's value as a table cell shows it: texts as they are, numbers in plain digits,
 * decimals in their shortest plain form keeping one decimal for whole values ("3.0"),
 * "--" for a missing value.
 */
export function tableValueText(value: unknown): string {
  if (value === null || value === undefined) return '--';
  if (typeof value === 'string') return value;
  if (Decimal.isDecimal(value)) {
    const decimal = value as Decimal;
    return decimal.isInteger() ? decimal.toFixed(1) : decimal.toFixed();
  }
  return String(value as number);
}
