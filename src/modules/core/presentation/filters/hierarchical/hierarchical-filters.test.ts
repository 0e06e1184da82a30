/*
 * Checks which level a tree offers and how search text and limit narrow it, using plain functions
 * over small hand-built trees. Nothing is rendered; results are compared by id or by number of
 * rows.
 */
import type { FilterGroupNode, ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { elementToDisplay, hierarchicalFiltersToDisplay } from './hierarchical-filters';

const node = (id: string, level: number, children: FilterGroupNode<ItemGroup>[] = []) =>
  ({
    item: { kind: 'itemGroup', id, levelNumber: level, description: id, requestId: id },
    children,
    count: 1,
  }) as FilterGroupNode<ItemGroup>;

const leafB1 = node('B1', 2);
const leafB2 = node('B2', 2);
const a = node('A', 1, [leafB1, leafB2]);
const single = node('S', 1);
const tree = [a, single];

const ids = (nodes: readonly FilterGroupNode<ItemGroup>[]) => nodes.map((n) => n.item.id);

describe('the level a tree offers', () => {
  it.each<[string, FilterGroupNode<ItemGroup>[], string[]]>([
    ['nothing chosen: the roots', [], ['A', 'S']],
    ['a node with children: its children', [a], ['B1', 'B2']],
    ['a leaf below a node: the leaf and its siblings', [a, leafB2], ['B1', 'B2']],
    ['a single leaf root: the roots', [single], ['A', 'S']],
  ])('%s', (_, path, expected) => {
    expect(ids(elementToDisplay(tree, path))).toEqual(expected);
  });
});

describe('the nodes a tree lists', () => {
  // Indices 0 to 24 alternate, which gives 13 saws with even numbers and 12 drills with odd ones.
  const wide = node(
    'ROOT',
    1,
    Array.from({ length: 25 }, (_, i) => node(i % 2 ? `Drill ${i}` : `Saw ${i}`, 2)),
  );
  const t = (key: string) => key;

  // Text matches anywhere in the description, letter case aside: DRILL finds the 12 drills, and
  // "saw 2" finds Saw 2, 20, 22 and 24, fewer than the limit. Empty text matches all 25, and the
  // limit keeps ten.
  it.each<[string, boolean, number]>([
    ['', true, 10],
    ['', false, 25],
    ['DRILL', false, 12],
    ['saw 2', true, 4],
  ])('for "%s" with the limit %s: %d', (search, limited, count) => {
    expect(hierarchicalFiltersToDisplay([wide], [wide], search, limited, t)).toHaveLength(count);
  });

  it('searches the offered level only, not the whole tree', () => {
    // B1 lies below A, while an empty path offers only the roots A and S.
    expect(hierarchicalFiltersToDisplay(tree, [], 'B1', false, t)).toEqual([]);
  });
});
