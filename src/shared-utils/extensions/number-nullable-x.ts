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

  /**
   * The shortest decimal text that reads back as the same number, whole numbers with a
   * point and a zero: 5 is "5.0", 2.5 "2.5". Never in exponent form.
   */
  plainText(value: Decimal | number): string {
    const text = Decimal.isDecimal(value) ? value.toFixed() : new Decimal(value).toFixed();
    return text.includes('.') ? text : `${text}.0`;
  },
};
