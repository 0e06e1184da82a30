/*
 * Lays out the full page for one tree: a bar with back and reset, the search field, the scrolling
 * rows and a footer with the result count. The hook matches the stored path against the tree and
 * yields the rows; a tapped row goes to onNode, and the next level appears once the caller passes
 * a new path. Apart from the search text the page keeps no state.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import {
  FilterGroupNode,
  type FilterGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { PanelBackToResults } from '../back-to-results';
import { FiltersSearchField } from '../facets/filters-search-field';
import { FilterPage } from '../filter-page';
import { FilterPageBar } from '../filter-page-bar';
import { FilterHierarchicalActiveNodes } from './filter-hierarchical-active-nodes';
import { FilterHierarchicalTile } from './filter-hierarchical-tile';
import { nodeLabel, useTreeRows, type TreeFilterProps } from './use-tree-rows';

export interface FilterHierarchicalViewProps<G extends FilterGroup> extends TreeFilterProps<G> {
  readonly onLevel: (index: number) => void;
  readonly onBack: () => void;
  readonly onReset: () => void;
  readonly count: number;
}

/**
 * A tree's own page: the chosen levels as chips, and every node of the level on offer. A
 * page whose search has no tree left keeps its bar, so the way back stays open.
 */
export function FilterHierarchicalView<G extends FilterGroup>({
  title,
  tree,
  path,
  onNode,
  onLevel,
  onBack,
  onReset,
  count,
  'data-testid': testId,
}: FilterHierarchicalViewProps<G>) {
  const { t } = useTranslation();
  // False lifts the limit of ten, so a node with 25 children lists all 25 here.
  const { matched, rows, search, setSearch } = useTreeRows(tree, path, false);
  // Undefined on an empty path, so no row is marked. The last node is itself among the rows only
  // when it is a leaf; otherwise the rows are its children and none is bold.
  const last = matched.at(-1);
  return (
    <FilterPage
      data-testid={testId}
      bar={<FilterPageBar title={title} onBack={onBack} onReset={onReset} />}
      footer={<PanelBackToResults count={count} />}
    >
      <Box sx={{ height: 8, flexShrink: 0 }} />
      {matched.length > 0 ? (
        <FilterHierarchicalActiveNodes matched={matched} onLevel={onLevel} />
      ) : null}
      <Box sx={{ padding: '8px', flexShrink: 0 }}>
        <FiltersSearchField value={search} onChange={setSearch} />
      </Box>
      <Box
        role="list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {rows.map((node) => (
          <FilterHierarchicalTile
            key={node.item.requestId}
            label={nodeLabel(node, t)}
            isLeaf={FilterGroupNode.isLeaf(node)}
            selected={node === last}
            onTap={() => {
              onNode(node);
              // The text was typed for the level just left; kept, it would filter the next level
              // too and could hide all its rows.
              setSearch('');
            }}
          />
        ))}
      </Box>
    </FilterPage>
  );
}
