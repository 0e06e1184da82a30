import Decimal from 'decimal.js';

export const NumberNullableX = {
  /**
   * A short, locale-free text of a number: "3" for 3.0, "2.5" for 2.5, "--" for none.
   * Decimals are written in full, never in exponent form.
   */
  humanize(value: Decimal | number | null | undefined): string {
    if (value == null) return '--';
    if (Decimal.isDecimal(value)) {
      if (value.isZero()) return '0';
      return value.isInteger() ? value.toFixed(0) : value.toFixed();
    }
    return Number.isInteger(value) ? value.toFixed(0) : String(value);
  },
};
