/*
 * Starts one demo back end, calls its UiLayoutB2B list over HTTP and checks the layouts it
 * returns. The table elementKeys says which element types a context knows and which keys each type
 * may carry. The list test also uses its top-level names as the set of contexts a user must
 * receive, so a context added to the table needs a layout of its own. problemsOf walks one
 * definition and the definitions nested in it, gathers readable lines instead of stopping at the
 * first mistake, and the last test expects that list to be empty.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import type { UiLayoutResponseWire } from '../wire/layout';

// What each element type of each context may carry besides "type", as the element
// definitions of the app specify them. The fixtures are the corpus the app's element
// views are drawn and tested with, so a key no element reads is a mistake in them.
const common = ['alignment', 'label', 'padding', 'style', 'labelStyle', 'hiddenForPublic'] as const;
type Keys = readonly string[];
/** Key names; a leading "!" marks a key the element requires. */
const keys = (...names: string[]): Keys => names;
/**
 * Some contexts spread this object whole, others pick single entries from it. A key added here is
 * therefore accepted wherever the entry is used, from the item form to the settings.
 */
const shared = {
  label: keys('alignment', 'style', 'labelStyle', 'label', 'allCaps'),
  divider: keys('color', 'thickness', 'indent', 'endIndent'),
  accordion: keys('!definition', 'initiallyExpanded', 'description', 'anchorValue'),
};

/**
 * The base of the two catalogue and the two smart-list contexts, so a change here reaches all
 * four. itemImage is left out because its keys differ between a list and a grid; each context adds
 * its own.
 */
const catalogItem: Record<string, Keys> = {
  itemDiscounts: keys('alignment', 'label', 'style', 'labelStyle'),
  itemUnitPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemNetUnitPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemCode: keys('alignment', 'style'),
  itemDescription: keys('alignment', 'style', 'hiddenForPublic'),
  itemUnitsPerPack: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemStatusIcon: keys('alignment', 'hiddenForPublic', 'erpStatusIndex'),
  itemQuantitySelector: keys('alignment', 'hiddenForPublic', 'showPackUom'),
  itemManufacturerId: keys('alignment', 'hiddenForPublic'),
  itemManufacturerImage: keys('alignment', 'hiddenForPublic'),
  itemManufacturerItemId: keys('alignment', 'style'),
  itemAssociatedIcon: keys('alignment', 'hiddenForPublic', '!description', 'itemType'),
  itemIconsRow: keys('alignment', 'hiddenForPublic', '!definition'),
  itemAvailability: keys('alignment', 'label', 'hiddenForPublic', '!key'),
  itemAvailabilityErpStatus: keys('alignment', 'hiddenForPublic', '!erpStatusIndex'),
  itemAggregatedFields: keys('alignment', 'style', 'hiddenForPublic', 'fields', 'separator'),
  itemFulfillmentStatus: keys('alignment', 'hiddenForPublic', 'shouldHideLabel'),
  itemReassortmentSummary: keys('alignment'),
  itemFreeText: keys(...common.filter((key) => key !== 'padding'), '!freeTextIndex'),
  itemFreeLookup: keys('alignment', 'hiddenForPublic', '!freeLookupIndex', '!freeLookupInfoType'),
  salesQty: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
};
/**
 * An image in a list may be hidden from the public but takes no style or badge. The grid variant
 * below is the reverse, so an itemImage copied from a list to a grid with hiddenForPublic is
 * reported.
 */
const listImage = keys('alignment', 'hiddenForPublic');
const gridImage = keys('alignment', 'style', 'badge');
/**
 * Types that only the two catalogue contexts add to the common base. In a smart list they count as
 * unknown types.
 */
const catalogOnly = {
  itemGroups: keys('!definition'),
  hasItemAttachmentIcon: keys('alignment', 'hiddenForPublic'),
};

/**
 * Used as it stands for closed cart lines and as the base of the open ones, so an entry added here
 * is accepted in both contexts.
 */
const cartLine: Record<string, Keys> = {
  itemImage: keys('alignment', 'hiddenForPublic'),
  itemManufacturerId: keys('alignment', 'hiddenForPublic'),
  itemManufacturerImage: keys('alignment', 'hiddenForPublic'),
  itemCode: keys('alignment', 'style', 'hiddenForPublic'),
  itemDescription: keys('alignment', 'style', 'hiddenForPublic'),
  itemQuantity: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic'),
  itemDiscounts: keys('alignment', 'style', 'labelStyle', 'label'),
  itemUnitPrice: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic'),
  itemNetUnitPrice: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic'),
  itemAmount: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic'),
  itemUnitsPerPack: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic'),
  itemAvailability: keys('alignment', 'label', 'hiddenForPublic', '!key'),
  itemAvailabilityErpStatus: keys('alignment', 'hiddenForPublic', '!erpStatusIndex'),
  itemAggregatedFields: keys('fields', 'separator', 'alignment', 'style', 'hiddenForPublic'),
  itemReassortmentSummary: keys('alignment'),
  notes: keys('alignment', 'hiddenForPublic'),
};
/**
 * The open cart line takes everything the closed one does and adds types of its own, such as the
 * quantity selector. salesQty borrows the key list of itemQuantity; if that entry were renamed,
 * salesQty would be undefined and be reported as an unknown type.
 */
const openCartLine: Record<string, Keys> = {
  ...cartLine,
  itemManufacturerItemId: keys('alignment', 'hiddenForPublic'),
  itemManufacturerName: keys('alignment', 'hiddenForPublic'),
  salesQty: cartLine.itemQuantity!,
  itemQuantitySelector: keys('alignment', 'hiddenForPublic', 'showPackUom'),
  itemFulfillmentStatus: keys('alignment', 'hiddenForPublic', 'shouldHideLabel'),
};

/**
 * Kept apart from the catalogue table because the same type name can take other keys here. For
 * example, itemImage accepts only hiddenForPublic, without alignment, and
 * itemAvailabilityErpStatus also accepts size.
 */
const itemForm: Record<string, Keys> = {
  ...shared,
  itemAmount: keys(
    'alignment',
    'label',
    'style',
    'labelStyle',
    'hiddenForPublic',
    'horizontalAlignment',
  ),
  itemImage: keys('hiddenForPublic'),
  itemDiscounts: keys('alignment', 'label', 'style', 'labelStyle'),
  itemUnitPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemEndCustomerPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemNetUnitPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemCode: keys('alignment', 'style', 'hiddenForPublic'),
  itemDescription: keys('alignment', 'style', 'hiddenForPublic'),
  itemRetailPrice: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemQuantitySelector: keys('alignment', 'hiddenForPublic', 'showPackUom'),
  itemManufacturerId: keys('alignment', 'hiddenForPublic'),
  itemManufacturerImage: keys('alignment', 'hiddenForPublic'),
  itemManufacturerItemId: keys('alignment', 'style', 'hiddenForPublic'),
  itemSpecifications: keys('alignment', 'style', 'labelStyle', 'hiddenForPublic'),
  itemAssociated: keys('!definition'),
  itemShowcase: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic', '!itemType'),
  itemSalesConditions: keys('gapLg', 'gapMd', 'gapSm'),
  itemAttachments: keys('hiddenForPublic'),
  itemAvailability: keys('label', 'alignment', 'style', 'hiddenForPublic', '!key'),
  itemAvailabilityFreeDecimal: keys(
    'label',
    'alignment',
    'style',
    'hiddenForPublic',
    '!key',
    'freeDecimalIndex',
  ),
  itemAvailabilityTextual: keys('label', 'alignment', 'style', 'hiddenForPublic', '!key'),
  itemAvailabilityErpStatus: keys('alignment', 'hiddenForPublic', '!erpStatusIndex', 'size'),
  itemWarehouseDescription: keys('label', 'alignment', 'style', 'hiddenForPublic', '!key'),
  itemUnitsPerPack: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
  itemAdditionalInfo: keys('hiddenForPublic', 'fields', 'hideableFields'),
  itemAggregatedFields: keys('alignment', 'style', 'hiddenForPublic', 'fields', 'separator'),
  itemPurchasedByItem: keys(
    'hiddenForPublic',
    'columnsLarge',
    'columnsMedium',
    'columnsSmall',
    'hideableFields',
  ),
  itemFreeDecimal: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic', '!dataKey'),
  itemFreeText: keys(
    'alignment',
    'label',
    'style',
    'labelStyle',
    'hiddenForPublic',
    '!freeTextIndex',
  ),
  itemFulfillmentStatus: keys('alignment', 'hiddenForPublic', 'iconSize', 'shouldHideLabel'),
  itemPromotions: keys(
    '!definition',
    'containerHeightSmall',
    'containerHeightMedium',
    'containerHeightLarge',
    'hiddenForPublic',
  ),
  itemErpStatus: keys('alignment', 'hiddenForPublic', '!erpStatusIndex', 'size'),
  salesQty: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic'),
};

/**
 * One table serves all four fulfillment contexts. An empty keys() means the type is known but may
 * carry nothing besides "type"; leaving the entry out would make the type itself unknown.
 */
const fulfillment: Record<string, Keys> = {
  label: shared.label,
  divider: shared.divider,
  availability: keys('style', 'labelStyle', 'hiddenForPublic', 'availabilityTypes'),
  warehouses: keys('edit'),
  mode: keys(),
  shipment: keys('edit'),
  shipmentDeliveryDate: keys(),
  shipmentLoseRemaining: keys('icon'),
  collectOnSiteDateTime: keys(),
};
const erpLineValue = keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic');
/**
 * Both entity and name are required, so a "fax" element with only a label gives two problems: it
 * lacks "entity" and it lacks "name".
 */
const shipmentSiteField = keys('alignment', 'label', 'style', '!entity', '!name');
/**
 * Each of these names becomes an element type of ShipmentSiteFormContext, all with the same key
 * list, so a new address field needs only its name here.
 */
const shipmentSiteFields = [
  'name',
  'mail',
  'phone',
  'mobilePhone',
  'fax',
  'addressLine',
  'addressCity',
  'addressPostCode',
  'addressCountrySubdivision',
  'addressCountry',
];

/**
 * Maps a context to its element types, and each type to its keys. In the spreads a later entry
 * replaces an earlier one of the same name. The end customer report is listed under its member
 * name instead of its wire name, so code that compares with contextId has to translate it first.
 */
const elementKeys: Record<string, Record<string, Keys>> = {
  CatalogAsListContext: { ...catalogItem, ...catalogOnly, itemImage: listImage },
  CatalogAsGridContext: { ...catalogItem, ...catalogOnly, itemImage: gridImage },
  SmartListAsListContext: {
    ...catalogItem,
    itemImage: listImage,
    divider: shared.divider,
    itemLineField: keys('alignment', 'style', 'hiddenForPublic', '!dataType', 'hideableFields'),
  },
  SmartListAsGridContext: {
    ...catalogItem,
    itemImage: gridImage,
    divider: shared.divider,
    itemGridFields: keys(
      'alignment',
      'style',
      'labelStyle',
      'label',
      'hiddenForPublic',
      '!dataKeys',
    ),
  },
  ItemFormContext: itemForm,
  CartSummaryLineContext: openCartLine,
  ClosedCartLineContext: cartLine,
  PromotionsListContext: {
    promotionListInfo: keys(...common, '!dataKey'),
    promotionPdfButton: keys(...common),
    promotionKitQuantitySelector: keys('alignment', 'hiddenForPublic', 'showPackUom'),
    promotionImage: keys('alignment', 'hiddenForPublic'),
  },
  CartListContext: {
    cartInfo: keys('alignment', 'label', 'style', 'labelStyle', 'hiddenForPublic', '!dataKey'),
    cartStatus: keys('alignment', 'label', 'style', 'hiddenForPublic', 'backgroundColor'),
    cartAmount: keys('alignment', 'style'),
  },
  CartInfoContext: {
    accordion: shared.accordion,
    cartName: keys(),
    textField: keys('!dataKey'),
    textAreaField: keys('!dataKey'),
    booleanField: keys('!dataKey', 'icon'),
    loseRemaining: keys('icon'),
    totalFulfillment: keys('icon'),
    shipmentSite: keys('!dataKey'),
    endCustomerPriceSettings: keys('text'),
    fulfillmentMode: keys(),
    fulfillmentDeliveryDate: keys(),
    fulfillmentCollectWarehouse: keys(),
    fulfillmentCollectDateTime: keys(),
    fulfillmentDialogDeliveryDate: keys(),
    fulfillmentDialogCollectWarehouse: keys(),
    fulfillmentDialogCollectDateTime: keys(),
    responsibleForTransport: keys(),
    endCustomerInfo: keys('fields', 'separator'),
  },
  CartSummaryCardContext: {
    amount: keys(),
    numberOfPacks: keys('alignment'),
    salesQuantity: keys('alignment'),
    evasion: keys('alignment', 'hiddenForPublic'),
    cartLines: keys('alignment', 'hiddenForPublic'),
  },
  ShipmentSiteFormContext: Object.fromEntries(
    shipmentSiteFields.map((type) => [type, shipmentSiteField]),
  ),
  CartFulfillmentDialogContext: {
    label: shared.label,
    divider: shared.divider,
    fulfillmentDialogDeliveryDate: keys(),
    fulfillmentDialogCollectWarehouse: keys(),
    fulfillmentDialogCollectDateTime: keys(),
  },
  FulfillmentContext: fulfillment,
  FulfillmentEditContext: fulfillment,
  FulfillmentDeliveryContext: fulfillment,
  FulfillmentCollectOnSiteContext: fulfillment,
  CartEndCustomerInfoContext: { endCustomerInfoField: keys('!field') },
  ReceivableInstallmentsContext: {
    receivableInstallmentsInfo: keys('!dataKey', 'alignment', 'style', 'label', 'labelStyle'),
    receivableInstallmentsStatus: keys(
      'backgroundColor',
      'alignment',
      'hiddenForPublic',
      'label',
      'style',
    ),
  },
  ErpDocumentSummaryContext: {
    field: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic', '!dataKey'),
    fulfillmentStatus: keys('alignment', 'label', 'hiddenForPublic'),
  },
  CustomerFormContext: {
    accordion: shared.accordion,
    accountInfoTable: keys(
      'alignment',
      'style',
      'labelStyle',
      'hiddenForPublic',
      'fields',
      'hideableFields',
    ),
  },
  CustomerAccountingInfoContext: {
    table: keys('hiddenForPublic', 'fields', 'hideableFields'),
    accordion: shared.accordion,
  },
  ErpDocumentLineAsListContext: {
    itemImage: keys('alignment', 'hiddenForPublic'),
    itemManufacturerId: keys('alignment', 'hiddenForPublic'),
    itemManufacturerImage: keys('alignment', 'hiddenForPublic'),
    itemCode: keys('label', 'alignment', 'style', 'hiddenForPublic'),
    itemDescription: keys('label', 'alignment', 'style', 'hiddenForPublic'),
    itemQuantity: erpLineValue,
    itemAmount: erpLineValue,
    itemUnitPrice: erpLineValue,
    itemNetUnitPrice: erpLineValue,
    itemDiscounts: erpLineValue,
    itemAggregatedFields: keys('fields', 'separator', 'alignment', 'style', 'hiddenForPublic'),
    itemFreeDecimal: keys(
      'alignment',
      'style',
      'labelStyle',
      'hiddenForPublic',
      'label',
      '!dataKey',
    ),
    itemFulfillmentStatus: erpLineValue,
    itemShippedQty: erpLineValue,
    itemOutstandingQty: erpLineValue,
    deliveryDate: keys('label', 'alignment', 'style', 'hiddenForPublic'),
    notes: keys('alignment', 'hiddenForPublic'),
    dataOnDemands: erpLineValue,
  },
  ErpDocumentSummaryCardContext: {
    field: keys('alignment', 'style', 'labelStyle', 'label', 'hiddenForPublic', '!dataKey'),
    amount: keys('style', 'hiddenForPublic'),
  },
  SettingsContext: { ...shared, endCustomerPrice: keys() },
  EndCustomerReportSettings: {
    ...shared,
    accountName: keys(),
    reportData: keys(),
    tutorialImage: keys(),
    logoUpload: keys(),
  },
};

/**
 * Compared exactly, including upper and lower case: "topLeft" passes and "topleft" is reported.
 */
const alignmentNames = [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
];
/**
 * The keys allowed inside style and labelStyle alike. They are checked by name, and only the
 * colours and fontSize have their values checked too.
 */
const styleKeys = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontFamily',
  'fontSize',
  'textAlign',
  'fitToWidth',
  'maxLines',
];
/**
 * Six or eight hex digits with an optional "#". "#1A2B3C" and "FF1A2B3C" match, while the
 * three-digit short form "#abc" does not.
 */
const colour = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The values of the keys every element reads alike: names, styles, colours, paddings. */
function commonValueProblems(element: Json): string[] {
  // The lines gathered here begin with a verb and name no place. problemsOf puts the path and the
  // area in front of each, so a new message has to read on from there.
  const problems: string[] = [];
  const alignment = element.alignment;
  // A missing alignment is fine, but an explicit null in the JSON is not undefined and is reported
  // like a misspelt name.
  if (
    alignment !== undefined &&
    !(typeof alignment === 'string' && alignmentNames.includes(alignment))
  )
    problems.push(`has the alignment ${JSON.stringify(alignment)}`);
  for (const key of ['style', 'labelStyle'] as const) {
    const style = element[key] as Json | undefined;
    // Both styles are optional, and without this skip Object.entries would throw on a missing one.
    if (!style) continue;
    for (const [name, value] of Object.entries(style)) {
      if (!styleKeys.includes(name)) problems.push(`has the ${key} key ${name}`);
      if ((name === 'color' || name === 'backgroundColor') && !colour.test(String(value)))
        problems.push(`has the colour ${String(value)}`);
      // The size has to be written as text: "14" passes and 14 is reported.
      if (name === 'fontSize' && typeof value !== 'string')
        problems.push('writes fontSize as a number');
    }
  }
  // These are colours set directly on the element, such as the colour of a divider or the
  // background of a status, as opposed to those inside a style.
  for (const key of ['color', 'backgroundColor']) {
    const value = element[key];
    if (value !== undefined && !(typeof value === 'string' && colour.test(value)))
      problems.push(`has the colour ${JSON.stringify(value)}`);
  }
  const padding = element.padding as Json | undefined;
  for (const [name, value] of Object.entries(padding ?? {})) {
    // The split is on single spaces, so a doubled or trailing space yields an empty part, which
    // the number pattern below refuses.
    const parts = String(value).split(' ');
    // A padding is named "all" or after a window size and has one, two or four numbers. "8", "8 4"
    // and "0 -2.5 0 4" pass; "8 4 2" fails for its three parts and "8px" for its unit.
    if (
      !['all', 'small', 'medium', 'large'].includes(name) ||
      ![1, 2, 4].includes(parts.length) ||
      parts.some((part) => !/^-?\d+(\.\d+)?$/.test(part))
    ) {
      problems.push(`has the padding ${name}: ${String(value)}`);
    }
  }
  return problems;
}

/** The member name a record's wire name stands for. */
const memberOf = (contextId: string) =>
  contextId === 'EndCustomerReportSettingsContext' ? 'EndCustomerReportSettings' : contextId;

/**
 * Parsed JSON of unknown shape, which is why each field is cast or converted where it is read. As
 * a type alias it can be used above this line.
 */
type Json = Record<string, unknown>;
/**
 * The grids every definition must have, no more and no fewer.
 */
const windowSizes = ['small', 'medium', 'large'];

/** Every problem of one definition and the definitions nested in it, as readable lines. */
function problemsOf(definition: Json, context: string, where: string): string[] {
  // The where text grows by one area name per level, so a problem in a definition nested under
  // area "3" of a layout starts with that layout's code followed by ".3".
  const problems: string[] = [];
  // An unlisted context ends the check of this definition with a single line, because there is no
  // table to hold its elements against.
  const allowed = elementKeys[context];
  if (!allowed) return [`${where}: no elements are known for the context ${context}`];
  // A missing part is read as empty so that the walk goes on; missing layouts are then reported by
  // the comparison of grid names.
  const layouts = (definition.layouts ?? {}) as Record<string, Json>;
  const widgets = (definition.widgets ?? {}) as Record<string, Json>;
  // Sorting both sides makes the order of the grids irrelevant. windowSizes is copied first
  // because sort works in place and would reorder the shared array.
  if (Object.keys(layouts).sort().join() !== [...windowSizes].sort().join()) {
    problems.push(`${where}: needs exactly the grids ${windowSizes.join(', ')}`);
  }
  // Collected over all window sizes: an element has to stand in at least one grid, not in each of
  // them, so it may be left out on small windows, say.
  const placed = new Set<string>();
  for (const [size, grid] of Object.entries(layouts)) {
    // The areas are text with one line per grid row and one space between cells. "0 0 1", a line
    // break and "2 . 1" give two rows of three columns, in which area 0 spans two columns and area
    // 1 two rows.
    const rows = String(grid.areas)
      .split('\n')
      .map((row) => row.split(' '));
    // The first row sets the column count that the other rows, the column sizes and the headers
    // are measured against. It exists even for empty text, since split returns at least one part.
    const columns = rows[0]!.length;
    if (rows.some((row) => row.length !== columns))
      problems.push(`${where}.${size}: rows of unequal length`);
    // Column sizes, row sizes and headers are optional, but when one is given it needs exactly one
    // entry per column or row.
    const sizes = grid.columnSizes as unknown[] | undefined;
    if (sizes && sizes.length !== columns)
      problems.push(`${where}.${size}: ${sizes.length} column sizes for ${columns} columns`);
    const rowSizes = grid.rowSizes as unknown[] | undefined;
    if (rowSizes && rowSizes.length !== rows.length)
      problems.push(`${where}.${size}: ${rowSizes.length} row sizes for ${rows.length} rows`);
    const headers = grid.headers as unknown[] | undefined;
    if (headers && headers.length !== columns)
      problems.push(`${where}.${size}: ${headers.length} headers for ${columns} columns`);
    // Every cell of an area as [x, y], gathered under the area's name for the rectangle check.
    const cells = new Map<string, [number, number][]>();
    rows.forEach((row, y) =>
      row.forEach((name, x) => {
        // A dot is an empty cell, so it needs no element and may form any shape.
        if (name !== '.') cells.set(name, [...(cells.get(name) ?? []), [x, y]]);
      }),
    );
    for (const [name, at] of cells) {
      placed.add(name);
      const xs = at.map(([x]) => x);
      const ys = at.map(([, y]) => y);
      // The size of the smallest box around the area, which equals the number of its cells only
      // for a filled rectangle. Cells at (0,0), (1,0) and (0,1) have a box of 2 × 2 = 4 but count
      // 3, so they are reported; so are two separate cells with a gap between them.
      const area =
        (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
      if (area !== at.length) problems.push(`${where}.${size}: area "${name}" is not a rectangle`);
      if (!(name in widgets)) problems.push(`${where}.${size}: area "${name}" has no element`);
    }
  }
  for (const [area, element] of Object.entries(widgets)) {
    const type = String(element.type);
    // This has to wait until all grids have been read, because placed is complete only then.
    if (!placed.has(area)) problems.push(`${where}: element "${area}" stands in no grid`);
    const readable = allowed[type];
    if (!readable) {
      problems.push(`${where}: element "${area}" has the type ${type}, unknown in ${context}`);
      // Without a key list nothing more can be said about the element, so its values and any
      // nested definition are passed over until the type is known.
      continue;
    }
    // The "!" only marks a required key in the table; the element itself writes the bare name, so
    // the mark is removed before comparing.
    const read = readable.map((key) => key.replace('!', ''));
    for (const key of Object.keys(element)) {
      if (key !== 'type' && !read.includes(key))
        problems.push(`${where}: element "${area}" (${type}) does not read "${key}"`);
    }
    // Required keys are looked up without their mark. The loose comparison with null catches both
    // a missing key and an explicit null, while 0 counts as given, which matters for keys such as
    // freeTextIndex.
    for (const key of readable.filter((key) => key.startsWith('!')).map((key) => key.slice(1))) {
      if (element[key] == null)
        problems.push(`${where}: element "${area}" (${type}) lacks "${key}"`);
    }
    problems.push(
      ...commonValueProblems(element).map((problem) => `${where}: element "${area}" ${problem}`),
    );
    if (element.definition) {
      // A nested definition names its own context in engineContext, which can differ from the
      // outer one. If the name is missing, the text "undefined" finds no table and the recursion
      // reports that.
      const nested = element.definition as Json;
      problems.push(...problemsOf(nested, String(nested.engineContext), `${where}.${area}`));
    }
  }
  return problems;
}

/**
 * Shared by all tests of this file, which only read from it, so their order does not matter.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

async function list(username: string, password: string) {
  // Basic authentication sends "username:password" in base64. The raw response is returned, so
  // each test decides whether to look at the status or the body.
  const authorization = `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
  return fetch(`${backend.url}/server/UiLayoutB2B/list`, { headers: { authorization } });
}

describe('UiLayoutB2B /list', () => {
  it('refuses a call without the login', async () => {
    const reply = await fetch(`${backend.url}/server/UiLayoutB2B/list`);
    expect(reply.status).toBe(401);
  });

  it('gives every demo user a layout of every context not hidden from them, the definitions as JSON text', async () => {
    // The reverse of memberOf: the table's member name is turned back into the wire name, since
    // the reply is compared by contextId.
    const contexts = [...Object.keys(elementKeys)].map((name) =>
      name === 'EndCustomerReportSettings' ? 'EndCustomerReportSettingsContext' : name,
    );
    // The names and passwords come from the running back end's own state, so a demo user added to
    // the fixtures is covered without a change here.
    for (const user of backend.state.users) {
      const reply = await list(user.username, user.password);
      expect(reply.status, user.username).toBe(200);
      const { layouts } = (await reply.json()) as UiLayoutResponseWire;
      const hidden = user.hiddenLayoutContexts ?? [];
      // Sets are compared because a context may have several layouts. The equality works both
      // ways: a context that is missing and a hidden one that slips through both fail.
      expect(new Set(layouts.map((layout) => layout.contextId))).toEqual(
        new Set(contexts.filter((context) => !hidden.includes(context))),
      );
      // A set drops duplicates, so the sizes agree only when every layout id is unique within the
      // reply.
      expect(new Set(layouts.map((layout) => layout.id)).size).toBe(layouts.length);
      for (const layout of layouts) expect(typeof layout.definition).toBe('string');
    }
  });

  it('offers several ERP-document and smart-list layouts, told apart by code', async () => {
    const reply = await list('demo', 'demo1234');
    const { layouts } = (await reply.json()) as UiLayoutResponseWire;
    const codes = (context: string) =>
      layouts.filter((l) => l.contextId === context).map((l) => l.code);
    expect(codes('ErpDocumentLineAsListContext')).toContain('ErpDocumentLineAsListLayout');
    expect(codes('ErpDocumentSummaryCardContext')).toContain('ErpDocumentSummaryCardLayout');
    // One layout alone would not show that the code tells them apart, so each of these contexts
    // needs at least two.
    expect(codes('ErpDocumentLineAsListContext').length).toBeGreaterThan(1);
    expect(codes('SmartListAsListContext').length).toBeGreaterThan(1);
    expect(codes('SmartListAsGridContext').length).toBeGreaterThan(1);
  });

  it('sends each definition as written, areas in their order', async () => {
    const reply = await list('demo', 'demo1234');
    const { layouts } = (await reply.json()) as UiLayoutResponseWire;
    const cartList = layouts.find((layout) => layout.contextId === 'CartListContext')!;
    // The search for the areas starts at the "widgets" key, so the same quoted names earlier in
    // the text cannot be taken for them.
    const written = cartList.definition.indexOf('"widgets"');
    expect(cartList.definition.indexOf('"0"', written)).toBeLessThan(
      cartList.definition.indexOf('"7"', written),
    );
    // Raw line breaks show that the file's text was sent as it is: JSON.stringify without an
    // indent would write everything on one line.
    expect(cartList.definition).toContain('\n');
  });

  it('uses in every definition only the element types and keys its context reads, on sound grids', async () => {
    const reply = await list('demo', 'demo1234');
    const { layouts } = (await reply.json()) as UiLayoutResponseWire;
    // Only the top-level context passes through memberOf. The layout code starts every message,
    // which tells several layouts of one context apart.
    const problems = layouts.flatMap((layout) =>
      problemsOf(JSON.parse(layout.definition) as Json, memberOf(layout.contextId), layout.code),
    );
    // Comparing with an empty list, and not just its length, makes a failure print every problem
    // at once.
    expect(problems).toEqual([]);
  });
});
