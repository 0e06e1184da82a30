import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroup,
  FilterGroupNode,
} from '@/modules/core/infrastructure/models/filter-group';

/** The reads through which a search request is built from the filter state. */
export const RequestLists = {
  /** The chosen values' ids; none when the list is absent. */
  facetIds: (facets: readonly Facet[] | undefined): string[] | undefined =>
    facets?.map((facet) => facet.id),

  /** One answer per chosen free-boolean value: yes exactly for the id "1". */
  facetBooleans: (facets: readonly Facet[] | undefined): boolean[] | undefined =>
    facets?.map((facet) => facet.id === '1'),

  /** The request id of the path's node at `position` (from 0) as a one-element list. */
  nodeIds(path: readonly FilterGroupNode<FilterGroup>[], position: number): string[] | undefined {
    const node = path[position];
    return node ? [node.item.requestId] : undefined;
  },

  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  },

  toEntitiesList<D, E>(list: readonly D[], toEntity: (dto: D) => E): E[] {
    return list.map((dto) => toEntity(dto));
  },
};
