/*
 * Pins down that letter case is ignored but surrounding space is not: " true" gives false, as does
 * null.
 */
import { BoolParsing } from './bool-parsing';

describe('BoolParsing.parseBool', () => {
  it.each<[string | null | undefined, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    [' true', false],
    ['false', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, expected) => {
    expect(BoolParsing.parseBool(text)).toBe(expected);
  });
});
