import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import {
  FacetDescription,
  type Facet,
  type FacetChip,
} from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import type { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { FiltersView } from './filters-view';

type Facets = readonly Facet[] | undefined;

export interface FiltersStateFields {
  /** One shot: the change that sets it starts no search; the catalog screen clears it. */
  readonly skipRequest: boolean;
  readonly barcode: string;
  readonly freeText: string;
  readonly promotionId: string;
  /** The smart-list tab shown; the catalog does not send it. */
  readonly smartListId: string | undefined;
  /** Where the navigation that seeded the state came from; carried only. */
  readonly from: string | undefined;
  readonly sortingOption: SortingOption | undefined;
  readonly itemIds: readonly string[] | undefined;
  readonly manufacturers: Facets;
  readonly erpStatus1: Facets;
  readonly erpStatus2: Facets;
  readonly seasons: Facets;
  readonly freeBoolean1: Facets;
  readonly freeBoolean2: Facets;
  readonly freeBoolean3: Facets;
  readonly freeBoolean4: Facets;
  readonly freeBoolean5: Facets;
  readonly freeLookup1: Facets;
  readonly freeLookup2: Facets;
  readonly freeLookup3: Facets;
  readonly itemCollection: Facets;
  readonly itemLine: Facets;
  readonly trademark: Facets;
  /** At most one value; a checked one restricts the search to items in promotion. */
  readonly onlyItemsInPromotion: Facets;
  /** The chosen category path, top level first. */
  readonly itemGroupNodes: readonly FilterGroupNode<ItemGroup>[];
  readonly itemSpecificationGroupNodes: readonly FilterGroupNode<ItemSpecificationGroup>[];
  readonly booleanSpecificationFilters: ReadonlyMap<string, boolean>;
  readonly numericSpecificationFilters: ReadonlyMap<string, NumericRange>;
  readonly stringSpecificationFilters: ReadonlyMap<string, readonly string[]>;
  readonly currentView: FiltersView;
}

/** The facet fields that are lists of chosen values, in the state's order. */
export const FACET_LIST_FIELDS = [
  'manufacturers',
  'erpStatus1',
  'erpStatus2',
  'seasons',
  'freeBoolean1',
  'freeBoolean2',
  'freeBoolean3',
  'freeBoolean4',
  'freeBoolean5',
  'freeLookup1',
  'freeLookup2',
  'freeLookup3',
  'itemCollection',
  'itemLine',
  'trademark',
  'onlyItemsInPromotion',
] as const satisfies readonly (keyof FiltersStateFields)[];

/** The chip groups of `toChips`, in order, with the facet each belongs to. */
export const CHIP_GROUPS = [
  ['manufacturers', FacetType.Manufacturer],
  ['erpStatus1', FacetType.ErpStatus1],
  ['erpStatus2', FacetType.ErpStatus2],
  ['seasons', FacetType.Season],
  ['freeLookup1', FacetType.FreeLookup1],
  ['freeLookup2', FacetType.FreeLookup2],
  ['freeLookup3', FacetType.FreeLookup3],
  ['itemCollection', FacetType.ItemCollection],
  ['itemLine', FacetType.ItemLine],
  ['trademark', FacetType.Trademark],
] as const satisfies readonly (readonly [keyof FiltersStateFields, FacetType])[];

export type ChipGroupKey = (typeof CHIP_GROUPS)[number][0];

// The empty state's lists and maps are shared and never changed: every change builds new ones.
const NO_NODES: readonly never[] = Object.freeze([]);
const NO_BOOLEANS: ReadonlyMap<string, boolean> = new Map();
const NO_RANGES: ReadonlyMap<string, NumericRange> = new Map();
const NO_STRINGS: ReadonlyMap<string, readonly string[]> = new Map();

const EMPTY_FIELDS: FiltersStateFields = {
  skipRequest: false,
  barcode: '',
  freeText: '',
  promotionId: '',
  smartListId: undefined,
  from: undefined,
  sortingOption: undefined,
  itemIds: undefined,
  manufacturers: undefined,
  erpStatus1: undefined,
  erpStatus2: undefined,
  seasons: undefined,
  freeBoolean1: undefined,
  freeBoolean2: undefined,
  freeBoolean3: undefined,
  freeBoolean4: undefined,
  freeBoolean5: undefined,
  freeLookup1: undefined,
  freeLookup2: undefined,
  freeLookup3: undefined,
  itemCollection: undefined,
  itemLine: undefined,
  trademark: undefined,
  onlyItemsInPromotion: undefined,
  itemGroupNodes: NO_NODES,
  itemSpecificationGroupNodes: NO_NODES,
  booleanSpecificationFilters: NO_BOOLEANS,
  numericSpecificationFilters: NO_RANGES,
  stringSpecificationFilters: NO_STRINGS,
  currentView: FiltersView.general,
};

const TEXT_FIELDS = ['barcode', 'freeText', 'promotionId', 'smartListId', 'from'] as const;
// Compared by identity: every change builds a new list or map, so identity is change.
const IDENTITY_FIELDS = [
  ...FACET_LIST_FIELDS,
  'itemGroupNodes',
  'itemSpecificationGroupNodes',
  'booleanSpecificationFilters',
  'numericSpecificationFilters',
  'stringSpecificationFilters',
] as const;

/**
 * One catalog or smart-list search. Equal states ask the server the same thing: the screen
 * panel's page and the one-shot skip flag take no part, and lists and maps compare by
 * identity, so a state equal to the previous one starts no search.
 */
export class FiltersState implements FiltersStateFields {
  static readonly empty = new FiltersState();

  declare readonly skipRequest: boolean;
  declare readonly barcode: string;
  declare readonly freeText: string;
  declare readonly promotionId: string;
  declare readonly smartListId: string | undefined;
  declare readonly from: string | undefined;
  declare readonly sortingOption: SortingOption | undefined;
  declare readonly itemIds: readonly string[] | undefined;
  declare readonly manufacturers: Facets;
  declare readonly erpStatus1: Facets;
  declare readonly erpStatus2: Facets;
  declare readonly seasons: Facets;
  declare readonly freeBoolean1: Facets;
  declare readonly freeBoolean2: Facets;
  declare readonly freeBoolean3: Facets;
  declare readonly freeBoolean4: Facets;
  declare readonly freeBoolean5: Facets;
  declare readonly freeLookup1: Facets;
  declare readonly freeLookup2: Facets;
  declare readonly freeLookup3: Facets;
  declare readonly itemCollection: Facets;
  declare readonly itemLine: Facets;
  declare readonly trademark: Facets;
  declare readonly onlyItemsInPromotion: Facets;
  declare readonly itemGroupNodes: readonly FilterGroupNode<ItemGroup>[];
  declare readonly itemSpecificationGroupNodes: readonly FilterGroupNode<ItemSpecificationGroup>[];
  declare readonly booleanSpecificationFilters: ReadonlyMap<string, boolean>;
  declare readonly numericSpecificationFilters: ReadonlyMap<string, NumericRange>;
  declare readonly stringSpecificationFilters: ReadonlyMap<string, readonly string[]>;
  declare readonly currentView: FiltersView;

  constructor(fields: Partial<FiltersStateFields> = {}) {
    Object.assign(this, EMPTY_FIELDS, fields);
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced. A field given as undefined is cleared; one not
   * given keeps its very object.
   */
  copyWith(fields: Partial<FiltersStateFields>): FiltersState {
    return new FiltersState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FiltersState)) return false;
    if (this === other) return true;
    return (
      TEXT_FIELDS.every((field) => this[field] === other[field]) &&
      this.itemIds === other.itemIds &&
      (this.sortingOption === other.sortingOption ||
        (!!this.sortingOption && this.sortingOption.equals(other.sortingOption))) &&
      IDENTITY_FIELDS.every((field) => this[field] === other[field])
    );
  }

  /** The chosen values of the ten list facets as chips, by group, in the groups' order. */
  toChips(): ReadonlyMap<ChipGroupKey, readonly FacetChip[]> {
    return new Map(
      CHIP_GROUPS.map(([key, type]) => [key, FacetDescription.chipsOf(this[key], type)]),
    );
  }

  toString(): string {
    const show = (value: unknown): string => {
      if (value === undefined || value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
      if (value instanceof Map) {
        return `{${[...value].map(([k, v]) => `${String(k)}: ${show(v)}`).join(', ')}}`;
      }
      if (typeof value === 'object' && 'item' in value && 'children' in value) {
        return 'FilterGroupNode';
      }
      if (typeof value === 'object') return (value as { toString(): string }).toString();
      return typeof value === 'string' ? value : JSON.stringify(value);
    };
    const parts = (Object.keys(EMPTY_FIELDS) as (keyof FiltersStateFields)[])
      .filter((field) => field !== 'skipRequest' && field !== 'itemIds')
      .map((field) => {
        const name = field === 'onlyItemsInPromotion' ? 'showOnlyItemsInPromotions' : field;
        const value =
          field === 'currentView' ? `FiltersView.${this.currentView}` : show(this[field]);
        return `${name}: ${value}`;
      });
    return `FiltersState{${parts.join(', ')}}`;
  }
}
