/*
 * Pins the text two formatters write for plain numbers and Decimals: humanize drops a zero
 * fraction and gives "--" for no value, while plainText keeps a point in its result.
 */
import Decimal from 'decimal.js';
import { NumberNullableX } from './number-nullable-x';

describe('NumberNullableX.humanize', () => {
  it.each<[Decimal | number | null | undefined, string]>([
    [7, '7'],
    [7.0, '7'],
    [7.25, '7.25'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, '--'],
    [undefined, '--'],
    [new Decimal('7.000'), '7'],
    [new Decimal('7.250'), '7.25'],
    [new Decimal('-0'), '0'],
    [new Decimal('0.00000001'), '0.00000001'],
    [new Decimal('1e21'), '1000000000000000000000'],
    [new Decimal('123456789012345678.5'), '123456789012345678.5'],
  ])('writes %s as %j', (value, expected) => {
    expect(NumberNullableX.humanize(value)).toBe(expected);
  });
});

describe('NumberNullableX.plainText', () => {
  // String would write 1e-7 and 1e21 with an exponent; Decimal's toFixed gives the digits in full.
  it.each([
    [new Decimal(3), '3.0'],
    [new Decimal('2.50'), '2.5'],
    [5, '5.0'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %s as %s', (value, text) => {
    expect(NumberNullableX.plainText(value)).toBe(text);
  });
});
