import { useEffect, useMemo } from 'react';
import { FilterGroupNode, type ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { repairItemGroupPath } from '@/modules/core/infrastructure/models/item-group-path-repair';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { afterNextFrame } from '@/platform/frames/after-next-frame';

/**
 * Gives a path that arrived as bare ids (a home link, a wizard leaf) the real nodes of the
 * catalog's tree, with their texts and counts, once the tree has come. It is stored without
 * a new search: the search already ran with the same request ids.
 */
export function useRepairItemGroupNodes(
  tree: readonly FilterGroupNode<ItemGroup>[],
  filters: FiltersState,
  notifier: FiltersStateNotifier,
): void {
  const flatTree = useMemo(() => FilterGroupNode.flatten(tree), [tree]);
  const path = filters.itemGroupNodes;
  useEffect(() => {
    const repaired = repairItemGroupPath(flatTree, path);
    if (repaired === path) return;
    afterNextFrame(() => {
      // A change in between (a new search) wins over a repair of the old path.
      if (notifier.state.itemGroupNodes === path) notifier.setItemGroupNodes(repaired);
    });
  }, [flatTree, path, notifier]);
}
