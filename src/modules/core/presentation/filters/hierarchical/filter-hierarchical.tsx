import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shownDescription } from '@/modules/core/infrastructure/models/facet';
import {
  FilterGroupNode,
  recoverNodes,
  type FilterGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { FilterExpansionTile } from '../facets/filter-expansion-tile';
import { FiltersSearchField } from '../facets/filters-search-field';
import { FilterHierarchicalTile } from './filter-hierarchical-tile';
import { hierarchicalFiltersToDisplay, NODE_LABEL_KEY } from './hierarchical-filters';

type Translate = (key: string, args?: Record<string, string>) => string;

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
  const matched = useMemo(() => recoverNodes(tree, path), [tree, path]);
  const rows = useMemo(
    () => hierarchicalFiltersToDisplay(tree, matched, search, limited, t),
    [tree, matched, search, limited, t],
  );
  return { matched, rows, search, setSearch };
}

/** A tree on the panel's first page: its chosen path as subtitle and the level on offer. */
export function FilterHierarchical<G extends FilterGroup>({
  title,
  tree,
  path,
  onNode,
  onShowAll,
  'data-testid': testId,
}: TreeFilterProps<G> & { readonly onShowAll: () => void }) {
  const { t } = useTranslation();
  const { matched, rows, search, setSearch } = useTreeRows(tree, path, true);
  if (tree.length === 0) return null;
  const last = matched.at(-1);
  return (
    <FilterExpansionTile
      title={title}
      subtitle={matched.map((node) => shownDescription(node.item.description, t)).join(' > ')}
      data-testid={testId}
    >
      <Box sx={{ padding: '8px' }}>
        <FiltersSearchField value={search} onChange={setSearch} />
      </Box>
      <Box
        role="list"
        sx={{ padding: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {rows.map((node) => (
          <FilterHierarchicalTile
            key={node.item.requestId}
            label={nodeLabel(node, t)}
            isLeaf={FilterGroupNode.isLeaf(node)}
            selected={node === last}
            onTap={() => {
              onNode(node);
              setSearch('');
            }}
          />
        ))}
      </Box>
      <Button
        variant="text"
        sx={{ marginInline: '8px' }}
        onClick={onShowAll}
        data-testid="filterHierarchicalShowAll"
      >
        {t('common.show.all')}
      </Button>
    </FilterExpansionTile>
  );
}
