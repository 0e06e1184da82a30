/*
 * Checks euro amounts for plain numbers, exact decimals and missing values, with the locale passed
 * in or taken from `FormattingLocale`.
 */
import Decimal from 'decimal.js';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { DoubleNullableX } from './double-nullable-x';

/**
 * Intl puts a no-break space before a trailing "€"; an ordinary space looks the same but fails
 * `toBe`.
 */
const NBSP = '\u00a0';

afterEach(() => FormattingLocale.set(undefined));

describe('DoubleNullableX.formatAsCurrency', () => {
  it.each<[string, Decimal | number, number, string]>([
    ['it', 1234.5, 2, `1.234,50${NBSP}€`],
    ['en', 1234.5, 2, '€1,234.50'],
    ['it', 1.5, 5, `1,50000${NBSP}€`],
    ['en', 1.5, 5, '€1.50000'],
    ['it', 1234.5, 0, `1.235${NBSP}€`],
    ['en', -3.2, 2, '-€3.20'],
    ['it', new Decimal('0.125'), 2, `0,13${NBSP}€`],
    ['en', new Decimal('12345678901234567.89'), 2, '€12,345,678,901,234,567.89'],
  ])('in %s writes %s with %i digits as %j', (locale, value, digits, expected) => {
    // The last row exceeds 2^53, so converting that `Decimal` to a number would lose its cents.
    // Halves round away from zero: 0.125 gives 0,13.
    expect(DoubleNullableX.formatAsCurrency(value, digits, locale)).toBe(expected);
  });

  it.each([null, undefined])('writes %s as "--" whatever the digits', (value) => {
    expect(DoubleNullableX.formatAsCurrency(value, 0, 'it')).toBe('--');
    expect(DoubleNullableX.formatAsCurrency(value, 5, 'en')).toBe('--');
  });

  it('follows the formatting locale when none is given', () => {
    FormattingLocale.set('it');
    expect(DoubleNullableX.formatAsCurrency(new Decimal('2.5'), 2)).toBe(`2,50${NBSP}€`);
  });
});
