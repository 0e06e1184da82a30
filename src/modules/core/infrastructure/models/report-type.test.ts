/*
 * Pins down how ReportType reads and writes JSON: which keys must be present, how the sort
 * priority is cut to a whole number, and the exact shape written. The base object leaves out
 * `description` and `printMode`, so its successful reads also show that both are optional.
 */
import { ReportType } from './report-type';

const json = {
  id: 'R1',
  code: 'CART',
  templateName: 'cart.rdlc',
  context: 'Cart',
  sortPriority: 2.9,
};

describe('ReportType', () => {
  // The negative case tells cutting from rounding down, which would give -3 for -2.9.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [3, 3],
  ])('holds sortPriority %d as %d', (sortPriority, held) => {
    expect(ReportType.fromJson({ ...json, sortPriority }).sortPriority).toBe(held);
  });

  it.each(['id', 'code', 'templateName', 'context', 'sortPriority'])(
    'cannot be read without %s, nor with it null',
    (key) => {
      const { [key as keyof typeof json]: _, ...missing } = json;
      expect(() => ReportType.fromJson(missing)).toThrow();
      expect(() => ReportType.fromJson({ ...json, [key]: null })).toThrow();
    },
  );

  it('refuses a sort priority sent as text', () => {
    expect(() => ReportType.fromJson({ ...json, sortPriority: '2' })).toThrow();
  });

  it('writes every key in order, absent ones as null', () => {
    const written = ReportType.toJson(ReportType.fromJson({ ...json, description: null }));
    // Comparing entries as a list also checks key order, which comparing two objects would not.
    expect(Object.entries(written)).toEqual([
      ['id', 'R1'],
      ['code', 'CART'],
      ['description', null],
      ['templateName', 'cart.rdlc'],
      ['context', 'Cart'],
      ['sortPriority', 2],
      ['printMode', null],
    ]);
  });
});
