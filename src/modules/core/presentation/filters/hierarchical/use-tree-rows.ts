/*
 * Supplies the tree components with their rows, the usable part of the stored path and the search
 * text. The path is matched against the tree first, and the rows are worked out from the matched
 * nodes.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shownDescription } from '@/modules/core/infrastructure/models/facet';
import {
  recoverNodes,
  type FilterGroup,
  type FilterGroupNode,
} from '@/modules/core/infrastructure/models/filter-group';
import { hierarchicalFiltersToDisplay, NODE_LABEL_KEY } from './hierarchical-filters';

type Translate = (key: string, args?: Record<string, string>) => string;

/**
 * A node R with the count 99 reads "R (99)". A missing description becomes empty text, so the
 * count still shows.
 */
export function nodeLabel(node: FilterGroupNode<FilterGroup>, t: Translate): string {
  return t(NODE_LABEL_KEY, {
    description: shownDescription(node.item.description, t) ?? '',
    count: String(node.count),
  });
}

export interface TreeFilterProps<G extends FilterGroup> {
  /** A translation key. */
  readonly title: string;
  readonly tree: readonly FilterGroupNode<G>[];
  /** The stored path, matched against the tree before use. */
  readonly path: readonly FilterGroupNode<G>[];
  readonly onNode: (node: FilterGroupNode<G>) => void;
  readonly 'data-testid'?: string;
}

/** The rows of the offered level, with the search text that narrows them. */
export function useTreeRows<G extends FilterGroup>(
  tree: readonly FilterGroupNode<G>[],
  path: readonly FilterGroupNode<G>[],
  limited: boolean,
) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Stored levels the tree lacks are dropped here: R, C0, GONE comes out as R, C0. Callers should
  // use this result and not the raw path, so that subtitle, chips and rows agree.
  const matched = useMemo(() => recoverNodes(tree, path), [tree, path]);
  const rows = useMemo(
    () => hierarchicalFiltersToDisplay(tree, matched, search, limited, t),
    [tree, matched, search, limited, t],
  );
  return { matched, rows, search, setSearch };
}
