import type { FastifyInstance } from 'fastify';
import {
  DEMO_COLOURS,
  DEMO_ERP_STATUSES,
  DEMO_GROUPS,
  DEMO_MANUFACTURERS,
  DEMO_SEASONS,
  DEMO_TRADEMARKS,
  demoCatalog,
  type DemoCatalogItem,
  type DemoFacetValue,
  type DemoGroup,
} from '../data/catalog';
import { unprocessable } from '../protocol/errors';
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

const SORTING_OPTIONS: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Description' },
  { id: '2', name: 'Price: low to high' },
  { id: '3', name: 'Price: high to low' },
  { id: '4', name: 'Item code' },
];

/** The specification groups: technical data for power tools and electrical goods, looks for the rest. */
const SPECIFICATION_GROUPS = [
  { id: 'TECH', description: 'Technical data', child: { id: 'TECH-POWER', description: 'Motor' } },
  { id: 'LOOK', description: 'Appearance', child: { id: 'LOOK-COLOUR', description: 'Colour' } },
] as const;

function specificationPath(entry: DemoCatalogItem): [string, string] {
  const tech = entry.groupPath[0] === 'TOOLS' || entry.groupPath[0] === 'ELEC';
  return tech ? ['TECH', 'TECH-POWER'] : ['LOOK', 'LOOK-COLOUR'];
}

const inList = (list: string[] | null | undefined, value: string) => !list || list.includes(value);

/** The app sends the bucket of items without a value as "null". */
const bucketIds = (list: string[] | null) =>
  list?.map((id) => (id === 'null' ? 'others' : id)) ?? null;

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

/** Whether an item answers the search, leaving out the facet named by `except`. */
function matches(entry: DemoCatalogItem, request: CatalogRequestWire, except?: string): boolean {
  const { item } = entry;
  const levels = [request.level1Ids, request.level2Ids, request.level3Ids, request.level4Ids];
  const specLevels = [request.specificationGroupLevel1Ids, request.specificationGroupLevel2Ids];
  const spec = specificationPath(entry);
  const numeric = request.numericSpecificationFilters?.POWER;
  const cordless = request.booleanSpecificationFilters?.CORDLESS;
  const colours = request.stringSpecificationFilters?.COLOUR;
  return (
    (!request.itemIds || request.itemIds.includes(item.id)) &&
    (!request.freeText || matchesText(entry, request.freeText)) &&
    (!request.barcode || entry.barcode === request.barcode.trim()) &&
    (!request.promotionId || entry.promotionId === request.promotionId) &&
    (request.showOnlyItemsInPromotion !== true || entry.inPromotion) &&
    (except === 'manufacturers' ||
      inList(request.manufacturerIds, item.manufacturerId ?? 'null')) &&
    (except === 'trademarks' || inList(bucketIds(request.trademarkIds), entry.trademarkId)) &&
    (except === 'seasons' || inList(request.seasonIds, entry.seasonId)) &&
    (except === 'erpStatus1' || inList(request.erpStatus1Ids, entry.erpStatus1Id)) &&
    (!request.freeBoolean1 ||
      request.freeBoolean1.length === 0 ||
      request.freeBoolean1.includes(entry.freeBoolean1)) &&
    levels.every((ids, level) => inList(ids, entry.groupPath[level]!)) &&
    specLevels.every((ids, level) => inList(ids, spec[level]!)) &&
    (!numeric || (entry.powerWatts >= numeric.min && entry.powerWatts <= numeric.max)) &&
    (cordless === undefined || entry.cordless === cordless) &&
    (!colours || colours.length === 0 || colours.includes(entry.colour))
  );
}

function facetsOf(
  values: readonly DemoFacetValue[],
  items: readonly DemoCatalogItem[],
  valueOf: (entry: DemoCatalogItem) => string,
  chosen: string[] | null,
): FacetWire[] {
  return values.map((value) => ({
    id: value.id,
    description: value.description,
    count: items.filter((entry) => valueOf(entry) === value.id).length,
    checked: chosen?.includes(value.id) ?? false,
  }));
}

function groupTree(
  groups: readonly DemoGroup[],
  items: readonly DemoCatalogItem[],
  request: CatalogRequestWire,
  ancestors: readonly string[] = [],
): ItemGroupNodeWire[] {
  const level = ancestors.length;
  const chosen = [request.level1Ids, request.level2Ids, request.level3Ids, request.level4Ids][
    level
  ];
  return groups.flatMap((group) => {
    const members = items.filter((entry) => entry.groupPath[level] === group.id);
    if (members.length === 0) return [];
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

function specificationTree(items: readonly DemoCatalogItem[]): ItemSpecificationGroupNodeWire[] {
  return SPECIFICATION_GROUPS.flatMap(({ id, description, child }) => {
    const members = items.filter((entry) => specificationPath(entry)[0] === id);
    if (members.length === 0) return [];
    const node = (groupId: string, text: string, level: number, parent: string | null) => ({
      itemSpecificationGroup: {
        id: groupId,
        levelNumber: level,
        description: text,
        parentGroupId: parent,
        path: parent ? `${parent}/${groupId}` : groupId,
      },
      count: members.length,
      selected: false,
    });
    return [
      {
        ...node(id, description, 1, null),
        children: [{ ...node(child.id, child.description, 2, id), children: [] }],
      },
    ];
  });
}

function specificationFields(items: readonly DemoCatalogItem[]): ItemSpecificationFieldWire[] {
  const powers = items.map((entry) => entry.powerWatts);
  const value = (id: string, description: string, count: number) => ({
    id,
    description,
    count,
    checked: false,
    min: 0,
    max: 0,
    currentMin: 0,
    currentMax: 0,
    uomDescription: '',
  });
  return [
    {
      id: 'COLOUR',
      description: 'Colour',
      type: 0,
      values: DEMO_COLOURS.map((colour) =>
        value(colour, colour, items.filter((entry) => entry.colour === colour).length),
      ),
    },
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
      values: [value('CORDLESS', 'Cordless', items.filter((entry) => entry.cordless).length)],
    },
  ];
}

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
      return items.sort((a, b) => byPrice(b, a));
    default:
      return items;
  }
}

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
  const catalog = demoCatalog(state.catalogSize);
  return (app: FastifyInstance) => {
    app.post<{ Body: unknown }>(
      '/GetCatalogWithPrices',
      (request, reply): CatalogResponseWire | undefined => {
        const body = request.body;
        if (!isCatalogRequest(body)) {
          unprocessable(reply, 'currentPage and pageLength must be whole numbers from 1');
          return undefined;
        }
        const found = sorted(
          catalog.filter((entry) => matches(entry, body)),
          body.sortOption,
        );
        const start = (body.currentPage - 1) * body.pageLength;
        const page = found.slice(start, start + body.pageLength);
        // A facet's values are counted over the search without that facet's own choice.
        const without = (facet: string) => catalog.filter((entry) => matches(entry, body, facet));
        const manufacturers = DEMO_MANUFACTURERS.map(({ id, name }) => ({ id, description: name }));
        const promotionCount = found.filter((entry) => entry.inPromotion).length;
        return {
          catalog: {
            count: found.length,
            pages: Math.ceil(found.length / body.pageLength),
            pageLength: body.pageLength,
            currentPage: body.currentPage,
            items: page.map((entry) => entry.item),
            requestId: body.requestId,
            sortingOptions: SORTING_OPTIONS.map((option) => ({
              ...option,
              selected: option.id === (body.sortOption?.id ?? '4'),
            })),
            facetsManufacturers: facetsOf(
              manufacturers,
              without('manufacturers'),
              (e) => e.item.manufacturerId ?? 'null',
              body.manufacturerIds,
            ),
            facetsSeasons: facetsOf(
              DEMO_SEASONS,
              without('seasons'),
              (e) => e.seasonId,
              body.seasonIds,
            ),
            facetsErpStatus1: facetsOf(
              DEMO_ERP_STATUSES,
              without('erpStatus1'),
              (e) => e.erpStatus1Id,
              body.erpStatus1Ids,
            ),
            facetsErpStatus2: null,
            facetsFreeBoolean1: [
              {
                id: '1',
                description: null,
                count: found.filter((e) => e.freeBoolean1).length,
                checked: body.freeBoolean1?.includes(true) ?? false,
              },
              {
                id: '0',
                description: null,
                count: found.filter((e) => !e.freeBoolean1).length,
                checked: body.freeBoolean1?.includes(false) ?? false,
              },
            ],
            facetsFreeBoolean2: null,
            facetsFreeBoolean3: null,
            facetsFreeBoolean4: null,
            facetsFreeBoolean5: null,
            facetsFreeLookup1: null,
            facetsFreeLookup2: null,
            facetsFreeLookup3: null,
            facetsCollections: null,
            facetsLines: null,
            facetsTrademarks: facetsOf(
              DEMO_TRADEMARKS,
              without('trademarks'),
              (e) => e.trademarkId,
              bucketIds(body.trademarkIds),
            ),
            facetsOnlyItemsInPromotion: [
              {
                id: 'true',
                description: null,
                count: promotionCount,
                checked: body.showOnlyItemsInPromotion === true,
              },
            ],
            itemGroupNodes: groupTree(DEMO_GROUPS, found, body),
            itemSpecificationGroupNodes: specificationTree(found),
            itemSpecificationFieldFacets: specificationFields(found),
          },
          prices: { items: page.map((entry) => entry.price) },
        };
      },
    );

    // The report is mailed to the customer; nothing comes back.
    app.post('/SendItemsPricesReport', (_request, reply) => reply.code(200).send());
  };
}
