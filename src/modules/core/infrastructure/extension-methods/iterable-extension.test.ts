/*
 * Covers sorting by a key and dropping absent elements, including what each does with its source:
 * sorting works on a copy, while the filter is a lazy view.
 */
import Decimal from 'decimal.js';
import { IterableExtension, type OrderKey } from './iterable-extension';

describe('IterableExtension.orderBy', () => {
  // Several rows would fail under a simpler comparison: as texts "10" sorts before "9.5", and a
  // locale-aware order would not put "B" before "a". NaN must come last without disturbing the
  // numbers around it.
  it.each<[string, OrderKey[], OrderKey[]]>([
    ['numbers', [3, -1, 10, 2], [-1, 2, 3, 10]],
    ['numbers with NaN', [2, NaN, 1], [1, 2, NaN]],
    ['texts by character code', ['b', 'B', 'a', 'ä', 'A'], ['A', 'B', 'a', 'b', 'ä']],
    [
      'decimals by value',
      [new Decimal('10'), new Decimal('9.5')],
      [new Decimal('9.5'), new Decimal('10')],
    ],
    [
      'dates',
      [new Date(2024, 5, 1), new Date(2023, 0, 1), new Date(2024, 0, 1)],
      [new Date(2023, 0, 1), new Date(2024, 0, 1), new Date(2024, 5, 1)],
    ],
  ])('sorts %s ascending', (_name, keys, expected) => {
    expect(IterableExtension.orderBy(keys, (key) => key)).toEqual(expected);
  });

  it('sorts by the selected key and leaves the source alone', () => {
    const statuses = [
      { id: 'b', order: 2 },
      { id: 'c', order: 3 },
      { id: 'a', order: 1 },
    ];
    const sorted = IterableExtension.orderBy(statuses, (s) => s.order);
    expect(sorted.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect(statuses.map((s) => s.id)).toEqual(['b', 'c', 'a']);
  });

  // Two elements are enough to force one comparison, which is where the error arises; the types
  // alone allow the mix.
  it('refuses keys of different kinds', () => {
    expect(() => IterableExtension.orderBy([1, '2'], (key) => key)).toThrow(TypeError);
  });
});

describe('IterableExtension.whereNotNull', () => {
  it('keeps every present element in order, falsy ones too', () => {
    const items = [0, null, '', undefined, false, 'x'];
    expect([...IterableExtension.whereNotNull(items)]).toEqual([0, '', false, 'x']);
  });

  it('reads the source only when iterated, and again each time', () => {
    const source = ['a', null, 'b'];
    const present = IterableExtension.whereNotNull(source);
    // Added after the call but before the first iteration, so "c" appears only if the source is
    // read late.
    source.push('c');
    expect([...present]).toEqual(['a', 'b', 'c']);
    expect([...present]).toEqual(['a', 'b', 'c']);
  });
});
