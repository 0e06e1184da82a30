/*
 * Binds the two group trees to the panel's state, each as a block on the first page and as a page
 * of its own. The tree comes from the panel's catalog and the path from the stored filters; the
 * components pass both on and turn the callbacks into notifier calls. The current view links them:
 * a block sets it to open its page, and the page sets it back to general.
 */
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import type { FilterPanelSource } from '../filter-panel-source';
import {
  selectCount,
  usePanelCatalog,
  usePanelCatalogSlice,
  usePanelFilters,
  usePanelFiltersNotifier,
} from '../use-filter-panel';
import { FilterHierarchical } from './filter-hierarchical';
import { FilterHierarchicalView } from './filter-hierarchical-view';

/**
 * Translation keys, shared by block and page so that both carry the same title.
 */
const ITEM_GROUPS_TITLE = 'catalog.facets.itemGroupNodes.title';
const SPECIFICATION_GROUPS_TITLE = 'catalog.facets.itemSpecificationGroupNodes.title';

/**
 * Defined once outside the components, so usePanelFilters receives the same function on every
 * render.
 */
const itemGroupPath = (state: FiltersState) => state.itemGroupNodes;
const specificationGroupPath = (state: FiltersState) => state.itemSpecificationGroupNodes;
/**
 * The field names equal those of the filter state, but the meaning differs: here it is the whole
 * tree on offer, there the chosen path. The path may hold nodes this tree lacks, so the tree
 * components match the two before use.
 */
const itemGroupTree = (state: FilterPanelSource) => state.itemGroupNodes;
const specificationGroupTree = (state: FilterPanelSource) => state.itemSpecificationGroupNodes;

/** The item-group tree on the first page: a node tapped is chosen and its page opens. */
export function FilterItemGroupNodes() {
  const notifier = usePanelFiltersNotifier();
  const tree = itemGroupTree(usePanelCatalog());
  const path = usePanelFilters(itemGroupPath);
  return (
    <FilterHierarchical
      title={ITEM_GROUPS_TITLE}
      tree={tree}
      path={path}
      onNode={(node) => {
        // Stores the node and then opens the page, which therefore starts one level further down:
        // a tap on R opens the page with R's children.
        notifier.addItemGroupNodes(node);
        notifier.setCurrentView(FiltersView.itemGroupNodes);
      }}
      onShowAll={() => notifier.setCurrentView(FiltersView.itemGroupNodes)}
      data-testid="filterHierarchicalItemGroupNodes"
    />
  );
}

/** The specification-group tree on the first page. */
export function FilterItemSpecificationGroupNodes() {
  const notifier = usePanelFiltersNotifier();
  const tree = specificationGroupTree(usePanelCatalog());
  const path = usePanelFilters(specificationGroupPath);
  return (
    <FilterHierarchical
      title={SPECIFICATION_GROUPS_TITLE}
      tree={tree}
      path={path}
      onNode={(node) => {
        // Choosing a group also empties the boolean, numeric and string specification filters.
        // That happens behind the notifier, so nothing here has to clear them.
        notifier.addItemSpecificationGroupNodes(node);
        notifier.setCurrentView(FiltersView.itemSpecificationGroupNodes);
      }}
      onShowAll={() => notifier.setCurrentView(FiltersView.itemSpecificationGroupNodes)}
      data-testid="filterHierarchicalItemSpecificationGroupNodes"
    />
  );
}

/** The item-group tree's page: walking down appends levels, the chips cut them. */
export function FilterItemGroupNodesView() {
  // A tap on this page stores the node and leaves the view alone, as the page is already open.
  // Back switches the view and keeps the chosen path; reset empties the path and stays on the
  // page.
  const notifier = usePanelFiltersNotifier();
  const tree = itemGroupTree(usePanelCatalog());
  const path = usePanelFilters(itemGroupPath);
  // Needed for the button in the page's footer; the block on the first page has no such button and
  // reads no count.
  const count = usePanelCatalogSlice(selectCount);
  return (
    <FilterHierarchicalView
      title={ITEM_GROUPS_TITLE}
      tree={tree}
      path={path}
      count={count}
      onNode={(node) => notifier.addItemGroupNodes(node)}
      onLevel={(index) => notifier.removeItemGroupNodes(index)}
      onBack={() => notifier.setCurrentView(FiltersView.general)}
      onReset={() => notifier.resetItemGroupNodes()}
      data-testid="filterHierarchicalItemGroupNodesView"
    />
  );
}

/** The specification-group tree's page; every change also clears the specification filters. */
export function FilterItemSpecificationGroupNodesView() {
  // Wired like the item-group page, but to the notifier's specification-group methods; mixing the
  // two sets would change the other tree's path.
  const notifier = usePanelFiltersNotifier();
  const tree = specificationGroupTree(usePanelCatalog());
  const path = usePanelFilters(specificationGroupPath);
  const count = usePanelCatalogSlice(selectCount);
  return (
    <FilterHierarchicalView
      title={SPECIFICATION_GROUPS_TITLE}
      tree={tree}
      path={path}
      count={count}
      onNode={(node) => notifier.addItemSpecificationGroupNodes(node)}
      onLevel={(index) => notifier.removeItemSpecificationGroupNodes(index)}
      onBack={() => notifier.setCurrentView(FiltersView.general)}
      onReset={() => notifier.resetItemSpecificationGroupNodes()}
      data-testid="filterHierarchicalItemSpecificationGroupNodesView"
    />
  );
}
