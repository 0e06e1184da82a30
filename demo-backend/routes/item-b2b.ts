/*
 * Serves the demo item service: catalog search with prices and facets, the price list report, and
 * the detail and fulfillment calls mounted beside them. A search picks its source items, filters
 * them with matches, sorts and cuts out one page, while the facets, trees and fields are derived
 * from whole result sets and not from the page. The catalog is built once and shared by the
 * requests, so nothing may reorder or change it in place. Carts and failure switches are read from
 * the shared state at each call.
 */
import { itemB2bFulfillmentRoutes } from './item-b2b-fulfillment';
import { smartListEntries } from '../data/smart-lists';
import type { FastifyInstance } from 'fastify';
import {
  DEMO_COLLECTIONS,
  DEMO_COLOURS,
  DEMO_ERP_STATUSES,
  DEMO_ERP_STATUSES_2,
  DEMO_FINISHES,
  DEMO_GROUPS,
  DEMO_LINES,
  DEMO_MANUFACTURERS,
  DEMO_MATERIALS,
  DEMO_ORIGINS,
  DEMO_SEASONS,
  DEMO_TRADEMARKS,
  DEMO_VOLTAGES,
  demoCatalog,
  type DemoCatalogItem,
  type DemoFacetValue,
  type DemoGroup,
} from '../data/catalog';
import { acceptEmptyJsonBodies } from '../protocol/empty-json-body';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import { itemB2bDetailRoutes } from './item-b2b-detail';
import { promotionIdsOf } from '../data/promotions';
import { priceForCart } from '../data/cart-prices';
import type { DemoState } from '../state';
import type {
  CatalogRequestWire,
  CatalogResponseWire,
  FacetWire,
  ItemGroupNodeWire,
  ItemSpecificationFieldWire,
  ItemSpecificationGroupNodeWire,
  SortingOptionWire,
} from '../wire/catalog';

/**
 * The ids are what the sort compares with, so they must stay in step with the cases in sorted.
 */
const SORTING_OPTIONS: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Description' },
  { id: '2', name: 'Price: low to high' },
  { id: '3', name: 'Price: high to low' },
  { id: '4', name: 'Item code' },
];

/**
 * The specification groups: technical data (motor or battery) for power tools and
 * electrical goods, the looks (colour or finish) for the rest.
 */
const SPECIFICATION_GROUPS = [
  {
    id: 'TECH',
    description: 'Technical data',
    children: [
      { id: 'TECH-POWER', description: 'Motor' },
      { id: 'TECH-BATTERY', description: 'Battery' },
    ],
  },
  {
    id: 'LOOK',
    description: 'Appearance',
    children: [
      { id: 'LOOK-COLOUR', description: 'Colour' },
      { id: 'LOOK-FINISH', description: 'Finish' },
    ],
  },
] as const;

/**
 * Derives the two-level specification group of an item, since the catalog entry does not store
 * one. A cordless item under TOOLS gives TECH and TECH-BATTERY; an item outside TOOLS and ELEC
 * gives LOOK and, by its first facet boolean, LOOK-FINISH or LOOK-COLOUR. The ids must exist in
 * SPECIFICATION_GROUPS, or the item would be missing from the tree.
 */
function specificationPath(entry: DemoCatalogItem): [string, string] {
  const tech = entry.groupPath[0] === 'TOOLS' || entry.groupPath[0] === 'ELEC';
  if (tech) return ['TECH', entry.cordless ? 'TECH-BATTERY' : 'TECH-POWER'];
  return ['LOOK', entry.facets.freeBooleans[0] ? 'LOOK-FINISH' : 'LOOK-COLOUR'];
}

/** A list that chooses nothing (absent or empty) lets every item through. */
const inList = (list: string[] | null | undefined, value: string) =>
  !list || list.length === 0 || list.includes(value);

/** The app sends the bucket of items without a value as "null". */
const bucketIds = (list: string[] | null) =>
  list?.map((id) => (id === 'null' ? 'others' : id)) ?? null;

/**
 * Every word of the text must occur somewhere in the id, description or manufacturer fields, in
 * any order and also inside a longer word. Missing fields join as empty strings. Text made only of
 * blanks leaves no words and matches everything.
 */
function matchesText(entry: DemoCatalogItem, text: string): boolean {
  const haystack = [
    entry.item.id,
    entry.item.description,
    entry.item.manufacturerName,
    entry.item.manufacturerItemId,
  ]
    .join(' ')
    .toLowerCase();
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/** A free-boolean choice: none or an empty list lets every item through. */
const answers = (chosen: boolean[] | null, value: boolean) =>
  !chosen || chosen.length === 0 || chosen.includes(value);

/** The list facets: where the request carries a choice, and what an item answers. */
const LIST_FACETS: readonly {
  /**
   * Links three places: the entry here, the facet that matches leaves out and the name passed to
   * listFacet. A name that differs in one of them breaks the lookup or the leaving out.
   */
  readonly name: string;
  readonly chosen: (request: CatalogRequestWire) => string[] | null;
  /**
   * Must give the same ids as the value list shown for the facet, because the counts compare the
   * two directly.
   */
  readonly valueOf: (entry: DemoCatalogItem) => string;
}[] = [
  {
    name: 'manufacturers',
    chosen: (r) => r.manufacturerIds,
    // Items without a manufacturer answer the text "null", so a request for "null" finds them
    // without going through bucketIds.
    valueOf: (e) => e.item.manufacturerId ?? 'null',
  },
  { name: 'trademarks', chosen: (r) => bucketIds(r.trademarkIds), valueOf: (e) => e.trademarkId },
  { name: 'seasons', chosen: (r) => r.seasonIds, valueOf: (e) => e.seasonId },
  { name: 'erpStatus1', chosen: (r) => r.erpStatus1Ids, valueOf: (e) => e.erpStatus1Id },
  { name: 'erpStatus2', chosen: (r) => r.erpStatus2Ids, valueOf: (e) => e.facets.erpStatus2Id },
  { name: 'freeLookup1', chosen: (r) => r.freeLookup1Ids, valueOf: (e) => e.facets.freeLookup1Id },
  { name: 'freeLookup2', chosen: (r) => r.freeLookup2Ids, valueOf: (e) => e.facets.freeLookup2Id },
  { name: 'freeLookup3', chosen: (r) => r.freeLookup3Ids, valueOf: (e) => e.facets.freeLookup3Id },
  { name: 'collections', chosen: (r) => r.collectionIds, valueOf: (e) => e.facets.collectionId },
  { name: 'lines', chosen: (r) => r.lineIds, valueOf: (e) => e.facets.lineId },
];

/**
 * The position is the number of the free boolean minus one. The first lives on the entry itself
 * and the other four in the facets array, which is why the indexes there lag by two: free boolean
 * 5 is index 3.
 */
const FREE_BOOLEANS: readonly {
  readonly chosen: (request: CatalogRequestWire) => boolean[] | null;
  readonly valueOf: (entry: DemoCatalogItem) => boolean;
}[] = [
  { chosen: (r) => r.freeBoolean1, valueOf: (e) => e.freeBoolean1 },
  { chosen: (r) => r.freeBoolean2, valueOf: (e) => e.facets.freeBooleans[0] },
  { chosen: (r) => r.freeBoolean3, valueOf: (e) => e.facets.freeBooleans[1] },
  { chosen: (r) => r.freeBoolean4, valueOf: (e) => e.facets.freeBooleans[2] },
  { chosen: (r) => r.freeBoolean5, valueOf: (e) => e.facets.freeBooleans[3] },
];

/** Whether an item answers the search, leaving out the facet named by `except`. */
function matches(entry: DemoCatalogItem, request: CatalogRequestWire, except?: string): boolean {
  const { item } = entry;
  // Index 0 is the top level, matching the order of groupPath. Each level is tested on its own,
  // and a level without a choice lets everything through.
  const levels = [request.level1Ids, request.level2Ids, request.level3Ids, request.level4Ids];
  const specLevels = [request.specificationGroupLevel1Ids, request.specificationGroupLevel2Ids];
  const spec = specificationPath(entry);
  const numeric = request.numericSpecificationFilters?.POWER;
  // Undefined means no choice, whereas false is a real choice that asks for the items that are not
  // cordless; a plain truth test would lose that difference.
  const cordless = request.booleanSpecificationFilters?.CORDLESS;
  const colours = request.stringSpecificationFilters?.COLOUR;
  const materials = request.stringSpecificationFilters?.MATERIAL;
  // The conditions are joined by "and", while the values inside one list are alternatives: two
  // manufacturers and one season find items of either maker in that season. The power range
  // includes both ends, so 500 to 800 accepts an item of exactly 800. Only the list facets heed
  // except; the other filters apply in any case.
  return (
    inList(request.itemIds, item.id) &&
    (!request.freeText || matchesText(entry, request.freeText)) &&
    (!request.barcode || entry.barcode === request.barcode.trim()) &&
    (!request.promotionId || promotionIdsOf(entry).includes(request.promotionId)) &&
    (request.showOnlyItemsInPromotion !== true || entry.inPromotion) &&
    LIST_FACETS.every(
      (facet) => except === facet.name || inList(facet.chosen(request), facet.valueOf(entry)),
    ) &&
    FREE_BOOLEANS.every((facet) => answers(facet.chosen(request), facet.valueOf(entry))) &&
    levels.every((ids, level) => inList(ids, entry.groupPath[level]!)) &&
    specLevels.every((ids, level) => inList(ids, spec[level]!)) &&
    (!numeric || (entry.powerWatts >= numeric.min && entry.powerWatts <= numeric.max)) &&
    (cordless === undefined || entry.cordless === cordless) &&
    (!colours || colours.length === 0 || colours.includes(entry.colour)) &&
    (!materials || materials.length === 0 || materials.includes(entry.facets.material))
  );
}

function facetsOf(
  values: readonly DemoFacetValue[],
  items: readonly DemoCatalogItem[],
  valueOf: (entry: DemoCatalogItem) => string,
  chosen: string[] | null,
): FacetWire[] {
  // Values that no item has stay in the list with a count of 0, so a choice does not make the
  // others vanish.
  return values.map((value) => ({
    id: value.id,
    description: value.description,
    count: items.filter((entry) => valueOf(entry) === value.id).length,
    checked: chosen?.includes(value.id) ?? false,
  }));
}

/**
 * Builds one level of the group tree and calls itself for the next, handing down only the members
 * of the current group. A child is therefore counted within its parent.
 */
function groupTree(
  groups: readonly DemoGroup[],
  items: readonly DemoCatalogItem[],
  request: CatalogRequestWire,
  ancestors: readonly string[] = [],
): ItemGroupNodeWire[] {
  // The number of ancestors is the zero-based level, used for both groupPath and the chosen ids;
  // the wire counts levels from 1.
  const level = ancestors.length;
  const chosen = [request.level1Ids, request.level2Ids, request.level3Ids, request.level4Ids][
    level
  ];
  return groups.flatMap((group) => {
    const members = items.filter((entry) => entry.groupPath[level] === group.id);
    // Groups without items are dropped together with everything below them.
    if (members.length === 0) return [];
    // The path fills the level ids from the top: TOOLS and TOOLS-LASER give level1Id and level2Id,
    // and the remaining two stay null.
    const path = [...ancestors, group.id];
    return [
      {
        itemGroup: {
          id: group.id,
          levelNumber: level + 1,
          description: group.description,
          level1Id: path[0] ?? null,
          level2Id: path[1] ?? null,
          level3Id: path[2] ?? null,
          level4Id: path[3] ?? null,
        },
        children: groupTree(group.children, members, request, path),
        count: members.length,
        selected: chosen?.includes(group.id) ?? false,
      },
    ];
  });
}

/**
 * The same idea as groupTree for the two fixed specification levels, with membership taken from
 * specificationPath because the entries carry no such path.
 */
function specificationTree(
  items: readonly DemoCatalogItem[],
  request: CatalogRequestWire,
): ItemSpecificationGroupNodeWire[] {
  const chosen = [request.specificationGroupLevel1Ids, request.specificationGroupLevel2Ids];
  // The level starts at 1 here, hence the minus one when reading the chosen ids. A child's path
  // joins both ids, as in TECH/TECH-BATTERY.
  const node = (
    id: string,
    description: string,
    level: number,
    parent: string | null,
    members: readonly DemoCatalogItem[],
    children: ItemSpecificationGroupNodeWire[],
  ): ItemSpecificationGroupNodeWire => ({
    itemSpecificationGroup: {
      id,
      levelNumber: level,
      description,
      parentGroupId: parent,
      path: parent ? `${parent}/${id}` : id,
    },
    children,
    count: members.length,
    selected: chosen[level - 1]?.includes(id) ?? false,
  });
  return SPECIFICATION_GROUPS.flatMap(({ id, description, children }) => {
    const members = items.filter((entry) => specificationPath(entry)[0] === id);
    if (members.length === 0) return [];
    // Children are searched among the root's members only, and a child without items is left out,
    // as an empty root is.
    const below = children.flatMap((child) => {
      const inChild = members.filter((entry) => specificationPath(entry)[1] === child.id);
      return inChild.length === 0 ? [] : [node(child.id, child.description, 2, id, inChild, [])];
    });
    return [node(id, description, 1, null, members, below)];
  });
}

/**
 * Describes the four specification fields for the items found. Their counts include the field's
 * own choice, unlike those of the list facets: with only Brass chosen, the other materials count
 * 0.
 */
function specificationFields(
  items: readonly DemoCatalogItem[],
  request: CatalogRequestWire,
): ItemSpecificationFieldWire[] {
  // Kept for the current range of the power field. An empty result needs the fallback to 0 there,
  // because Math.min of nothing is Infinity, which JSON would write as null.
  const powers = items.map((entry) => entry.powerWatts);
  // Fills the range members with zeros, since the wire shape has them for every field type; only
  // the power field overrides them.
  const value = (id: string, description: string, count: number, checked = false) => ({
    id,
    description,
    count,
    checked,
    min: 0,
    max: 0,
    currentMin: 0,
    currentMax: 0,
    uomDescription: '',
  });
  // The id serves twice, as the field's id and as the key of its filter in the request, so it must
  // match the key that matches reads.
  const list = (
    id: string,
    description: string,
    values: readonly string[],
    valueOf: (entry: DemoCatalogItem) => string,
  ): ItemSpecificationFieldWire => ({
    id,
    description,
    type: 0,
    values: values.map((text) =>
      value(
        text,
        text,
        items.filter((entry) => valueOf(entry) === text).length,
        request.stringSpecificationFilters?.[id]?.includes(text) ?? false,
      ),
    ),
  });
  // Power runs on a fixed scale from 100 to 2000, while currentMin and currentMax follow the items
  // found: items of 450, 600 and 900 W give 450 and 900.
  return [
    list('COLOUR', 'Colour', DEMO_COLOURS, (entry) => entry.colour),
    list('MATERIAL', 'Material', DEMO_MATERIALS, (entry) => entry.facets.material),
    {
      id: 'POWER',
      description: 'Power',
      type: 1,
      values: [
        {
          ...value('POWER', 'Power', items.length),
          min: 100,
          max: 2000,
          currentMin: powers.length ? Math.min(...powers) : 0,
          currentMax: powers.length ? Math.max(...powers) : 0,
          uomDescription: 'W',
        },
      ],
    },
    {
      id: 'CORDLESS',
      description: 'Cordless',
      type: 2,
      values: [
        value(
          'CORDLESS',
          'Cordless',
          items.filter((entry) => entry.cordless).length,
          request.booleanSpecificationFilters?.CORDLESS === true,
        ),
      ],
    },
  ];
}

/**
 * Sorts the array it is given in place, so callers must pass one they own. The search passes the
 * result of filter, which is a new array, and the shared catalog keeps its order.
 */
function sorted(items: DemoCatalogItem[], option: SortingOptionWire | null): DemoCatalogItem[] {
  const byPrice = (a: DemoCatalogItem, b: DemoCatalogItem) =>
    a.price.netUnitPrice - b.price.netUnitPrice;
  switch (option?.id) {
    case '1':
      return items.sort((a, b) =>
        (a.item.description ?? '').localeCompare(b.item.description ?? ''),
      );
    case '2':
      return items.sort(byPrice);
    case '3':
      // Swapping the arguments reverses the order, while items of equal price keep their relative
      // order because the sort is stable.
      return items.sort((a, b) => byPrice(b, a));
    // Covers a missing option, an unknown id and "4": the items stay in the order of their source.
    default:
      return items;
  }
}

/**
 * Vouches only for the two paging numbers, which the slice and the page count depend on; a length
 * of 0 would divide by zero. Text such as "1" is refused, as Number.isInteger does not convert.
 * The other fields are taken on the word of the type.
 */
function isCatalogRequest(body: unknown): body is CatalogRequestWire {
  if (!body || typeof body !== 'object') return false;
  const { currentPage, pageLength } = body as Record<string, unknown>;
  return (
    Number.isInteger(currentPage) &&
    Number.isInteger(pageLength) &&
    (currentPage as number) >= 1 &&
    (pageLength as number) >= 1
  );
}

export function itemB2bRoutes(state: DemoState) {
  // Built once for the life of the routes, so searches see the same entries in the same order.
  const catalog = demoCatalog(state.catalogSize);
  const detail = itemB2bDetailRoutes(state);
  const fulfillment = itemB2bFulfillmentRoutes(state);
  return (app: FastifyInstance) => {
    // Registered on the same instance, so these calls share the prefix and hooks of the catalog
    // search.
    detail(app);
    fulfillment(app);
    app.post<{ Body: unknown }>(
      '/GetCatalogWithPrices',
      (request, reply): CatalogResponseWire | undefined => {
        const body = request.body;
        if (!isCatalogRequest(body)) {
          unprocessable(reply, 'currentPage and pageLength must be whole numbers from 1');
          return undefined;
        }
        // A search restricted to a smart list runs over the list's items, each with its line.
        const listed = body.reassortmentTypeId
          ? smartListEntries(catalog, body.reassortmentTypeId)
          : undefined;
        // The facets count over this source too, so within a smart list they describe the list and
        // not the whole catalog.
        const source = listed ? listed.map(({ entry }) => entry) : catalog;
        // Keyed by item id for the page below. Without a smart list the argument is undefined and
        // the map is simply empty.
        const lines = new Map(listed?.map(({ entry, line }) => [entry.item.id, line]));
        const found = sorted(
          source.filter((entry) => matches(entry, body)),
          body.sortOption,
        );
        // Pages count from 1: page 2 with length 30 starts at index 30 and ends before 60. A page
        // past the end gives no items, while count and pages still describe the full result.
        const start = (body.currentPage - 1) * body.pageLength;
        const page = found.slice(start, start + body.pageLength);
        // A facet's values are counted over the search without that facet's own choice.
        const without = (facet: string) => source.filter((entry) => matches(entry, body, facet));
        const manufacturers = DEMO_MANUFACTURERS.map(({ id, name }) => ({ id, description: name }));
        const promotionCount = found.filter((entry) => entry.inPromotion).length;
        // With ACME chosen, the manufacturers are counted as if it were not, but the seasons are
        // counted among ACME items only. The name must be one of LIST_FACETS, since the lookup
        // result is used without a check.
        const listFacet = (name: string, values: readonly DemoFacetValue[]) => {
          const facet = LIST_FACETS.find((candidate) => candidate.name === name)!;
          return facetsOf(values, without(name), facet.valueOf, facet.chosen(body));
        };
        // "1" is yes, "0" no; both come with their counts, as the supplier's server sends them.
        const freeBooleanFacet = (index: number): FacetWire[] => {
          // Counts run over the final result, own choice included: with only true chosen, the "0"
          // entry counts 0.
          const { chosen, valueOf } = FREE_BOOLEANS[index]!;
          return [true, false].map((answer) => ({
            id: answer ? '1' : '0',
            description: answer ? 'Yes' : 'No',
            count: found.filter((entry) => valueOf(entry) === answer).length,
            checked: chosen(body)?.includes(answer) ?? false,
          }));
        };
        // The items and the prices both come from the same page in the same order, so they line up
        // by position. When no sort option is sent, "4" is marked as selected, in keeping with the
        // default of sorted. List lines are added to a copy of the item, which leaves the shared
        // entry unchanged.
        return {
          catalog: {
            count: found.length,
            pages: Math.ceil(found.length / body.pageLength),
            pageLength: body.pageLength,
            currentPage: body.currentPage,
            items: page.map((entry) =>
              listed
                ? { ...entry.item, reassortmentLine: lines.get(entry.item.id) ?? null }
                : entry.item,
            ),
            requestId: body.requestId,
            sortingOptions: SORTING_OPTIONS.map((option) => ({
              ...option,
              selected: option.id === (body.sortOption?.id ?? '4'),
            })),
            facetsManufacturers: listFacet('manufacturers', manufacturers),
            facetsSeasons: listFacet('seasons', DEMO_SEASONS),
            facetsErpStatus1: listFacet('erpStatus1', DEMO_ERP_STATUSES),
            facetsErpStatus2: listFacet('erpStatus2', DEMO_ERP_STATUSES_2),
            facetsFreeBoolean1: freeBooleanFacet(0),
            facetsFreeBoolean2: freeBooleanFacet(1),
            facetsFreeBoolean3: freeBooleanFacet(2),
            facetsFreeBoolean4: freeBooleanFacet(3),
            facetsFreeBoolean5: freeBooleanFacet(4),
            facetsFreeLookup1: listFacet('freeLookup1', DEMO_FINISHES),
            facetsFreeLookup2: listFacet('freeLookup2', DEMO_VOLTAGES),
            facetsFreeLookup3: listFacet('freeLookup3', DEMO_ORIGINS),
            facetsCollections: listFacet('collections', DEMO_COLLECTIONS),
            facetsLines: listFacet('lines', DEMO_LINES),
            facetsTrademarks: listFacet('trademarks', DEMO_TRADEMARKS),
            facetsOnlyItemsInPromotion: [
              {
                id: 'true',
                description: null,
                count: promotionCount,
                checked: body.showOnlyItemsInPromotion === true,
              },
            ],
            itemGroupNodes: groupTree(DEMO_GROUPS, found, body),
            itemSpecificationGroupNodes: specificationTree(found, body),
            itemSpecificationFieldFacets: specificationFields(found, body),
          },
          prices: {
            items: page.map((entry) =>
              priceForCart(state.carts, request.demoUser, body.cartId, entry.price),
            ),
          },
        };
      },
    );

    // The report is mailed to the customer; nothing comes back, and nothing is sent.
    void app.register((scope, _options, done) => {
      // The child scope keeps this body handling to the report call; Fastify does not pass what a
      // scope adds up to its parent, so the search above is unaffected.
      acceptEmptyJsonBodies(scope);
      // The permission check is a preHandler and so runs before the failure switch is looked at.
      scope.post(
        '/SendItemsPricesReport',
        { preHandler: requirePermission('ItemPrice.CanDownloadPriceListCsv') },
        (_request, reply) => {
          if (state.failures.has('SendItemsPricesReport')) {
            return reply.code(500).send({ message: 'The price list could not be sent' });
          }
          return reply.code(200).send();
        },
      );
      // Tells Fastify that the scope is complete; without it the start would wait for this plugin
      // until it times out.
      done();
    });
  };
}
