/*
 * Checks that decimals read from JSON are exact, and that sharing them does not alter any value.
 */
import { decimalSchema } from './decimal-schema';

const read = (value: number) => decimalSchema.parse(value);

describe('reading decimals', () => {
  it('shares one decimal between equal numbers of the replies, and keeps each exact', () => {
    // toBe compares identity, so both reads must return the same object.
    expect(read(26.95)).toBe(read(26.95));
    expect(read(26.95).toString()).toBe('26.95');
    expect(read(0.1).plus(read(0.2)).toString()).toBe('0.3');
    expect(read(-0).isNegative()).toBe(true);
    expect(read(0).isNegative()).toBe(false);
  });

  it('reads every value right once the shared ones have been replaced', () => {
    const first = read(1.25);
    // Reads 5000 distinct numbers, 1000 to 1049.99, well past the 2048 given to the shared store.
    for (let i = 0; i < 5000; i += 1) read(1000 + i / 100);
    expect(read(1.25).toString()).toBe('1.25');
    expect(read(1.25).equals(first)).toBe(true);
    expect(read(1049.99).toString()).toBe('1049.99');
  });
});
