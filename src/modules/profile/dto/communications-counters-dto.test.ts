/*
 * Pins the reading and writing of the communications counters: which numbers are accepted, what is
 * refused, and the order of the written keys.
 */
import { CommunicationsCountersDto } from './communications-counters-dto';

describe('reading the counters', () => {
  // Fractions are cut, not rounded: 65.9 gives 65 and 2.99 gives 2. Unknown keys are dropped.
  it.each([
    [
      { total: 65, new: 10, notOpened: 14 },
      { total: 65, new: 10, notOpened: 14 },
    ],
    [
      { total: 65.9, new: 1.5, notOpened: 2.99 },
      { total: 65, new: 1, notOpened: 2 },
    ],
    [
      { notOpened: 3, new: 0, total: 3, extra: 'ignored' },
      { total: 3, new: 0, notOpened: 3 },
    ],
  ])('reads %j as %j, integers truncated', (json, counters) => {
    expect(CommunicationsCountersDto.fromJson(json)).toEqual(counters);
  });

  // All three counters are required as numbers; the text '10' is not converted.
  it.each([
    ['"new" missing', { total: 65, notOpened: 14 }],
    ['"total" null', { total: null, new: 1, notOpened: 1 }],
    ['"new" as text', { total: 65, new: '10', notOpened: 14 }],
    ['"notOpened" as a boolean', { total: 65, new: 10, notOpened: true }],
    ['no object', [65, 10, 14]],
  ])('fails with %s', (_case, json) => {
    expect(() => CommunicationsCountersDto.fromJson(json)).toThrow();
  });

  it('writes the keys in wire order', () => {
    // Given in another order on purpose, so the result shows the writer's order and not the
    // input's.
    const json = CommunicationsCountersDto.toJson({ new: 1, notOpened: 2, total: 3 });
    expect(Object.entries(json)).toEqual([
      ['total', 3],
      ['new', 1],
      ['notOpened', 2],
    ]);
  });
});
