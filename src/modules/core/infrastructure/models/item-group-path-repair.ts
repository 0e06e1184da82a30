import { FilterGroupNode, type ItemGroup } from './filter-group';

/** The group's id at level `index` + 1. */
function levelId(group: ItemGroup, index: number): string | undefined {
  return [group.level1Id, group.level2Id, group.level3Id, group.level4Id][index];
}

/**
 * Whether tree node `candidate` is what the placeholder at `position` of `path` stands for:
 * its own level id is the placeholder's request id, at that level, under the ancestors the
 * path holds (as it was before the repair).
 */
function matches(
  candidate: FilterGroupNode<ItemGroup>,
  path: readonly FilterGroupNode<ItemGroup>[],
  position: number,
): boolean {
  const level = Math.min(position, 3);
  const group = candidate.item;
  if (levelId(group, level) !== path[position]?.item.requestId) return false;
  if (group.levelNumber !== level + 1) return false;
  for (let ancestor = 1; ancestor <= level; ancestor += 1) {
    if (levelId(group, level - ancestor) !== path[position - ancestor]?.item.requestId) {
      return false;
    }
  }
  return true;
}

/**
 * A path seeded with request ids, with its placeholders replaced by the nodes of the flat
 * tree they stand for; a placeholder without a match stays. The same array when nothing
 * was replaced.
 */
export function repairItemGroupPath(
  flatTree: readonly FilterGroupNode<ItemGroup>[],
  path: readonly FilterGroupNode<ItemGroup>[],
): readonly FilterGroupNode<ItemGroup>[] {
  if (path.length === 0 || flatTree.length === 0) return path;
  const repaired = path.map((node, position) =>
    FilterGroupNode.isPlaceholder(node)
      ? (flatTree.find((candidate) => matches(candidate, path, position)) ?? node)
      : node,
  );
  return repaired.every((node, i) => node === path[i]) ? path : repaired;
}
