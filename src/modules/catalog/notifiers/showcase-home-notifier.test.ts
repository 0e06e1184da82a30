/*
 * Checks sortShowcaseItems alone, on items that carry nothing but an id, so each row compares
 * plain lists of ids.
 */
import { sortShowcaseItems } from './showcase-home-notifier';

const items = (...ids: string[]) => ids.map((id) => ({ id }));

describe('the order of a showcase strip', () => {
  it.each([
    ['the listed order over the service order', ['B', 'A'], items('A', 'B'), ['B', 'A']],
    ['no item for an id the service did not return', ['A', 'X'], items('A'), ['A']],
    ['the service order without ids', undefined, items('C', 'A', 'B'), ['C', 'A', 'B']],
    ['an id listed twice shown twice', ['A', 'A'], items('A'), ['A', 'A']],
    ['no unlisted item', ['B'], items('A', 'B', 'C'), ['B']],
  ])('keeps %s', (_case, ids, answer, expected) => {
    // The table holds the ids before the service's answer; the function takes them the other way
    // round.
    expect(sortShowcaseItems(answer, ids).map((item) => item.id)).toEqual(expected);
  });
});
