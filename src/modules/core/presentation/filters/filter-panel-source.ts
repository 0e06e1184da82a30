import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import type { CatalogFacetKey } from '@/modules/core/infrastructure/state/catalog-facet-key';

/**
 * What a filter panel reads of the last loaded page of its search: the catalog's and each
 * smart list's search state give it, so one panel serves both.
 */
export interface FilterPanelSource {
  readonly count: number;
  /** Absent until a first page has come. */
  readonly sortingOptions: readonly SortingOption[] | undefined;
  readonly itemGroupNodes: readonly FilterGroupNode<ItemGroup>[];
  readonly itemSpecificationGroupNodes: readonly FilterGroupNode<ItemSpecificationGroup>[];
  readonly itemSpecificationFieldFacets: readonly ItemSpecificationField[];
  /** A facet's values; absent when the page does not offer the facet. */
  facets(key: CatalogFacetKey): readonly Facet[] | undefined;
}
