import type { ReactNode } from 'react';
import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import {
  FiltersFreeBooleanFacet,
  FiltersFreeBooleanSwitchFacet,
  FiltersOnlyItemsInPromotionsFacet,
} from './facets/free-boolean-facets';
import { LIST_FACET_KINDS } from './facets/list-facet-kinds';
import { ListFacetCard } from './facets/list-facets';
import {
  FilterItemGroupNodes,
  FilterItemSpecificationGroupNodes,
} from './hierarchical/group-node-filters';

const FREE_BOOLEANS = [
  [FacetType.FreeBoolean1, FacetType.FreeBoolean1Switch, FreeBooleanIndex.freeBoolean1],
  [FacetType.FreeBoolean2, FacetType.FreeBoolean2Switch, FreeBooleanIndex.freeBoolean2],
  [FacetType.FreeBoolean3, FacetType.FreeBoolean3Switch, FreeBooleanIndex.freeBoolean3],
  [FacetType.FreeBoolean4, FacetType.FreeBoolean4Switch, FreeBooleanIndex.freeBoolean4],
  [FacetType.FreeBoolean5, FacetType.FreeBoolean5Switch, FreeBooleanIndex.freeBoolean5],
] as const;

/**
 * The component each facet kind has on the panel's first page. The group levels, the
 * promotion, the barcode and the associated items filter searches but have none.
 */
const FACET_COMPONENTS: Readonly<Partial<Record<FacetType, () => ReactNode>>> = {
  ...Object.fromEntries(
    LIST_FACET_KINDS.map((facet) => [facet.type, () => <ListFacetCard facet={facet} />]),
  ),
  ...Object.fromEntries(
    FREE_BOOLEANS.flatMap(([checkbox, toggle, index]) => [
      [checkbox, () => <FiltersFreeBooleanFacet index={index} />],
      [toggle, () => <FiltersFreeBooleanSwitchFacet index={index} />],
    ]),
  ),
  [FacetType.ItemGroups]: () => <FilterItemGroupNodes />,
  [FacetType.ItemSpecificationGroups]: () => <FilterItemSpecificationGroupNodes />,
  [FacetType.OnlyItemsInPromotion]: () => <FiltersOnlyItemsInPromotionsFacet />,
};

/** The kinds that are drawn on the first page, in the rule's order. */
export function facetsWithComponents(facets: readonly FacetType[]): FacetType[] {
  return facets.filter((facet) => FACET_COMPONENTS[facet] !== undefined);
}

/** The first page's component of a facet kind; nothing for a kind without one. */
export function facetComponent(facet: FacetType): ReactNode {
  return FACET_COMPONENTS[facet]?.() ?? null;
}
