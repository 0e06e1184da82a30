/*
 * Converts a catalog search between its typed form, a flat JSON form and the looser filter map of
 * a section. toJson and fromJson form a pair in which id lists travel as comma texts and maps as
 * objects. fromSection expects lists for the facets, other names for some keys, and specification
 * maps that may be encoded as JSON text. Both readers share the small value readers below, which
 * turn absent input into undefined or an empty collection and report a wrong kind with
 * CatalogQueryParamsError.
 */
import { NumericRange } from './numeric-range';
import type { JsonObject, JsonValue } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * The facet bucket of items without a value is "others" in navigation data and "null" at
 * the back end. Only a whole id is converted: "Brothers" stays as it is.
 */
const OTHERS = 'others';
const NULL_ID = 'null';

/** Lists written as one comma-separated text in navigation data. */
export const CatalogQueryParamListConverter = {
  // An empty list becomes null because '' would read back as one empty id. Ids must not contain a
  // comma, since reading splits at each one: ['null', 'ACME'] is written as 'others,ACME'.
  toJson(ids: readonly string[]): string | null {
    if (ids.length === 0) return null;
    return ids.map((id) => (id === NULL_ID ? OTHERS : id)).join(',');
  },
  // Nothing is trimmed or dropped: 'A, B' gives 'A' and ' B', and '' gives one empty id.
  fromJson(text: string | null | undefined): string[] {
    if (text == null) return [];
    return text.split(',').map((id) => (id === OTHERS ? NULL_ID : id));
  },
};

/** The navigation form of a catalog search: home links, wizard leaves, showcases. */
export interface CatalogQueryParams {
  readonly freeText?: string;
  readonly smartListId?: string;
  readonly barcode?: string;
  readonly promotionId?: string;
  readonly from?: string;
  /** The id of a sort option. */
  readonly sortingOption?: string;
  /**
   * Optional, unlike the other lists. toJson writes undefined as null but an empty list as an
   * empty list, so the two stay distinct.
   */
  readonly itemIds?: readonly string[];
  readonly manufacturerIds: readonly string[];
  readonly erpStatus1Ids: readonly string[];
  readonly erpStatus2Ids: readonly string[];
  readonly seasonIds: readonly string[];
  readonly freeLookup1Ids: readonly string[];
  readonly freeLookup2Ids: readonly string[];
  readonly freeLookup3Ids: readonly string[];
  readonly collectionIds: readonly string[];
  readonly lineIds: readonly string[];
  readonly trademarkIds: readonly string[];
  /**
   * A list and not a single flag, so that true and false can be chosen together.
   */
  readonly freeBoolean1Ids: readonly boolean[];
  readonly freeBoolean2Ids: readonly boolean[];
  readonly freeBoolean3Ids: readonly boolean[];
  readonly freeBoolean4Ids: readonly boolean[];
  readonly freeBoolean5Ids: readonly boolean[];
  readonly onlyItemsInPromotion?: boolean;
  /** The item-group path, one request id per level from the top. */
  readonly itemGroupNodes: readonly string[];
  readonly itemSpecificationGroupNodes: readonly string[];
  readonly booleanSpecificationFilters: ReadonlyMap<string, boolean>;
  readonly numericSpecificationFilters: ReadonlyMap<string, NumericRange>;
  readonly stringSpecificationFilters: ReadonlyMap<string, readonly string[]>;
}

export class CatalogQueryParamsError extends Error {
  constructor(key: string, value: unknown) {
    // JSON.stringify gives undefined for a value such as undefined itself, hence the fallback
    // text.
    super(`The filter "${key}" cannot be read from ${JSON.stringify(value) ?? 'undefined'}`);
    this.name = 'CatalogQueryParamsError';
  }
}

/**
 * The facets that empty, fromSection and fromJson treat alike. toJson and the interface name them
 * one by one, so a key added here has to be added in both places too; the casts below would hide a
 * mismatch from the compiler.
 */
const FACET_LIST_KEYS = [
  'manufacturerIds',
  'erpStatus1Ids',
  'erpStatus2Ids',
  'seasonIds',
  'freeLookup1Ids',
  'freeLookup2Ids',
  'freeLookup3Ids',
  'collectionIds',
  'lineIds',
  'trademarkIds',
] as const;

/**
 * Serves empty alone; the readers and toJson spell out the five keys.
 */
const FREE_BOOLEANS = [1, 2, 3, 4, 5] as const;

type Input = Readonly<Record<string, unknown>>;

function optionalText(input: Input, key: string): string | undefined {
  const value = input[key];
  // Null and undefined both mean absent, whereas an empty text is returned as it is.
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new CatalogQueryParamsError(key, value);
  return value;
}

/** A list whose entries are read in their text form; absent gives an empty list. */
function textList(input: Input, key: string): string[] {
  const value = input[key];
  if (value == null) return [];
  // A comma text is refused here; callers that accept one split it before they get this far.
  if (!Array.isArray(value)) throw new CatalogQueryParamsError(key, value);
  return value.map((entry: unknown) => {
    if (typeof entry === 'string') return entry;
    // Ids may arrive as numbers: ['TOOLS', 10] gives ['TOOLS', '10']. Other entries, null
    // included, throw with the whole list in the message.
    if (typeof entry === 'number') return String(entry);
    throw new CatalogQueryParamsError(key, value);
  });
}

function booleanList(input: Input, key: string): boolean[] {
  const value = input[key];
  if (value == null) return [];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'boolean')) {
    throw new CatalogQueryParamsError(key, value);
  }
  // This is the input's own array, not a copy, so neither side may change it afterwards.
  return value;
}

/** Exactly "true" or "false"; any other text sets no filter. */
function parsedBoolean(value: unknown): boolean | undefined {
  // Other kinds, such as a number or null, set no filter and do not throw, which sets this reader
  // apart from the ones above.
  if (typeof value !== 'string' && typeof value !== 'boolean') return undefined;
  const text = String(value);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/** A path given as a list, or as one comma-separated text. */
function path(input: Input, key: string): string[] {
  const value = input[key];
  // Only the text form turns 'others' into 'null'; ids given as a list are taken unchanged.
  if (typeof value === 'string') return CatalogQueryParamListConverter.fromJson(value);
  return textList(input, key);
}

interface SpecificationMaps {
  booleanSpecificationFilters: Map<string, boolean>;
  numericSpecificationFilters: Map<string, NumericRange>;
  stringSpecificationFilters: Map<string, string[]>;
}

function booleanMap(key: string, value: unknown): Map<string, boolean> {
  return new Map(
    objectEntries(key, value).map(([field, entry]) => {
      if (typeof entry !== 'boolean') throw new CatalogQueryParamsError(key, value);
      return [field, entry];
    }),
  );
}

function numericMap(key: string, value: unknown): Map<string, NumericRange> {
  return new Map(
    objectEntries(key, value).map(([field, entry]) => {
      // Whatever the range parser throws is replaced, so callers have a single error type to
      // handle, and it names the filter.
      try {
        return [field, NumericRange.fromJson(entry)];
      } catch {
        throw new CatalogQueryParamsError(key, value);
      }
    }),
  );
}

function stringMap(key: string, value: unknown): Map<string, string[]> {
  return new Map(
    objectEntries(key, value).map(([field, entry]) => {
      if (!Array.isArray(entry) || !entry.every((text) => typeof text === 'string')) {
        throw new CatalogQueryParamsError(key, value);
      }
      return [field, entry];
    }),
  );
}

function objectEntries(key: string, value: unknown): [string, unknown][] {
  if (value == null) return [];
  // Arrays are objects too and need their own check; otherwise ['a'] would be read as a map with
  // the key '0'.
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new CatalogQueryParamsError(key, value);
  }
  return Object.entries(value);
}

/** A map kept as JSON object text in a section's filters; blank or missing is empty. */
function encodedMap<T>(
  input: Input,
  key: string,
  read: (key: string, value: unknown) => Map<string, T>,
): Map<string, T> {
  const value = input[key];
  if (value == null) return new Map();
  // A map that is already decoded is accepted as well and goes straight to its reader.
  if (typeof value !== 'string') return read(key, value);
  // Must come before the parse, which rejects blank text.
  if (value.trim() === '') return new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new CatalogQueryParamsError(key, value);
  }
  // The decoded value may still be of the wrong kind, which the reader checks. The text 'null'
  // decodes to null and gives an empty map.
  return read(key, decoded);
}

/**
 * With encoded set, a map may be JSON text, as in a section's filters. Without it the value must
 * be an object, and text throws.
 */
function specificationMaps(input: Input, encoded: boolean): SpecificationMaps {
  // Generic so that each map keeps the value type of its own reader.
  const readMap = <T>(key: string, read: (key: string, value: unknown) => Map<string, T>) =>
    encoded ? encodedMap(input, key, read) : read(key, input[key]);
  return {
    booleanSpecificationFilters: readMap('booleanSpecificationFilters', booleanMap),
    numericSpecificationFilters: readMap('numericSpecificationFilters', numericMap),
    stringSpecificationFilters: readMap('stringSpecificationFilters', stringMap),
  };
}

/**
 * The readers of a filter map's values, shared by every builder that reads one: a value of
 * the wrong kind throws `CatalogQueryParamsError`; an absent value reads as `empty` says.
 */
export const SectionFilterValues = { optionalText, textList, booleanList, parsedBoolean } as const;

/**
 * Write turns each value into plain JSON, since a range or a readonly list cannot be stored as it
 * stands. Keys that look like whole numbers come first in the resulting object, whatever their
 * place in the map.
 */
function mapToJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => JsonValue): JsonObject {
  return Object.fromEntries([...map].map(([key, value]) => [key, write(value)]));
}

export const CatalogQueryParams = {
  /** Nothing chosen: every list and map empty. */
  empty(fields: Partial<CatalogQueryParams> = {}): CatalogQueryParams {
    // The given fields are spread last and replace the empty defaults; one passed explicitly as
    // undefined replaces its default too. The cast is needed because keys built at run time are
    // unknown to the type checker.
    return {
      ...Object.fromEntries(FACET_LIST_KEYS.map((key) => [key, []])),
      ...Object.fromEntries(FREE_BOOLEANS.map((n) => [`freeBoolean${n}Ids`, []])),
      itemGroupNodes: [],
      itemSpecificationGroupNodes: [],
      booleanSpecificationFilters: new Map(),
      numericSpecificationFilters: new Map(),
      stringSpecificationFilters: new Map(),
      ...fields,
    } as CatalogQueryParams;
  },

  /**
   * From the filter map of a home action, a wizard leaf or a showcase. A value of the wrong
   * kind throws `CatalogQueryParamsError`, and the caller's action does not happen.
   */
  fromSection(filters: Input): CatalogQueryParams {
    // Absent item ids read as an empty list here, while fromJson leaves them undefined. The sort
    // option comes from 'sortingOptionId' and the free booleans from keys without the 'Ids'
    // ending.
    return {
      freeText: optionalText(filters, 'freeText'),
      smartListId: optionalText(filters, 'smartListId'),
      barcode: optionalText(filters, 'barcode'),
      from: optionalText(filters, 'from'),
      promotionId: optionalText(filters, 'promotionId'),
      sortingOption: optionalText(filters, 'sortingOptionId'),
      itemIds: textList(filters, 'itemIds'),
      ...(Object.fromEntries(FACET_LIST_KEYS.map((key) => [key, textList(filters, key)])) as Record<
        (typeof FACET_LIST_KEYS)[number],
        string[]
      >),
      freeBoolean1Ids: booleanList(filters, 'freeBoolean1'),
      freeBoolean2Ids: booleanList(filters, 'freeBoolean2'),
      freeBoolean3Ids: booleanList(filters, 'freeBoolean3'),
      freeBoolean4Ids: booleanList(filters, 'freeBoolean4'),
      freeBoolean5Ids: booleanList(filters, 'freeBoolean5'),
      onlyItemsInPromotion: parsedBoolean(filters.onlyItemsInPromotion),
      itemGroupNodes: path(filters, 'itemGroupNodes'),
      itemSpecificationGroupNodes: path(filters, 'itemSpecificationGroupNodes'),
      ...specificationMaps(filters, true),
    };
  },

  // The inverse of toJson. A key that is null and one that is missing read the same, so a partial
  // object such as one with just a smartListId is enough.
  fromJson(json: Input): CatalogQueryParams {
    const commaList = (key: string) => {
      const value = json[key];
      // Only text or nothing is accepted: a facet given as a list, which fromSection would take,
      // throws here.
      if (value != null && typeof value !== 'string') throw new CatalogQueryParamsError(key, value);
      return CatalogQueryParamListConverter.fromJson(value);
    };
    const onlyInPromotion = json.onlyItemsInPromotion;
    // Stricter than fromSection: the text 'true' throws here, because toJson writes a real boolean
    // or null.
    if (onlyInPromotion != null && typeof onlyInPromotion !== 'boolean') {
      throw new CatalogQueryParamsError('onlyItemsInPromotion', onlyInPromotion);
    }
    return {
      freeText: optionalText(json, 'freeText'),
      smartListId: optionalText(json, 'smartListId'),
      itemIds: json.itemIds == null ? undefined : textList(json, 'itemIds'),
      ...(Object.fromEntries(FACET_LIST_KEYS.map((key) => [key, commaList(key)])) as Record<
        (typeof FACET_LIST_KEYS)[number],
        string[]
      >),
      freeBoolean1Ids: booleanList(json, 'freeBoolean1Ids'),
      freeBoolean2Ids: booleanList(json, 'freeBoolean2Ids'),
      freeBoolean3Ids: booleanList(json, 'freeBoolean3Ids'),
      freeBoolean4Ids: booleanList(json, 'freeBoolean4Ids'),
      freeBoolean5Ids: booleanList(json, 'freeBoolean5Ids'),
      onlyItemsInPromotion: onlyInPromotion ?? undefined,
      barcode: optionalText(json, 'barcode'),
      sortingOption: optionalText(json, 'sortingOption'),
      from: optionalText(json, 'from'),
      promotionId: optionalText(json, 'promotionId'),
      itemGroupNodes: commaList('itemGroupNodes'),
      itemSpecificationGroupNodes: commaList('itemSpecificationGroupNodes'),
      ...specificationMaps(json, false),
    };
  },

  /** The 28 keys in their order; comma lists and paths as one text, empty ones as null. */
  toJson(params: CatalogQueryParams): JsonObject {
    const comma = (ids: readonly string[]) => CatalogQueryParamListConverter.toJson(ids);
    // Unset values are written as null, not undefined, because JSON.stringify leaves out undefined
    // properties and the keys would be lost. Lists are copied, so the result shares no array with
    // the parameters.
    return {
      freeText: params.freeText ?? null,
      smartListId: params.smartListId ?? null,
      itemIds: params.itemIds ? [...params.itemIds] : null,
      manufacturerIds: comma(params.manufacturerIds),
      erpStatus1Ids: comma(params.erpStatus1Ids),
      erpStatus2Ids: comma(params.erpStatus2Ids),
      seasonIds: comma(params.seasonIds),
      freeBoolean1Ids: [...params.freeBoolean1Ids],
      freeBoolean2Ids: [...params.freeBoolean2Ids],
      freeBoolean3Ids: [...params.freeBoolean3Ids],
      freeBoolean4Ids: [...params.freeBoolean4Ids],
      freeBoolean5Ids: [...params.freeBoolean5Ids],
      freeLookup1Ids: comma(params.freeLookup1Ids),
      freeLookup2Ids: comma(params.freeLookup2Ids),
      freeLookup3Ids: comma(params.freeLookup3Ids),
      collectionIds: comma(params.collectionIds),
      lineIds: comma(params.lineIds),
      trademarkIds: comma(params.trademarkIds),
      onlyItemsInPromotion: params.onlyItemsInPromotion ?? null,
      barcode: params.barcode ?? null,
      sortingOption: params.sortingOption ?? null,
      from: params.from ?? null,
      promotionId: params.promotionId ?? null,
      itemGroupNodes: comma(params.itemGroupNodes),
      itemSpecificationGroupNodes: comma(params.itemSpecificationGroupNodes),
      booleanSpecificationFilters: mapToJson(params.booleanSpecificationFilters, (v) => v),
      numericSpecificationFilters: mapToJson(params.numericSpecificationFilters, (v) => v.toJson()),
      stringSpecificationFilters: mapToJson(params.stringSpecificationFilters, (v) => [...v]),
    };
  },
};
