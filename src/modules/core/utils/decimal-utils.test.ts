/*
 * Checks that a number becomes the decimal its own text shows, and that numbers without a decimal
 * form are refused.
 */
import Decimal from 'decimal.js';
import { DecimalUtils } from './decimal-utils';

describe('DecimalUtils.fromDouble', () => {
  it.each([
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.005, '1.005'],
    [-2.5, '-2.5'],
    [1e21, '1e+21'],
  ])('reads %s as the decimal %s', (value, text) => {
    expect(DecimalUtils.fromDouble(value).equals(new Decimal(text))).toBe(true);
  });

  // Plain number addition gives 0.30000000000000004 here; converting each operand before adding
  // gives 0.3.
  it('gives a decimal that sums exactly', () => {
    const sum = DecimalUtils.fromDouble(0.1).plus(DecimalUtils.fromDouble(0.2));
    expect(sum.toFixed()).toBe('0.3');
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (value) => {
    expect(() => DecimalUtils.fromDouble(value)).toThrow(RangeError);
  });
});
