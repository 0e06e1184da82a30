import type { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import type { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import { Facet, FacetDescription } from '@/modules/core/infrastructure/models/facet';
import {
  FilterGroupNode,
  type FilterGroup,
  type ItemGroup,
  type ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import type { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import type { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import {
  FiltersState,
  type FiltersStateFields,
} from '@/modules/core/infrastructure/state/filters-state';
import type { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { BaseFiltersStateNotifier } from './base-filters-state-notifier';

type ListFacetField =
  | 'manufacturers'
  | 'erpStatus1'
  | 'erpStatus2'
  | 'seasons'
  | 'freeLookup1'
  | 'freeLookup2'
  | 'freeLookup3'
  | 'itemCollection'
  | 'itemLine'
  | 'trademark';

type SpecificationMaps = Pick<
  FiltersStateFields,
  'booleanSpecificationFilters' | 'numericSpecificationFilters' | 'stringSpecificationFilters'
>;

const emptySpecificationMaps = (): SpecificationMaps => ({
  booleanSpecificationFilters: new Map(),
  numericSpecificationFilters: new Map(),
  stringSpecificationFilters: new Map(),
});

/** Each seeded value is a new chosen facet: the server's description comes with the page. */
const seededFacets = (ids: readonly string[]) => ids.map((id) => new Facet(id, undefined, 0, true));
const seededBooleans = (answers: readonly boolean[]) =>
  seededFacets(answers.map((a) => (a ? '1' : '0')));

/**
 * Appends a node to a group path. A last leaf is replaced when `replacesLeaf` says so (a
 * leaf at the same or a deeper level for item groups); the same node object changes nothing.
 */
function withNode<G extends FilterGroup>(
  path: readonly FilterGroupNode<G>[],
  node: FilterGroupNode<G>,
  replacesLeaf: (last: FilterGroupNode<G>) => boolean,
): readonly FilterGroupNode<G>[] | undefined {
  if (path.includes(node)) return undefined;
  const last = path.at(-1);
  const kept =
    last && FilterGroupNode.isLeaf(last) && replacesLeaf(last) ? path.slice(0, -1) : path;
  return [...kept, node];
}

/**
 * The one way to change a catalog or smart-list search. Every operation builds a new state
 * from the current one; one that changes nothing keeps the same state object and tells no
 * listener. The screens decide from the states whether to search again.
 */
export class FiltersStateNotifier extends BaseFiltersStateNotifier<FiltersState> {
  constructor(businessRules: BusinessRulesRepository, initial: FiltersState = FiltersState.empty) {
    super(initial, businessRules);
  }

  #set(fields: Partial<FiltersStateFields>): void {
    this.update(this.state.copyWith(fields));
  }

  #add(field: ListFacetField, facet: Facet): void {
    const list = this.state[field] ?? [];
    if (FacetDescription.contains(list, facet)) return;
    this.#set({ [field]: [...list, facet] });
  }

  #remove(field: ListFacetField, facet: Facet): void {
    const list = this.state[field] ?? [];
    if (!FacetDescription.contains(list, facet)) return;
    this.#set({ [field]: list.filter((entry) => entry.id !== facet.id) });
  }

  addManufacturer = (facet: Facet) => this.#add('manufacturers', facet);
  removeManufacturer = (facet: Facet) => this.#remove('manufacturers', facet);
  addErpStatus1 = (facet: Facet) => this.#add('erpStatus1', facet);
  removeErpStatus1 = (facet: Facet) => this.#remove('erpStatus1', facet);
  addErpStatus2 = (facet: Facet) => this.#add('erpStatus2', facet);
  removeErpStatus2 = (facet: Facet) => this.#remove('erpStatus2', facet);
  addSeason = (facet: Facet) => this.#add('seasons', facet);
  removeSeason = (facet: Facet) => this.#remove('seasons', facet);
  addFreeLookup1 = (facet: Facet) => this.#add('freeLookup1', facet);
  removeFreeLookup1 = (facet: Facet) => this.#remove('freeLookup1', facet);
  addFreeLookup2 = (facet: Facet) => this.#add('freeLookup2', facet);
  removeFreeLookup2 = (facet: Facet) => this.#remove('freeLookup2', facet);
  addFreeLookup3 = (facet: Facet) => this.#add('freeLookup3', facet);
  removeFreeLookup3 = (facet: Facet) => this.#remove('freeLookup3', facet);
  addItemCollection = (facet: Facet) => this.#add('itemCollection', facet);
  removeItemCollection = (facet: Facet) => this.#remove('itemCollection', facet);
  addItemLine = (facet: Facet) => this.#add('itemLine', facet);
  removeItemLine = (facet: Facet) => this.#remove('itemLine', facet);
  addTrademark = (facet: Facet) => this.#add('trademark', facet);
  removeTrademark = (facet: Facet) => this.#remove('trademark', facet);

  /** One answer per free boolean: the new one replaces the other. */
  addFreeBoolean(facet: Facet, index: FreeBooleanIndex): void {
    if (FacetDescription.contains(this.state[index], facet)) return;
    this.#set({ [index]: [facet] });
  }

  removeFreeBoolean(index: FreeBooleanIndex): void {
    this.#set({ [index]: [] });
  }

  addOnlyItemsInPromotion(facet: Facet): void {
    this.#set({ onlyItemsInPromotion: [facet.copyWith({ checked: true })] });
  }

  removeOnlyItemsInPromotion(): void {
    this.#set({ onlyItemsInPromotion: [] });
  }

  setBooleanSpecificationFilter(key: string, value: boolean): void {
    this.#set({
      booleanSpecificationFilters: new Map(this.state.booleanSpecificationFilters).set(key, value),
    });
  }

  removeBooleanSpecificationFilter(key: string): void {
    if (!this.state.booleanSpecificationFilters.has(key)) return;
    const next = new Map(this.state.booleanSpecificationFilters);
    next.delete(key);
    this.#set({ booleanSpecificationFilters: next });
  }

  setNumericSpecificationFilter(key: string, range: NumericRange): void {
    this.#set({
      numericSpecificationFilters: new Map(this.state.numericSpecificationFilters).set(key, range),
    });
  }

  removeNumericSpecificationFilter(key: string): void {
    if (!this.state.numericSpecificationFilters.has(key)) return;
    const next = new Map(this.state.numericSpecificationFilters);
    next.delete(key);
    this.#set({ numericSpecificationFilters: next });
  }

  /** A value already there is added again: the list may hold it twice. */
  addStringSpecificationFilter(key: string, value: string): void {
    const current = this.state.stringSpecificationFilters;
    this.#set({
      stringSpecificationFilters: new Map(current).set(key, [...(current.get(key) ?? []), value]),
    });
  }

  /** Removes every occurrence; the key goes with its last value. */
  removeStringSpecificationFilter(key: string, value: string): void {
    const values = this.state.stringSpecificationFilters.get(key);
    if (!values) return;
    const next = new Map(this.state.stringSpecificationFilters);
    const rest = values.filter((entry) => entry !== value);
    if (rest.length === 0) next.delete(key);
    else next.set(key, rest);
    this.#set({ stringSpecificationFilters: next });
  }

  /** Descends below a node with children; another leaf at the same or a higher level replaces the chosen one. */
  addItemGroupNodes(node: FilterGroupNode<ItemGroup>): void {
    const path = withNode(
      this.state.itemGroupNodes,
      node,
      (last) => last.item.levelNumber >= node.item.levelNumber,
    );
    if (path) this.#set({ itemGroupNodes: path });
  }

  /** Keeps the first `count` nodes; 0 clears the path. */
  removeItemGroupNodes(count: number): void {
    this.#set({ itemGroupNodes: this.state.itemGroupNodes.slice(0, count) });
  }

  resetItemGroupNodes(): void {
    this.removeItemGroupNodes(0);
  }

  /** Stores a repaired path without a new search: the search already ran with its ids. */
  setItemGroupNodes(nodes: readonly FilterGroupNode<ItemGroup>[]): void {
    this.#set({ itemGroupNodes: nodes, skipRequest: true });
  }

  /** The specification fields on offer depend on the group: choosing one clears their filters. */
  addItemSpecificationGroupNodes(node: FilterGroupNode<ItemSpecificationGroup>): void {
    const path = withNode(this.state.itemSpecificationGroupNodes, node, () => true);
    if (path) this.#set({ itemSpecificationGroupNodes: path, ...emptySpecificationMaps() });
  }

  removeItemSpecificationGroupNodes(count: number): void {
    this.#set({
      itemSpecificationGroupNodes: this.state.itemSpecificationGroupNodes.slice(0, count),
      ...emptySpecificationMaps(),
    });
  }

  resetItemSpecificationGroupNodes(): void {
    this.removeItemSpecificationGroupNodes(0);
  }

  setSortingOption(option: SortingOption): void {
    if (option.equals(this.state.sortingOption)) return;
    this.#set({ sortingOption: option });
  }

  setCurrentView(view: FiltersView): void {
    if (view === this.state.currentView) return;
    this.#set({ currentView: view });
  }

  /** Clears the one-shot flag. */
  setSkipRequest(): void {
    if (!this.state.skipRequest) return;
    this.#set({ skipRequest: false });
  }

  setSmartListId(id: string): void {
    if (id === this.state.smartListId) return;
    this.#set({ smartListId: id });
  }

  hasSmartListId(): boolean {
    return !!this.state.smartListId;
  }

  /** The promotion chip's removal. */
  updatePromotion(): void {
    if (this.state.promotionId === '') return;
    this.#set({ promotionId: '' });
  }

  resetAndUpdatePromotionId(promotionId: string): void {
    this.#replace(new FiltersState({ promotionId }));
  }

  /** A barcode search stands alone: every other filter goes. */
  updateBarcode(barcode: string): void {
    this.#replace(new FiltersState({ barcode }));
  }

  updateSearchQuery(text: string): void {
    if (text === this.state.freeText) return;
    this.#set({ freeText: text });
  }

  updateSearchQueryAndClear(text: string): void {
    this.#replace(new FiltersState({ freeText: text }));
  }

  resetFilters(): void {
    this.#replace(FiltersState.empty);
  }

  resetFiltersExceptText(): void {
    this.#replace(new FiltersState({ freeText: this.state.freeText }));
  }

  /**
   * The search the parameters describe, replacing the whole state. Every list is new, so
   * seeding always starts a search. An "only in promotion" of false restricts nothing.
   */
  fromQueryParams(params: CatalogQueryParams): void {
    this.setState(
      new FiltersState({
        freeText: params.freeText ?? '',
        barcode: params.barcode ?? '',
        promotionId: params.promotionId ?? '',
        smartListId: params.smartListId,
        from: params.from,
        sortingOption:
          params.sortingOption === undefined
            ? undefined
            : new SortingOption(params.sortingOption, '', true),
        itemIds: params.itemIds,
        manufacturers: seededFacets(params.manufacturerIds),
        erpStatus1: seededFacets(params.erpStatus1Ids),
        erpStatus2: seededFacets(params.erpStatus2Ids),
        seasons: seededFacets(params.seasonIds),
        freeLookup1: seededFacets(params.freeLookup1Ids),
        freeLookup2: seededFacets(params.freeLookup2Ids),
        freeLookup3: seededFacets(params.freeLookup3Ids),
        itemCollection: seededFacets(params.collectionIds),
        itemLine: seededFacets(params.lineIds),
        trademark: seededFacets(params.trademarkIds),
        freeBoolean1: seededBooleans(params.freeBoolean1Ids),
        freeBoolean2: seededBooleans(params.freeBoolean2Ids),
        freeBoolean3: seededBooleans(params.freeBoolean3Ids),
        freeBoolean4: seededBooleans(params.freeBoolean4Ids),
        freeBoolean5: seededBooleans(params.freeBoolean5Ids),
        onlyItemsInPromotion: params.onlyItemsInPromotion ? seededFacets(['true']) : undefined,
        itemGroupNodes: params.itemGroupNodes.map((id) => FilterGroupNode.itemGroupPlaceholder(id)),
        itemSpecificationGroupNodes: params.itemSpecificationGroupNodes.map((id) =>
          FilterGroupNode.itemSpecificationGroupPlaceholder(id),
        ),
        booleanSpecificationFilters: params.booleanSpecificationFilters,
        numericSpecificationFilters: params.numericSpecificationFilters,
        stringSpecificationFilters: params.stringSpecificationFilters,
      }),
    );
  }

  /** Replaces the state unless it already equals the replacement. */
  #replace(next: FiltersState): void {
    if (next.equals(this.state) && next.currentView === this.state.currentView) return;
    this.setState(next);
  }
}
