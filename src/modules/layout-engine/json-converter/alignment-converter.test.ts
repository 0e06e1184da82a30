/*
 * Checks the alignment texts in both directions: names and bracketed points are read into x and y,
 * and alignments are written back as text. Negative x is left and negative y is top.
 */
import { Alignment } from '@/shared-utils/layout/alignment';
import { AlignmentConverter } from './alignment-converter';

describe('AlignmentConverter.fromJson', () => {
  it.each([
    ['topLeft', -1, -1],
    ['topCenter', 0, -1],
    ['topRight', 1, -1],
    ['centerLeft', -1, 0],
    ['center', 0, 0],
    ['centerRight', 1, 0],
    ['bottomLeft', -1, 1],
    ['bottomCenter', 0, 1],
    ['bottomRight', 1, 1],
  ])('reads the name %j as (%d, %d)', (name, x, y) => {
    expect(AlignmentConverter.fromJson(name)).toEqual({ x, y });
  });

  // Spaces are trimmed, text before the bracket is ignored, and a third number such as the 9 is
  // dropped.
  it.each([
    ['(0.5, -1)', 0.5, -1],
    ['(0.5,-1)', 0.5, -1],
    ['Alignment(1.0, 0.0)', 1, 0],
    ['(-0.25, 0.75, 9)', -0.25, 0.75],
  ])('reads the point %j as (%d, %d)', (text, x, y) => {
    expect(AlignmentConverter.fromJson(text)).toEqual({ x, y });
  });

  // Names are case-sensitive, and a point needs both brackets in order and two readable numbers.
  it.each([['Center'], ['topleft'], ['middle'], ['0.5, 1'], ['(0.5)'], ['(a, b)'], [')1, 2(']])(
    'fails on %j',
    (text) => {
      expect(() => AlignmentConverter.fromJson(text)).toThrow(/neither an alignment name/);
    },
  );
});

describe('AlignmentConverter.toJson', () => {
  it('writes a named position by its name and any other point as a pair', () => {
    expect(AlignmentConverter.toJson(Alignment.bottomRight)).toBe('bottomRight');
    // Whole numbers gain a decimal, so -1 is written as -1.0.
    expect(AlignmentConverter.toJson(Alignment.of(0.5, -1))).toBe('(0.5, -1.0)');
    expect(AlignmentConverter.fromJson(AlignmentConverter.toJson(Alignment.of(0.5, -1)))).toEqual(
      Alignment.of(0.5, -1),
    );
  });
});
