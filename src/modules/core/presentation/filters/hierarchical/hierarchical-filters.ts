import { shownDescription } from '@/modules/core/infrastructure/models/facet';
import {
  FilterGroupNode,
  type FilterGroup,
} from '@/modules/core/infrastructure/models/filter-group';

/** How many nodes a tree's card lists; its page lists them all. */
export const TREE_ROWS_SHOWN = 10;

/**
 * The label of a tree row, as a translation key with named arguments: no language has it,
 * so it reads as the description followed by the count in parentheses.
 */
export const NODE_LABEL_KEY = '{description} ({count})';

type Translate = (key: string) => string;

/**
 * The level a tree offers for the matched path: the roots at first; below a node with
 * children, those children; at a leaf, the leaf with its siblings, so another of them can
 * replace it. A single leaf root offers the roots again.
 */
export function elementToDisplay<G extends FilterGroup>(
  tree: readonly FilterGroupNode<G>[],
  path: readonly FilterGroupNode<G>[],
): readonly FilterGroupNode<G>[] {
  const last = path.at(-1);
  if (!last) return tree;
  if (!FilterGroupNode.isLeaf(last)) return last.children;
  const parent = path.at(-2);
  return parent ? parent.children : tree;
}

/** The offered level narrowed by the search text, letter case aside, and cut to ten on a card. */
export function hierarchicalFiltersToDisplay<G extends FilterGroup>(
  tree: readonly FilterGroupNode<G>[],
  path: readonly FilterGroupNode<G>[],
  search: string,
  limited: boolean,
  t: Translate,
): FilterGroupNode<G>[] {
  const wanted = search.toLowerCase();
  const matching = elementToDisplay(tree, path).filter((node) =>
    (shownDescription(node.item.description, t) ?? '').toLowerCase().includes(wanted),
  );
  return limited ? matching.slice(0, TREE_ROWS_SHOWN) : matching;
}
