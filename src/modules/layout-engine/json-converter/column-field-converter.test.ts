/*
 * Checks how column texts split at the bar into a data key and a text alignment. The alignment
 * part passes through the alignment converter, and only its horizontal side shows in the result,
 * so top, centre and bottom variants agree.
 */
import { ColumnFieldConverter } from './column-field-converter';

describe('ColumnFieldConverter.fromJson', () => {
  it.each([
    ['docNumber', 'docNumber', undefined],
    ['docNumber|centerRight', 'docNumber', 'right'],
    ['amount|topRight', 'amount', 'right'],
    ['amount|bottomRight', 'amount', 'right'],
    ['qty|topCenter', 'qty', 'center'],
    ['qty|center', 'qty', 'center'],
    ['qty|bottomCenter', 'qty', 'center'],
    ['notes|topLeft', 'notes', 'left'],
    ['notes|centerLeft', 'notes', 'left'],
    ['notes|bottomLeft', 'notes', 'left'],
    // A point counts as the named position it equals; any other point is left.
    ['price|(1, 0)', 'price', 'right'],
    ['price|(0, 1)', 'price', 'center'],
    ['price|(0.5, 0)', 'price', 'left'],
    ['|center', '', 'center'],
  ])('reads %j as %j aligned %j', (text, dataKey, textAlign) => {
    expect(ColumnFieldConverter.fromJson([text])).toEqual([{ dataKey, textAlign }]);
  });

  // The number 12 becomes the text "12" and null becomes "null", so neither is skipped or refused.
  it('takes each item in its text form and keeps the list order', () => {
    expect(ColumnFieldConverter.fromJson([12, 'b|center', null])).toEqual([
      { dataKey: '12', textAlign: undefined },
      { dataKey: 'b', textAlign: 'center' },
      { dataKey: 'null', textAlign: undefined },
    ]);
  });

  // A bare "right" is a text alignment, not one of the nine names, so the alignment converter's
  // error comes through.
  it('fails on an alignment part that is neither a name nor a point', () => {
    expect(() => ColumnFieldConverter.fromJson(['docNumber|right'])).toThrow(
      /neither an alignment name/,
    );
  });
});
