/*
 * Checks how a stored path of item groups is matched to a tree: recoverNodes goes down from the
 * roots by request id, while repairItemGroupPath searches the flattened tree and compares ancestor
 * ids too. The tests draw on one small tree in which "D" occurs under both "T" and "F", so a
 * lookup by id alone could pick the wrong node. Placeholders play the part of paths that carry
 * request ids only.
 */
import { FilterGroupNode, recoverNodes, type ItemGroup } from './filter-group';
import { repairItemGroupPath } from './item-group-path-repair';

/**
 * Takes the ids from the root down: ['T', 'D'] gives id and requestId "D", levelNumber 2, level1Id
 * "T" and level2Id "D", with the deeper level ids undefined.
 */
function group(levels: string[], description = levels.at(-1)!): ItemGroup {
  const [level1Id, level2Id, level3Id, level4Id] = levels;
  return {
    kind: 'itemGroup',
    id: levels.at(-1)!,
    levelNumber: levels.length,
    description,
    requestId: levels.at(-1)!,
    level1Id,
    level2Id,
    level3Id,
    level4Id,
  };
}
const node = (
  levels: string[],
  children: FilterGroupNode<ItemGroup>[] = [],
): FilterGroupNode<ItemGroup> => ({
  item: group(levels),
  children,
  count: 2,
});

const drills = node(['T', 'D']);
const saws = node(['T', 'S']);
const tools = node(['T'], [drills, saws]);
const fixings = node(['F'], [node(['F', 'D'])]);
const tree = [tools, fixings];
const placeholder = FilterGroupNode.itemGroupPlaceholder;

describe('matching a stored path to a new tree', () => {
  it.each<[string, FilterGroupNode<ItemGroup>[], FilterGroupNode<ItemGroup>[]]>([
    [
      'ends at the first level the tree lacks',
      [placeholder('T'), placeholder('D'), placeholder('X')],
      [tools, drills],
    ],
    ['is empty when no root matches', [placeholder('X'), placeholder('Y')], []],
  ])('%s', (_name, path, expected) => {
    // For T, D, X the roots yield tools, its children yield drills, and drills has no children, so
    // X adds nothing.
    expect(recoverNodes(tree, path)).toEqual(expected);
  });

  it('is empty for an empty tree', () => {
    expect(recoverNodes([], [tools])).toEqual([]);
  });

  it('flattens roots with their descendants in pre-order', () => {
    expect(FilterGroupNode.flatten(tree).map((n) => n.item.level2Id ?? n.item.level1Id)).toEqual([
      'T',
      'D',
      'S',
      'F',
      'D',
    ]);
  });
});

describe('repairing a path seeded with ids', () => {
  const flat = FilterGroupNode.flatten(tree);

  it('finds each level under the ancestors of the path', () => {
    // "D" exists under both roots: the one under "F" is meant.
    expect(repairItemGroupPath(flat, [placeholder('F'), placeholder('D')])).toEqual([
      fixings,
      fixings.children[0],
    ]);
  });

  it('keeps a placeholder the tree lacks and repairs the rest', () => {
    const path = [placeholder('T'), placeholder('X')];
    const repaired = repairItemGroupPath(flat, path);
    expect(repaired[0]).toBe(tools);
    expect(repaired[1]).toBe(path[1]);
  });

  it('returns the same path when nothing changes or the tree is empty', () => {
    const path = [tools, drills];
    // Nodes with an id are not placeholders and stay; toBe then demands the very same array, not
    // an equal copy.
    expect(repairItemGroupPath(flat, path)).toBe(path);
    const seeded = [placeholder('T')];
    expect(repairItemGroupPath([], seeded)).toBe(seeded);
  });
});
