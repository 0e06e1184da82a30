/** The group a node of a filter tree stands for; nodes are matched by `requestId`. */
export interface FilterGroup {
  readonly id: string;
  /** 1 is the top level; 0 marks a placeholder that came from query parameters. */
  readonly levelNumber: number;
  /** As the server sent it; "OTHERS" is shown translated (`shownDescription`). */
  readonly description: string;
  /** The id a search request sends for the group. */
  readonly requestId: string;
}

/** An item group (category) of up to four levels: the ids of the group and its ancestors. */
export interface ItemGroup extends FilterGroup {
  readonly kind: 'itemGroup';
  readonly level1Id?: string;
  readonly level2Id?: string;
  readonly level3Id?: string;
  readonly level4Id?: string;
}

/** A group of the specification tree; its request id is its id. */
export interface ItemSpecificationGroup extends FilterGroup {
  readonly kind: 'itemSpecificationGroup';
}

/** A node of a filter tree. Nodes have no value equality: a node is only itself. */
export interface FilterGroupNode<G extends FilterGroup> {
  readonly item: G;
  readonly children: readonly FilterGroupNode<G>[];
  /** The results under this node. */
  readonly count: number;
}

export const ItemGroup = {
  /** The group's own id is the last level id present. */
  requestIdOf(levelIds: readonly (string | undefined)[]): string | undefined {
    return [...levelIds].reverse().find((id) => id !== undefined);
  },

  /** The text of one level: "[id] description". */
  levelDescription(group: ItemGroup, level: 1 | 2 | 3 | 4): string | undefined {
    const id = group[`level${level}Id`];
    return id === undefined ? undefined : `[${id}] ${group.description}`;
  },
};

export const FilterGroupNode = {
  isLeaf(node: FilterGroupNode<FilterGroup>): boolean {
    return node.children.length === 0;
  },

  /** A node built from a request id alone, as query parameters carry a path. */
  itemGroupPlaceholder(requestId: string): FilterGroupNode<ItemGroup> {
    return {
      item: { kind: 'itemGroup', id: '', levelNumber: 0, description: '', requestId },
      children: [],
      count: 0,
    };
  },

  itemSpecificationGroupPlaceholder(requestId: string): FilterGroupNode<ItemSpecificationGroup> {
    return {
      item: { kind: 'itemSpecificationGroup', id: '', levelNumber: 0, description: '', requestId },
      children: [],
      count: 0,
    };
  },

  isPlaceholder(node: FilterGroupNode<FilterGroup>): boolean {
    return node.item.id === '';
  },

  /** Every root in order, each followed by its descendants in pre-order. */
  flatten<G extends FilterGroup>(tree: readonly FilterGroupNode<G>[]): FilterGroupNode<G>[] {
    const out: FilterGroupNode<G>[] = [];
    const walk = (node: FilterGroupNode<G>) => {
      out.push(node);
      node.children.forEach(walk);
    };
    tree.forEach(walk);
    return out;
  },

  toString(node: FilterGroupNode<FilterGroup>): string {
    const { id, levelNumber, description, requestId } = node.item;
    const group = `FilterGroup{id: ${id}, levelNumber: ${levelNumber}, description: ${description}, requestId: ${requestId}}`;
    return `FilterGroupNode{item: ${group}, count: ${node.count}, children: ${node.children.length}`;
  },
};

/**
 * The nodes of the current tree that stand for a stored path, level by level by request id.
 * While nothing matched yet, each stored node is looked for among the roots; below a match,
 * the path ends at the first level the tree does not have.
 */
export function recoverNodes<G extends FilterGroup>(
  tree: readonly FilterGroupNode<G>[],
  path: readonly FilterGroupNode<G>[],
): FilterGroupNode<G>[] {
  if (tree.length === 0) return [];
  let result: FilterGroupNode<G>[] = [];
  path.forEach((stored, index) => {
    const wanted = stored.item.requestId;
    if (result.length === 0) {
      result = tree.filter((root) => root.item.requestId === wanted);
      return;
    }
    const parent = result[index - 1];
    if (!parent) return;
    result = [...result, ...parent.children.filter((child) => child.item.requestId === wanted)];
  });
  return result;
}
