/*
 * Checks which texts give a weight and which fall back to 400.
 */
import { FontWeightX } from './font-weight';

describe('FontWeightX.fromString', () => {
  it.each([
    ['100', 100],
    ['w200', 200],
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['semibold', 600],
    ['bold', 700],
    ['w800', 800],
    ['black', 900],
  ])('%s is %i', (text, weight) => {
    expect(FontWeightX.fromString(text)).toBe(weight);
  });

  // "constructor" is here because a lookup in a plain object would find an inherited member under
  // that name.
  it.each(['Bold', 'W700', '750', 'w1000', 'heavy', '', 'constructor'])(
    '%j is 400: matching is exact',
    (text) => {
      expect(FontWeightX.fromString(text)).toBe(400);
    },
  );
});
