/*
 * Holds the search-wide part of a catalog result as an immutable value that filter panels can
 * read. Facet lists sit in `fields` under their keys, next to the count, sorts and trees, and the
 * constructor fills what is missing from `DEFAULTS`. Changes go through `copyWith`, which builds a
 * new state, and `equals` tells whether two states differ.
 */
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import {
  CATALOG_FACET_KEYS,
  type CatalogFacetKey,
} from '@/modules/core/infrastructure/state/catalog-facet-key';
import type { FilterPanelSource } from '@/modules/core/presentation/filters/filter-panel-source';

type Facets = readonly Facet[] | undefined;

export type CatalogStateFields = { readonly [K in CatalogFacetKey]: Facets } & {
  readonly count: number;
  readonly sortingOptions: readonly SortingOption[] | undefined;
  readonly itemGroupNodes: readonly FilterGroupNode<ItemGroup>[];
  readonly itemSpecificationGroupNodes: readonly FilterGroupNode<ItemSpecificationGroup>[];
  readonly itemSpecificationFieldFacets: readonly ItemSpecificationField[];
};

/**
 * Has to stand above the class, since `CatalogState.initial` reads it while the class is being set
 * up.
 */
const DEFAULTS: CatalogStateFields = {
  count: 0,
  sortingOptions: undefined,
  ...(Object.fromEntries(CATALOG_FACET_KEYS.map((key) => [key, undefined])) as {
    /**
     * `Object.fromEntries` loses the key names, so the cast restores them.
     */
    [K in CatalogFacetKey]: Facets;
  }),
  itemGroupNodes: [],
  itemSpecificationGroupNodes: [],
  itemSpecificationFieldFacets: [],
};

/** What the last page said about the whole search: its count, facets, trees and sorts. */
export class CatalogState implements FilterPanelSource {
  static readonly initial = new CatalogState();

  readonly fields: CatalogStateFields;
  readonly facetsByKey: ReadonlyMap<CatalogFacetKey, Facets>;

  constructor(fields: Partial<CatalogStateFields> = {}) {
    this.fields = { ...DEFAULTS, ...fields };
    // Holds an entry for every facet key, also where the list is undefined, in the order of
    // `CATALOG_FACET_KEYS`.
    this.facetsByKey = new Map(CATALOG_FACET_KEYS.map((key) => [key, this.fields[key]]));
  }

  get count(): number {
    return this.fields.count;
  }
  get sortingOptions() {
    return this.fields.sortingOptions;
  }
  get itemGroupNodes() {
    return this.fields.itemGroupNodes;
  }
  get itemSpecificationGroupNodes() {
    return this.fields.itemSpecificationGroupNodes;
  }
  get itemSpecificationFieldFacets() {
    return this.fields.itemSpecificationFieldFacets;
  }

  facets(key: CatalogFacetKey): Facets {
    return this.fields[key];
  }

  /** An omitted tree, or one given as undefined, keeps the old one; a facet list is replaced. */
  copyWith(fields: Partial<CatalogStateFields>): CatalogState {
    // Only null or undefined falls back to the old tree; an empty array is a real answer and
    // replaces it.
    const trees = {
      itemGroupNodes: fields.itemGroupNodes ?? this.fields.itemGroupNodes,
      itemSpecificationGroupNodes:
        fields.itemSpecificationGroupNodes ?? this.fields.itemSpecificationGroupNodes,
      itemSpecificationFieldFacets:
        fields.itemSpecificationFieldFacets ?? this.fields.itemSpecificationFieldFacets,
    };
    // The trees come last so that an undefined one in `fields` cannot overwrite the kept one.
    // Facets have no such guard: `copyWith({ manufacturers: undefined })` clears that list, while
    // leaving the key out keeps it.
    return new CatalogState({ ...this.fields, ...fields, ...trees });
  }

  /**
   * Facet lists and sorts are compared by reference, so a new array with the same contents makes
   * the states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CatalogState &&
      other.count === this.count &&
      other.sortingOptions === this.sortingOptions &&
      CATALOG_FACET_KEYS.every((key) => other.fields[key] === this.fields[key])
    );
  }
}
