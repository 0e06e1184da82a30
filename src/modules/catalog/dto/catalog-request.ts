/*
 * Describes a catalog search as a typed request, builds one from a home section's loose filter map
 * and writes a request as the JSON body to post. `fromSection` reads lists and texts through
 * `SectionFilterValues`, so a wrong kind throws before a request exists; `toJson` then only
 * renames, copies and fills in nulls. In the request an unset filter is undefined, while the body
 * has the key with null. The facet id "others" stays as it came until `toJson` translates it.
 */
import { SortingOptionDTO } from '@/modules/core/infrastructure/dto/sorting-option-dto';
import type { JsonObject, JsonValue } from '@/modules/core/infrastructure/dto/wire-schema';
import { SectionFilterValues } from '@/modules/core/infrastructure/models/catalog-query-params';
import type { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';

/** The bucket of items without a value: the app holds "others", the back end wants "null". */
const OTHERS = /^others$/i;

/** Writes a facet-id list for the back end; only a whole id "others" (any case) becomes "null". */
export function catalogOthersToJson(ids: readonly string[] | undefined): string[] | null {
  // An absent list gives null, but an empty one stays an empty list. ['OTHERS', 'M1'] becomes
  // ['null', 'M1'], where "null" is a text and not a JSON null. `OTHERS` has no `g` flag, so
  // `test` keeps no position from one id to the next.
  return ids ? ids.map((id) => (OTHERS.test(id) ? 'null' : id)) : null;
}

/**
 * Undefined means that the filter is not set. An empty list is a different value: `toJson` writes
 * the first as null and the second as [].
 */
type Ids = readonly string[] | undefined;
type Booleans = readonly boolean[] | undefined;

/** One page of one catalog search, as posted to "/GetCatalogWithPrices". */
export interface CatalogRequest {
  /**
   * Counts from 1: `fromSection` asks for the first page with 1.
   */
  readonly currentPage: number;
  readonly pageLength: number;
  readonly requestId: string;
  readonly cartId: string | undefined;
  /**
   * Posted under a different key, `reassortmentTypeId`.
   */
  readonly smartListId: string | undefined;
  readonly freeText: string | undefined;
  readonly barcode: string | undefined;
  readonly promotionId: string | undefined;
  readonly sortOption: SortingOptionDTO | undefined;
  readonly manufacturerIds: Ids;
  readonly erpStatus1Ids: Ids;
  readonly erpStatus2Ids: Ids;
  readonly seasonIds: Ids;
  /**
   * A request built by `fromSection` has a list in each of these five fields, empty if the section
   * sets nothing, so its body carries [] and not null.
   */
  readonly freeBoolean1: Booleans;
  readonly freeBoolean2: Booleans;
  readonly freeBoolean3: Booleans;
  readonly freeBoolean4: Booleans;
  readonly freeBoolean5: Booleans;
  readonly freeLookup1Ids: Ids;
  readonly freeLookup2Ids: Ids;
  readonly freeLookup3Ids: Ids;
  readonly collectionIds: Ids;
  readonly lineIds: Ids;
  readonly trademarkIds: Ids;
  /**
   * One list per level of the item group path. A section can give the levels as one path or as
   * separate lists; see `level` in `fromSection`.
   */
  readonly level1Ids: Ids;
  readonly level2Ids: Ids;
  readonly level3Ids: Ids;
  readonly level4Ids: Ids;
  readonly specificationGroupLevel1Ids: Ids;
  readonly specificationGroupLevel2Ids: Ids;
  /**
   * The three specification filters are maps here and plain objects in the body, with the same
   * keys. A home section's search leaves them undefined.
   */
  readonly booleanSpecificationFilters: ReadonlyMap<string, boolean> | undefined;
  readonly numericSpecificationFilters: ReadonlyMap<string, NumericRange> | undefined;
  readonly stringSpecificationFilters: ReadonlyMap<string, readonly string[]> | undefined;
  readonly showUnexistingItems: boolean;
  /**
   * Has three states: undefined is written as null, while false stays false.
   */
  readonly showOnlyItemsInPromotion: boolean | undefined;
  /**
   * Written without the "others" translation, which is for facet ids: an item whose id happens to
   * be "others" keeps it.
   */
  readonly itemIds: Ids;
}

/**
 * Copies the values, so the JSON shares no array with the request and a readonly list becomes the
 * mutable one that `JsonObject` is given. An empty list stays empty; only an absent one gives
 * null.
 */
const list = <T extends JsonValue>(values: readonly T[] | undefined): T[] | null =>
  values ? [...values] : null;

/**
 * `JSON.stringify` would write a `Map` as {} and lose its entries, so they are moved to a plain
 * object, with `write` turning each value into JSON. An absent map gives null, an empty one {}.
 */
function mapJson<T>(map: ReadonlyMap<string, T> | undefined, write: (value: T) => JsonValue) {
  return map ? Object.fromEntries([...map].map(([key, value]) => [key, write(value)])) : null;
}

/**
 * The values stay `unknown` until one of the readers below has checked their kind.
 */
type Section = Readonly<Record<string, unknown>>;

// A value of the wrong kind fails the whole request, as it fails the same map's query
// parameters; only a missing (or null) value reads as none.
const sectionText = (section: Section, key: string) =>
  SectionFilterValues.optionalText(section, key);

/**
 * `== null` catches undefined and null alike, so `textList` is called only for a value that is
 * present. Numbers among the entries come back as text: ['ART-1', 42] gives ['ART-1', '42'].
 */
const sectionList = (section: Section, key: string): string[] | undefined =>
  section[key] == null ? undefined : SectionFilterValues.textList(section, key);

/**
 * Returning undefined for a missing key, and not an empty list, is what lets `fromSection` fall
 * back from a switch key to the plain key with `??`.
 */
const sectionBooleans = (section: Section, key: string): boolean[] | undefined =>
  section[key] == null ? undefined : SectionFilterValues.booleanList(section, key);

/**
 * Has the same name as the interface. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const CatalogRequest = {
  /** The 36 keys in wire order; an absent value is written as null. */
  toJson(request: CatalogRequest): JsonObject {
    // `JSON.stringify` drops keys whose value is undefined, so absent values are turned into null
    // to keep the key in the body. `??` does this without touching an empty text or false, which
    // `||` would also replace.
    return {
      currentPage: request.currentPage,
      pageLength: request.pageLength,
      requestId: request.requestId,
      cartId: request.cartId ?? null,
      reassortmentTypeId: request.smartListId ?? null,
      freeText: request.freeText ?? null,
      barcode: request.barcode ?? null,
      promotionId: request.promotionId ?? null,
      sortOption: request.sortOption ? SortingOptionDTO.toJson(request.sortOption) : null,
      manufacturerIds: catalogOthersToJson(request.manufacturerIds),
      erpStatus1Ids: catalogOthersToJson(request.erpStatus1Ids),
      erpStatus2Ids: catalogOthersToJson(request.erpStatus2Ids),
      seasonIds: catalogOthersToJson(request.seasonIds),
      freeBoolean1: list(request.freeBoolean1),
      freeBoolean2: list(request.freeBoolean2),
      freeBoolean3: list(request.freeBoolean3),
      freeBoolean4: list(request.freeBoolean4),
      freeBoolean5: list(request.freeBoolean5),
      freeLookup1Ids: catalogOthersToJson(request.freeLookup1Ids),
      freeLookup2Ids: catalogOthersToJson(request.freeLookup2Ids),
      freeLookup3Ids: catalogOthersToJson(request.freeLookup3Ids),
      collectionIds: catalogOthersToJson(request.collectionIds),
      lineIds: catalogOthersToJson(request.lineIds),
      trademarkIds: catalogOthersToJson(request.trademarkIds),
      level1Ids: catalogOthersToJson(request.level1Ids),
      level2Ids: catalogOthersToJson(request.level2Ids),
      level3Ids: catalogOthersToJson(request.level3Ids),
      level4Ids: catalogOthersToJson(request.level4Ids),
      specificationGroupLevel1Ids: catalogOthersToJson(request.specificationGroupLevel1Ids),
      specificationGroupLevel2Ids: catalogOthersToJson(request.specificationGroupLevel2Ids),
      booleanSpecificationFilters: mapJson(request.booleanSpecificationFilters, (v) => v),
      numericSpecificationFilters: mapJson(request.numericSpecificationFilters, (v) => v.toJson()),
      stringSpecificationFilters: mapJson(request.stringSpecificationFilters, (v) => [...v]),
      showUnexistingItems: request.showUnexistingItems,
      showOnlyItemsInPromotion: request.showOnlyItemsInPromotion ?? null,
      itemIds: list(request.itemIds),
    };
  },

  /**
   * The first page of a home section's search, straight from its filter map. A value of the
   * wrong kind throws `CatalogQueryParamsError`: the section shows its error, not a search
   * for something else.
   */
  fromSection(
    cartId: string | undefined,
    section: Section,
    pageLength: number,
    requestId: string,
  ): CatalogRequest {
    // A section names its sort option by id alone, so the option is completed below with an empty
    // name and `selected: true`. Without an id the whole option is undefined, not an option with
    // an empty id.
    const sortId = sectionText(section, 'sortingOptionId');
    // Reads the switch key first and the plain key only if that gives nothing: with
    // `freeBoolean2Switch: [true]` and `freeBoolean2: [false]` the result is [true]. `??` passes
    // over only undefined and null, so an empty list from the switch key still wins.
    const freeBoolean = (n: number) =>
      sectionBooleans(section, `freeBoolean${n}Switch`) ??
      sectionBooleans(section, `freeBoolean${n}`) ??
      [];
    // A path holds one group id per level, outermost first. A value that is not a list throws
    // here, even if the separate level lists are valid.
    const groupPath = sectionList(section, 'itemGroupNodes');
    const specificationPath = sectionList(section, 'itemSpecificationGroupNodes');
    // A path entry takes the place of that level's own list, as a list of one; a level the path
    // does not reach falls back to its own key. With the path ['TOOLS', 'DRILLS'] and `level3Ids:
    // ['D-S']`, levels 1 and 2 give ['TOOLS'] and ['DRILLS'], level 3 gives ['D-S'], and level 4
    // is undefined.
    const level = (path: string[] | undefined, index: number, key: string) => {
      // Undefined both without a path and past its end, so the one test below covers both.
      const entry = path?.[index];
      return entry !== undefined ? [entry] : sectionList(section, key);
    };
    // Unlike the lists, a text that is not recognised does not throw here: 'True' gives no value,
    // and the body then holds null.
    const promotion = SectionFilterValues.parsedBoolean(section.onlyItemsInPromotion);
    // The fields a section cannot set are spelled out as undefined because none of the interface's
    // properties is optional. A field added to `CatalogRequest` therefore fails to compile here
    // until it is given a value.
    return {
      currentPage: 1,
      pageLength,
      requestId,
      cartId,
      smartListId: undefined,
      freeText: sectionText(section, 'freeText'),
      barcode: undefined,
      promotionId: sectionText(section, 'promotionId'),
      sortOption: sortId === undefined ? undefined : { id: sortId, name: '', selected: true },
      manufacturerIds: sectionList(section, 'manufacturerIds'),
      erpStatus1Ids: sectionList(section, 'erpStatus1Ids'),
      erpStatus2Ids: sectionList(section, 'erpStatus2Ids'),
      seasonIds: sectionList(section, 'seasonIds'),
      freeBoolean1: freeBoolean(1),
      freeBoolean2: freeBoolean(2),
      freeBoolean3: freeBoolean(3),
      freeBoolean4: freeBoolean(4),
      freeBoolean5: freeBoolean(5),
      freeLookup1Ids: sectionList(section, 'freeLookup1Ids'),
      freeLookup2Ids: sectionList(section, 'freeLookup2Ids'),
      freeLookup3Ids: sectionList(section, 'freeLookup3Ids'),
      collectionIds: sectionList(section, 'collectionIds'),
      lineIds: sectionList(section, 'lineIds'),
      trademarkIds: sectionList(section, 'trademarkIds'),
      level1Ids: level(groupPath, 0, 'level1Ids'),
      level2Ids: level(groupPath, 1, 'level2Ids'),
      level3Ids: level(groupPath, 2, 'level3Ids'),
      level4Ids: level(groupPath, 3, 'level4Ids'),
      specificationGroupLevel1Ids: level(specificationPath, 0, 'specificationGroupLevel1Ids'),
      specificationGroupLevel2Ids: level(specificationPath, 1, 'specificationGroupLevel2Ids'),
      booleanSpecificationFilters: undefined,
      numericSpecificationFilters: undefined,
      stringSpecificationFilters: undefined,
      showUnexistingItems: true,
      showOnlyItemsInPromotion: promotion,
      itemIds: sectionList(section, 'itemIds'),
    };
  },
};
