import Decimal from 'decimal.js';

export const DecimalUtils = {
  /**
   * The decimal the number's shortest text writes: 0.1 gives exactly 0.1, not the binary
   * value stored for it. NaN and the infinities have no decimal and throw a RangeError.
   */
  fromDouble(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`${value} is not a decimal number`);
    return new Decimal(String(value));
  },
};
