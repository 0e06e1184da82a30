import Decimal from 'decimal.js';

/**
 * A field's value as a table cell shows it: texts as they are, numbers in plain digits,
 * decimals in their shortest plain form keeping one decimal for whole values ("3.0"),
 * "--" for a missing value.
 */
export function tableValueText(value: unknown): string {
  if (value === null || value === undefined) return '--';
  if (typeof value === 'string') return value;
  if (value instanceof Decimal) return value.isInteger() ? value.toFixed(1) : value.toFixed();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Dates and other values write their own text.
  return (value as { toString(): string }).toString();
}
