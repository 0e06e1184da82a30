/*
 * Checks the cut at its edges: up to the limit, far past it, with another limit and inside a
 * surrogate pair.
 */
import { clippedForLog, MAX_LOGGED_VALUE_LENGTH } from './clipped-for-log';

describe('clippedForLog', () => {
  it.each([[''], ['short'], ['x'.repeat(MAX_LOGGED_VALUE_LENGTH)]])(
    'leaves a value of at most the limit as it is (%#)',
    (text) => {
      expect(clippedForLog(text)).toBe(text);
    },
  );

  it('cuts a long value to the limit and says how much was left out', () => {
    const text = 'x'.repeat(20_000_000);
    expect(clippedForLog(text)).toBe(
      `${'x'.repeat(MAX_LOGGED_VALUE_LENGTH)}… (${20_000_000 - MAX_LOGGED_VALUE_LENGTH} more characters)`,
    );
  });

  it('takes another limit', () => {
    expect(clippedForLog('abcdef', 3)).toBe('abc… (3 more characters)');
  });

  it('never ends inside a character made of two code units', () => {
    // The emoji takes units 2 and 3, so a cut at 3 would split it; the end moves back to 2,
    // leaving 6 - 2 = 4.
    expect(clippedForLog('ab😀cd', 3)).toBe('ab… (4 more characters)');
  });
});
