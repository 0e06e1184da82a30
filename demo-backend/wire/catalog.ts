/** The catalog service's records as the back end reads and writes them. */
import type { SmartListLineWire } from './reassortment';

/**
 * Travels both ways: the page offers a list of these, and a request sends a single one back as its
 * sortOption.
 */
export interface SortingOptionWire {
  id: string;
  name: string | null;
  selected: boolean;
}

export interface NumericRangeWire {
  min: number;
  max: number;
}

/** One page of one search, as the app posts it to "/GetCatalogWithPrices". */
export interface CatalogRequestWire {
  currentPage: number;
  pageLength: number;
  requestId: string;
  cartId: string | null;
  reassortmentTypeId: string | null;
  freeText: string | null;
  barcode: string | null;
  promotionId: string | null;
  sortOption: SortingOptionWire | null;
  /**
   * The filters from here down to the specification maps accept null as well as a list, so code
   * that loops over one must deal with null first.
   */
  manufacturerIds: string[] | null;
  erpStatus1Ids: string[] | null;
  erpStatus2Ids: string[] | null;
  seasonIds: string[] | null;
  /**
   * A list rather than a single flag, so a search can name [true], [false] or both values at once.
   */
  freeBoolean1: boolean[] | null;
  freeBoolean2: boolean[] | null;
  freeBoolean3: boolean[] | null;
  freeBoolean4: boolean[] | null;
  freeBoolean5: boolean[] | null;
  freeLookup1Ids: string[] | null;
  freeLookup2Ids: string[] | null;
  freeLookup3Ids: string[] | null;
  collectionIds: string[] | null;
  lineIds: string[] | null;
  trademarkIds: string[] | null;
  level1Ids: string[] | null;
  level2Ids: string[] | null;
  level3Ids: string[] | null;
  level4Ids: string[] | null;
  specificationGroupLevel1Ids: string[] | null;
  specificationGroupLevel2Ids: string[] | null;
  /**
   * The three specification maps differ in what a key leads to: one boolean, one min and max pair,
   * or a list of texts. A numeric entry holding min 10 and max 20 needs both bounds, since neither
   * is optional.
   */
  booleanSpecificationFilters: Record<string, boolean> | null;
  numericSpecificationFilters: Record<string, NumericRangeWire> | null;
  stringSpecificationFilters: Record<string, string[]> | null;
  showUnexistingItems: boolean;
  showOnlyItemsInPromotion: boolean | null;
  itemIds: string[] | null;
}

/**
 * One shape serves every facet list of the page, the free booleans included. The id is therefore
 * text even there, while the request's freeBoolean filters take real booleans, so a checked facet
 * needs converting before it is sent back.
 */
export interface FacetWire {
  id: string;
  count: number;
  checked: boolean;
  description: string | null;
}

export interface ItemGroupWire {
  id: string;
  levelNumber: number;
  description: string;
  level1Id: string | null;
  level2Id: string | null;
  level3Id: string | null;
  level4Id: string | null;
}

/**
 * A recursive tree: a leaf has an empty children list, not null, which is where a walk down the
 * nodes ends.
 */
export interface ItemGroupNodeWire {
  itemGroup: ItemGroupWire;
  children: ItemGroupNodeWire[];
  count: number;
  selected: boolean;
}

/**
 * Built like ItemGroupNodeWire, but a group names its parent through parentGroupId and path
 * instead of one id per level, so code that reads ancestors cannot be shared between the two
 * trees.
 */
export interface ItemSpecificationGroupNodeWire {
  itemSpecificationGroup: {
    id: string;
    levelNumber: number;
    description: string;
    parentGroupId: string | null;
    path: string | null;
  };
  children: ItemSpecificationGroupNodeWire[];
  count: number;
  selected: boolean;
}

export interface ItemSpecificationFieldValueWire {
  id: string;
  description: string;
  count: number;
  checked: boolean;
  /**
   * The four bounds are required whatever the field's type, so values of list and logic fields
   * must carry numbers here too.
   */
  min: number;
  max: number;
  currentMin: number;
  currentMax: number;
  uomDescription: string;
}

export interface ItemSpecificationFieldWire {
  id: string;
  description: string;
  /** list 0, range 1, logic 2 */
  type: number;
  values: ItemSpecificationFieldValueWire[];
}

/**
 * cart.ts declares the same shape under the same name; a key added to just one of them stops
 * values from passing in both directions.
 */
export interface ItemUomInfoWire {
  id: string | null;
  unitsPerPack: number;
  packUnitUomToSalesUomQtyRatio: number;
  pricePerQtyMultiplier: number;
  unitsPerPackDivisibilityRule: number;
  unitsPerSalesUom: number;
  packUnitUomId: string | null;
  packUomId: string | null;
  salesUomId: string | null;
  salesUomDescription: string | null;
  uomLabel: string | null;
  barcode: string | null;
}

export interface ErpStatusWire {
  id: string | null;
  valueId: string | null;
  code: string | null;
  description: string | null;
  statusTypeId: string | null;
  style: string | null;
  icon: string | null;
  iconDecoded: string | null;
}

export interface ItemOfflineAvailabilityWire {
  variableItemId: string | null;
  warehouseId: string | null;
  availabilityAsFreeText: string | null;
  warehouseAvailability: number | null;
  logisticCenterAvailability: number | null;
  globalAvailability: number | null;
  /**
   * Entries may be null so that the others keep their position: in [null, 2] the 2 is still the
   * second decimal. Dropping the nulls would shift it.
   */
  freeDecimals: (number | null)[];
}

/**
 * The item and fulfillment records import this version, not the cart's, so their availability can
 * carry full status records.
 */
export interface OfflineAvailabilityWire {
  status1: ErpStatusWire | null;
  status2: ErpStatusWire | null;
  status3: ErpStatusWire | null;
  globalAvailability: number | null;
  warehouseAvailability: number | null;
  logisticCenterAvailability: number | null;
  warehouseId: string | null;
  isLogisticCenter: boolean | null;
}

/**
 * Each kind of association has two independent flags, and hasRelatedItems can be true while
 * canViewRelatedItems is false. Testing one flag does not answer for the other.
 */
export interface AssociatedItemInfoWire {
  canViewRelatedItems: boolean;
  hasRelatedItems: boolean;
  canViewSubstitutiveItems: boolean;
  hasSubstitutiveItems: boolean;
  canViewAlternativeItems: boolean;
  hasAlternativeItems: boolean;
}

export interface CatalogItemWire {
  id: string;
  /** normal 0 … jolly 6 */
  itemType: number;
  associatedItemInfo: AssociatedItemInfoWire;
  associationGroupId: string | null;
  description: string | null;
  longDescription: string | null;
  manufacturerId: string | null;
  manufacturerName: string | null;
  manufacturerItemId: string | null;
  freeText1: string | null;
  freeText2: string | null;
  freeText3: string | null;
  freeText4: string | null;
  freeText5: string | null;
  freeDecimal1: number | null;
  freeDecimal2: number | null;
  freeDecimal3: number | null;
  freeLookup1: string | null;
  freeLookup2: string | null;
  freeLookup3: string | null;
  /**
   * Null can occur at two levels, for the whole list and for a single entry, and the status lists
   * of this record are built the same way. Check both before reading a field.
   */
  freeLookups: ({ id: string; valueId: string; description: string | null } | null)[] | null;
  erpStatus: (ErpStatusWire | null)[] | null;
  uom: ItemUomInfoWire;
  /**
   * Written as text here, while promotionsType on the price record uses numbers for the same three
   * cases; comparing the two directly would not match.
   */
  promotionType: 'noPromo' | 'direct' | 'complex' | null;
  quantity: { salesQty: number } | null;
  itemOfflineAvailabilities: {
    elements: ItemOfflineAvailabilityWire[];
    allErpStatus: (ErpStatusWire | null)[] | null;
  } | null;
  availabilityErpStatus: (ErpStatusWire | null)[] | null;
  availability: OfflineAvailabilityWire | null;
  isInactive: boolean;
  reassortmentLine: SmartListLineWire | null;
  reassortmentSummaries: { reassortmentTypeId: string }[];
  giftItemId: string | null;
  giftPaidQty: number | null;
  giftFreeQty: number | null;
  /**
   * SmartListLineWire has a field of this name where 0 counts the free pieces among the X and 1
   * adds them on top. With X at 10 and Y at 2, that is 10 pieces in all for 0 and 12 for 1.
   */
  giftQtyMode: number | null;
  hasItemAttachment: boolean;
}

export interface SimplePriceWire {
  unitPrice: number;
  netUnitPrice: number | null;
  discounts: number[] | null;
}

export interface ItemPriceSearchBaseWire {
  unitPrice: number;
  netUnitPrice: number;
  endCustomerPrice: number | null;
  discounts: number[] | null;
  priceListInfo: string | null;
  /**
   * Carries the price with and without the promotion side by side. Either may be null, but once
   * the object exists both quantity limits must be numbers.
   */
  promotionInfo: {
    priceInPromo: SimplePriceWire | null;
    priceNotInPromo: SimplePriceWire | null;
    minQty: number;
    maxQty: number;
    uomId: string | null;
    promotionId: string | null;
    promotionLineId: string | null;
  } | null;
  /** no promotion 0, direct 1, complex 2 */
  promotionsType: number;
  isPromotionApplied: boolean;
  quantityRange: {
    startQuantityRange: number | null;
    endQuantityRange: number | null;
    multipleQuantity: number | null;
  } | null;
}

export interface ItemPriceSearchWire extends ItemPriceSearchBaseWire {
  itemId: string;
  retailPrice: {
    unitPrice: number;
    netUnitPrice: number;
    discounts: number[];
    priceListInfo: string | null;
  } | null;
  offersCount: number | null;
  /**
   * Typed with the base record, so a condition has no itemId and no further conditions of its own:
   * the nesting stops after one level.
   */
  allSalesConditions: ItemPriceSearchBaseWire[];
}

export interface CatalogPageWire {
  count: number;
  pages: number;
  pageLength: number;
  currentPage: number;
  items: CatalogItemWire[];
  requestId: string | null;
  sortingOptions: SortingOptionWire[] | null;
  /**
   * Each facet list can be null as well as empty, so a reader needs a default before looping.
   */
  facetsManufacturers: FacetWire[] | null;
  facetsSeasons: FacetWire[] | null;
  facetsErpStatus1: FacetWire[] | null;
  facetsErpStatus2: FacetWire[] | null;
  facetsFreeBoolean1: FacetWire[] | null;
  facetsFreeBoolean2: FacetWire[] | null;
  facetsFreeBoolean3: FacetWire[] | null;
  facetsFreeBoolean4: FacetWire[] | null;
  facetsFreeBoolean5: FacetWire[] | null;
  facetsFreeLookup1: FacetWire[] | null;
  facetsFreeLookup2: FacetWire[] | null;
  facetsFreeLookup3: FacetWire[] | null;
  facetsCollections: FacetWire[] | null;
  facetsLines: FacetWire[] | null;
  facetsTrademarks: FacetWire[] | null;
  facetsOnlyItemsInPromotion: FacetWire[] | null;
  itemGroupNodes: ItemGroupNodeWire[] | null;
  itemSpecificationGroupNodes: ItemSpecificationGroupNodeWire[] | null;
  itemSpecificationFieldFacets: ItemSpecificationFieldWire[] | null;
}

export interface CatalogResponseWire {
  catalog: CatalogPageWire;
  /**
   * Prices arrive apart from the items and are matched by itemId against the catalog item's id,
   * not by position. The whole block may be null, and the type does not promise a price for each
   * item on the page.
   */
  prices: { items: ItemPriceSearchWire[] } | null;
}
