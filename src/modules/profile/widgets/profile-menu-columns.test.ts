/*
 * Checks the split by position for no, one, an even and an odd number of sections, order kept.
 */
import { profileMenuColumns } from './profile-menu-columns';

describe('the two columns of a large window', () => {
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'c', 'e'],
      ['b', 'd'],
    ],
    [['a', 'b'], ['a'], ['b']],
  ])('split %j into %j and %j', (sections, left, right) => {
    expect(profileMenuColumns(sections)).toEqual([left, right]);
  });
});
