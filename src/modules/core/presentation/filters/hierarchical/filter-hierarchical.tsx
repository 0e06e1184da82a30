/*
 * Shows a tree as an expandable block with a search field, a short list of rows and a button that
 * calls onShowAll. It shares the row hook and the tile with the tree's own page, but asks for the
 * limited list. What a tap means is left to the caller through onNode; the block itself only
 * clears its search text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { shownDescription } from '@/modules/core/infrastructure/models/facet';
import {
  FilterGroupNode,
  type FilterGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { FilterExpansionTile } from '../facets/filter-expansion-tile';
import { FiltersSearchField } from '../facets/filters-search-field';
import { FilterHierarchicalTile } from './filter-hierarchical-tile';
import { nodeLabel, useTreeRows, type TreeFilterProps } from './use-tree-rows';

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
  // The limit is applied after the search, so a node beyond the first ten can still be reached
  // here by typing part of its description.
  const { matched, rows, search, setSearch } = useTreeRows(tree, path, true);
  // A page without this tree gets no block at all. The return stays below the hooks, because React
  // needs the same hooks called on every render.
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
