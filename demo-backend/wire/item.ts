/** The item service's detail records, as the back end writes them. */
import type {
  CatalogItemWire,
  ErpStatusWire,
  ItemGroupWire,
  ItemOfflineAvailabilityWire,
  ItemPriceSearchWire,
  ItemUomInfoWire,
  OfflineAvailabilityWire,
} from './catalog';

export interface ItemSpecificationWire {
  fieldId: string;
  /**
   * Text whatever the valueType, which tells how to read it: "12.5" with valueType 2 is a decimal
   * and has to be parsed before any arithmetic.
   */
  value: string;
  /** text 1, decimal 2, boolean 3, range 4 */
  valueType: number;
  description: string | null;
  uom: string | null;
}

export interface ItemAttachmentWire {
  filePath: string;
  caption: string | null;
  itemId: string;
  priority: number;
  /**
   * An attachment can be listed although its file is absent, so look at this before offering the
   * path.
   */
  fileExists: boolean;
}

export interface ItemUrlWire {
  /** undefined 0, image 1, onlineForm 2, video 3, document 4, other 5 */
  urlType: number;
  url: string | null;
  description: string | null;
  sizeInByte: number | null;
  extension: string | null;
}

export interface ItemDetailWire {
  id: string;
  itemType: number;
  discounts: number[];
  uom: ItemUomInfoWire;
  /**
   * The list sits one level down, as specifications.specifications. Neither level may be null,
   * whereas the similar wrappers of attachments and urls can be.
   */
  specifications: { specifications: ItemSpecificationWire[] };
  itemOfflineAvailabilities: {
    elements: ItemOfflineAvailabilityWire[];
    allErpStatus: (ErpStatusWire | null)[] | null;
  } | null;
  availabilityErpStatus: (ErpStatusWire | null)[] | null;
  description: string | null;
  longDescription: string | null;
  notes: string | null;
  manufacturerId: string | null;
  manufacturerItemId: string | null;
  manufacturerName: string | null;
  trademarkId: string | null;
  trademarkDescription: string | null;
  /**
   * Nullable here, while ItemPriceSearchWire requires both its unit and net price.
   * ItemWithPriceWire carries the two records together, so they are separate sources.
   */
  unitPrice: number | null;
  netUnitPrice: number | null;
  retailNetUnitPrice: number | null;
  priceListInfo: string | null;
  maxQty: number | null;
  imageCacheKey: string | null;
  attachments: { attachments: ItemAttachmentWire[] } | null;
  urls: { urls: ItemUrlWire[] } | null;
  freeBoolean1: boolean | null;
  freeBoolean2: boolean | null;
  freeBoolean3: boolean | null;
  freeBoolean4: boolean | null;
  freeBoolean5: boolean | null;
  freeText1: string | null;
  freeText2: string | null;
  freeText3: string | null;
  freeText4: string | null;
  freeText5: string | null;
  freeDecimal1: number | null;
  freeDecimal2: number | null;
  freeDecimal3: number | null;
  freeLookups: ({ id: string; valueId: string; description: string | null } | null)[] | null;
  itemGroupLevel1: ItemGroupWire | null;
  itemGroupLevel2: ItemGroupWire | null;
  itemGroupLevel3: ItemGroupWire | null;
  itemGroupLevel4: ItemGroupWire | null;
  /**
   * Null or a list, but the single uom above is required and can serve when there is no list.
   */
  uomsList: ItemUomInfoWire[] | null;
  endCustomerPrice: number | null;
  deliveryInfo: null;
  availability: OfflineAvailabilityWire | null;
  erpStatus: (ErpStatusWire | null)[] | null;
}

/** The reply of "/GetItemWithPrice". */
export interface ItemWithPriceWire {
  item: ItemDetailWire;
  price: ItemPriceSearchWire | null;
}

/**
 * Items and prices come apart, as in a catalog reply, and are matched by itemId. Here the prices
 * block cannot be null, and there are no page counters.
 */
export interface AssociatedItemsWire {
  catalog: { items: CatalogItemWire[] };
  prices: { items: ItemPriceSearchWire[] };
}

/** The reply of "/AssociatedCatalogItemsWithPrices"; a kind without items is left out. */
export interface AssociatedCatalogItemsWire {
  /**
   * The key stays even for a kind without items; its value is then null, so test the value and not
   * whether the key exists.
   */
  related: AssociatedItemsWire | null;
  substitutive: AssociatedItemsWire | null;
  alternative: AssociatedItemsWire | null;
}
