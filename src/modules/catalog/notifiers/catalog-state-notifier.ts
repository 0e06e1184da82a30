import { atom } from 'jotai';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierFamily } from '@/modules/core/infrastructure/container/state-notifier-family';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FacetDTO } from '@/modules/core/infrastructure/dto/facet-dto';
import { SortingOptionDTO } from '@/modules/core/infrastructure/dto/sorting-option-dto';
import { RequestLists } from '@/modules/core/infrastructure/extension-methods/list';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { searchResultPageSizeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import {
  filtersStateProvider,
  smartListFiltersStateProvider,
} from '@/modules/core/infrastructure/providers/filters-state-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { mergeItemsWithPrice } from '@/modules/core/utils/merge-items-with-prices';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import type { CatalogRequest } from '@/modules/catalog/dto/catalog-request';
import { ItemGroupNodeDTO, type CatalogDTO } from '@/modules/catalog/dto/catalog-response';
import {
  ItemSpecificationFieldDTO,
  ItemSpecificationGroupNodeDTO,
} from '@/modules/catalog/dto/item-specification-dto';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import {
  catalogRepositoryProvider,
  type CatalogRepository,
} from '@/modules/catalog/repositories/catalog-repository';
import { CatalogState } from '@/modules/catalog/state/catalog-state';
import { valuesEqual } from '@/shared-utils/value-equality';

/** The request of one page, built afresh from the whole filter state. */
export function catalogRequestFor(
  filters: FiltersState,
  page: number,
  pageSize: number,
  cartId: string | undefined,
  smartListId: string | undefined,
  requestId: string,
): CatalogRequest {
  const ids = RequestLists.facetIds;
  const booleans = RequestLists.facetBooleans;
  const groups = filters.itemGroupNodes;
  const specifications = filters.itemSpecificationGroupNodes;
  const promotion = filters.onlyItemsInPromotion?.[0];
  return {
    currentPage: page,
    pageLength: pageSize,
    requestId,
    cartId,
    smartListId,
    freeText: filters.freeText,
    barcode: filters.barcode,
    promotionId: filters.promotionId,
    sortOption: filters.sortingOption
      ? SortingOptionDTO.fromEntity(filters.sortingOption)
      : undefined,
    manufacturerIds: ids(filters.manufacturers),
    erpStatus1Ids: ids(filters.erpStatus1),
    erpStatus2Ids: ids(filters.erpStatus2),
    seasonIds: ids(filters.seasons),
    freeBoolean1: booleans(filters.freeBoolean1),
    freeBoolean2: booleans(filters.freeBoolean2),
    freeBoolean3: booleans(filters.freeBoolean3),
    freeBoolean4: booleans(filters.freeBoolean4),
    freeBoolean5: booleans(filters.freeBoolean5),
    freeLookup1Ids: ids(filters.freeLookup1),
    freeLookup2Ids: ids(filters.freeLookup2),
    freeLookup3Ids: ids(filters.freeLookup3),
    collectionIds: ids(filters.itemCollection),
    lineIds: ids(filters.itemLine),
    trademarkIds: ids(filters.trademark),
    level1Ids: RequestLists.nodeIds(groups, 0),
    level2Ids: RequestLists.nodeIds(groups, 1),
    level3Ids: RequestLists.nodeIds(groups, 2),
    level4Ids: RequestLists.nodeIds(groups, 3),
    specificationGroupLevel1Ids: RequestLists.nodeIds(specifications, 0),
    specificationGroupLevel2Ids: RequestLists.nodeIds(specifications, 1),
    booleanSpecificationFilters: filters.booleanSpecificationFilters,
    numericSpecificationFilters: filters.numericSpecificationFilters,
    stringSpecificationFilters: filters.stringSpecificationFilters,
    showUnexistingItems: true,
    showOnlyItemsInPromotion: promotion?.checked,
    itemIds: filters.itemIds,
  };
}

const facets = (list: CatalogDTO['facetsManufacturers']) =>
  list && RequestLists.toEntitiesList(list, (dto) => FacetDTO.toEntity(dto));

/** What a page says about the whole search; a missing tree keeps the previous one. */
function stateFromPage(state: CatalogState, page: CatalogDTO): CatalogState {
  return state.copyWith({
    count: page.count,
    sortingOptions:
      page.sortingOptions &&
      RequestLists.toEntitiesList(page.sortingOptions, (dto) => SortingOptionDTO.toEntity(dto)),
    manufacturers: facets(page.facetsManufacturers),
    erpStatus1: facets(page.facetsErpStatus1),
    erpStatus2: facets(page.facetsErpStatus2),
    seasons: facets(page.facetsSeasons),
    freeBoolean1: facets(page.facetsFreeBoolean1),
    freeBoolean2: facets(page.facetsFreeBoolean2),
    freeBoolean3: facets(page.facetsFreeBoolean3),
    freeBoolean4: facets(page.facetsFreeBoolean4),
    freeBoolean5: facets(page.facetsFreeBoolean5),
    freeLookup1: facets(page.facetsFreeLookup1),
    freeLookup2: facets(page.facetsFreeLookup2),
    freeLookup3: facets(page.facetsFreeLookup3),
    itemCollection: facets(page.facetsCollections),
    itemLine: facets(page.facetsLines),
    trademark: facets(page.facetsTrademarks),
    showOnlyItemsInPromotions: facets(page.facetsOnlyItemsInPromotion),
    itemGroupNodes: page.itemGroupNodes?.map((node) => ItemGroupNodeDTO.toEntity(node)),
    itemSpecificationGroupNodes: page.itemSpecificationGroupNodes?.map((node) =>
      ItemSpecificationGroupNodeDTO.toEntity(node),
    ),
    itemSpecificationFieldFacets: page.itemSpecificationFieldFacets?.map((field) =>
      ItemSpecificationFieldDTO.toEntity(field),
    ),
  });
}

export interface CatalogStateNotifierOptions {
  readonly smartListId?: string;
  /** A fresh request id per page; random UUIDs unless a test needs to know them. */
  readonly newRequestId?: () => string;
}

/**
 * One catalog search: pages are built from the filter notifier's state of the moment,
 * posted, merged with their prices, and what the page says of the whole search becomes the
 * state. Only the reply to the latest page asked for may replace the state, so a late reply
 * of an abandoned search never overwrites the current one's count and facets.
 */
export class CatalogStateNotifier extends StateNotifier<CatalogState> {
  readonly #log = Logger.createFor('CatalogStateNotifier');
  readonly #smartListId: string | undefined;
  readonly #newRequestId: () => string;
  #latestRequest = 0;

  constructor(
    private readonly repository: CatalogRepository,
    private readonly filters: FiltersStateNotifier,
    private readonly canViewPrices: boolean,
    private readonly activeCartId: string | undefined,
    readonly pageSize: number,
    options: CatalogStateNotifierOptions = {},
  ) {
    super(CatalogState.initial);
    this.#smartListId = options.smartListId;
    this.#newRequestId = options.newRequestId ?? (() => crypto.randomUUID());
  }

  /**
   * The items of page `page`, prices merged, in the back end's order. A failure is logged
   * and thrown on, so the list shows it with a retry; the state keeps the last good page's.
   */
  getCatalogPage = async (page: number): Promise<CatalogItem[]> => {
    const request = catalogRequestFor(
      this.filters.state,
      page,
      this.pageSize,
      this.activeCartId,
      this.#smartListId,
      this.#newRequestId(),
    );
    const sequence = ++this.#latestRequest;
    try {
      const reply = await this.repository.getCatalogWithPrices(request);
      const items = mergeItemsWithPrice(
        reply.catalog.items,
        reply.prices?.items ?? [],
        this.canViewPrices,
        (item, price) => CatalogItem.withPrice(item, price),
      );
      if (sequence === this.#latestRequest) {
        const next = stateFromPage(this.state, reply.catalog);
        // Every page repeats the search's count, facets and trees: the screen above the list
        // is drawn again only for a page that changed them.
        if (!valuesEqual(next.fields, this.state.fields)) this.setState(next);
      }
      return items;
    } catch (error) {
      this.#log.error(`Catalog page ${page} failed`, { exception: error });
      throw error;
    }
  };
}

const activeCartIdProvider = atom((get) => get(activeCartProvider)?.id);
const canViewPricesProvider = atom((get) => get(authorizationsServiceProvider).canViewItemPrices);

/** The catalog tab's search; a new user, client, active cart or price permission makes a new one. */
export const catalogStateNotifierProvider = stateNotifierProvider(
  (get) =>
    new CatalogStateNotifier(
      get(catalogRepositoryProvider),
      get(filtersStateProvider.notifier),
      get(canViewPricesProvider),
      get(activeCartIdProvider),
      get(searchResultPageSizeProvider),
    ),
  'catalogStateNotifierProvider',
);

/**
 * The search of one smart list's tab: the catalog's search restricted to the list, fed by
 * the filters all the smart-list tabs share; rebuilt as the catalog's is.
 */
export const smartListStateNotifierProvider = stateNotifierFamily(
  (get, smartListId: string) =>
    new CatalogStateNotifier(
      get(catalogRepositoryProvider),
      get(smartListFiltersStateProvider.notifier),
      get(canViewPricesProvider),
      get(activeCartIdProvider),
      get(searchResultPageSizeProvider),
      { smartListId },
    ),
  (smartListId) => `SmartList(${smartListId})`,
);
