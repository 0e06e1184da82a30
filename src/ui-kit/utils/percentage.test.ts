/*
 * Checks how many decimals a fraction gets as a percentage, and the finished text in several
 * languages.
 */
import Decimal from 'decimal.js';
import { calculateDecimalDigits, formatAsPercentage } from './percentage';

describe('calculateDecimalDigits', () => {
  // In these cases a fraction of up to two decimals gets two and a longer one gets one: 0.25 shows
  // as 25.00%, 0.125 as 12.5%.
  it.each([
    [1.0, 2],
    [0, 2],
    [0.25, 2],
    [0.125, 1],
    [0.3333333333333333, 1],
    // The shortest text of 1e-7 has no decimal point.
    [1e-7, 2],
  ])('%d gets %i decimals', (value, digits) => {
    expect(calculateDecimalDigits(value)).toBe(digits);
  });
});

describe('formatAsPercentage', () => {
  it.each([
    [0.25, 'en', '25.00%'],
    [1, 'en', '100.00%'],
    [0, 'en', '0.00%'],
    [0.125, 'en', '12.5%'],
    [0.3333333333333333, 'en', '33.3%'],
    [0.25, 'it-IT', '25,00%'],
  ])('%d in %s is %s', (value, language, text) => {
    expect(formatAsPercentage(value, language)).toBe(text);
  });

  it('places the sign as the language does', () => {
    // The expected space is a no-break one; an ordinary space would not match.
    expect(formatAsPercentage(0.125, 'fr')).toBe('12,5\u00a0%');
  });

  it('formats an exact decimal', () => {
    expect(formatAsPercentage(new Decimal('0.125'), 'de')).toBe('12,5\u00a0%');
  });
});
