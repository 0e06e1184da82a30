/*
 * Checks that decimals are written ungrouped with the locale's own separator, and that a value of
 * seventeen digits comes out with all of them.
 */
import Decimal from 'decimal.js';
import { DecimalFormat } from './decimal';

describe('DecimalFormat.formatWith', () => {
  it.each([
    ['12345.5', 'en', '12345.5'],
    ['12345.5', 'it', '12345,5'],
    ['1000000', 'de', '1000000'],
    ['0.125', 'fr', '0,125'],
    // Exact: the digits never pass through floating point.
    ['12345678901234.125', 'en', '12345678901234.125'],
  ])('%s in %s is %s, without grouping', (value, locale, expected) => {
    expect(DecimalFormat.formatWith(new Decimal(value), locale)).toBe(expected);
  });
});
