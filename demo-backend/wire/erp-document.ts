/** The search of "ErpDocumentB2b/SearchLines": the document lines of one item. */
export interface ErpDocumentLinesFilterWire {
  itemId: string;
  /**
   * May be null, while the item is mandatory: this search cannot be made without an itemId.
   */
  shipmentSiteId: string | null;
  currentPage: number;
  pageLength: number;
}

/**
 * The header fields belonging to one found line. Results are lists of lines, so two lines of one
 * document each bring their own copy, and the id tells that they belong together.
 */
export interface ElementDocumentWire {
  id: string;
  number: string;
  documentDate: string | null;
  deliveryDate: string | null;
  erpDocumentTypeId: string;
  accountId: string;
  accountCode: string;
  accountName: string | null;
  accountName2: string | null;
  shipmentSiteId: string | null;
  shipmentSiteCode: string | null;
  shipmentSiteName: string | null;
  shipmentSiteName2: string | null;
  currencyId: string | null;
}

export interface SaleTypeWire {
  id: string;
  description: string | null;
  code: string;
  mode: number;
  priority: number;
}

export interface ElementLineWire {
  id: string;
  lineNumber: number;
  itemId: string;
  itemDescription: string | null;
  lineType: number;
  manufacturerItemId: string | null;
  manufacturerId: string | null;
  deliveryDate: string | null;
  packUnitUomId: string | null;
  packUomId: string | null;
  salesUomId: string | null;
  packUnitQty: number;
  unitsPerPack: number;
  packUnitUomToSalesUomQtyRatio: number;
  numberOfPacks: number;
  salesQty: number;
  saleTypeId: string | null;
  /**
   * The full record beside its id, each nullable on its own, so the presence of saleTypeId does
   * not guarantee a description or mode to read.
   */
  saleType: SaleTypeWire | null;
  unitPrice: number;
  /**
   * A list of numbers here, whereas ErpDocumentLineWire carries its discount as a single text;
   * code that shows both kinds of line needs two ways of reading them.
   */
  discounts: number[];
  netUnitPrice: number;
  amount: number;
  notes: string | null;
  freeLookups: null;
  /**
   * Null entries keep the later ones in place, so read by index and do not filter the list first.
   */
  freeDecimals: (number | null)[];
  freeText: (string | null)[];
  /** undefined 0, not started 1, partial 2, completed 3, forced complete 4; null when unknown */
  fulfillmentStatus: number | null;
  /**
   * Null and 0 are different answers: null states no quantity, 0 states that it is nothing. A
   * truth test would merge them.
   */
  shippedQty: number | null;
  outstandingQty: number | null;
}

/**
 * ErpDocumentElementWire requires this object, so a missing currency shows as null fields inside
 * it and not as a null object.
 */
export interface CurrencyWire {
  id: string | null;
  description: string | null;
  symbol: string | null;
}

export interface ErpDocumentTypeWire {
  id: string;
  code: string;
  pluralDescription: string | null;
  singularDescription: string | null;
  sortPriority: number;
  canTransformToDocument: boolean;
}

/**
 * Joins a line with its header, currency and document type, so a row can be shown without a second
 * lookup. The type record may be null, but document.erpDocumentTypeId is still there to identify
 * it.
 */
export interface ErpDocumentElementWire {
  document: ElementDocumentWire;
  line: ElementLineWire;
  currency: CurrencyWire;
  erpDocumentType: ErpDocumentTypeWire | null;
}

export interface ErpDocumentLinesSearchResultWire {
  pageIndex: number;
  elementsCount: number;
  elements: ErpDocumentElementWire[];
  pagesCount: number | null;
}

/** One line of "ErpDocumentB2b/Get". */
export interface ErpDocumentLineWire {
  id: string;
  numberOfPacks: number;
  unitsPerPack: number;
  salesQty: number;
  unitPrice: number;
  netUnitPrice: number;
  amount: number;
  discount: string;
  /**
   * Can be missing or null, and comparing loosely with null catches both; the manufacturer ids
   * below are always written.
   */
  itemId?: string | null;
  manufacturerId: string | null;
  manufacturerItemId: string | null;
  itemDescription?: string | null;
  packUomId: string | null;
  packUnitUomId: string | null;
  salesUomId?: string | null;
  deliveryDate: string | null;
  freeDateTime1: string | null;
  /** undefined 0, not started 1, partial 2, completed 3, forced complete 4; null when unknown */
  fulfillmentStatus: number | null;
  shippedQty: number | null;
  outstandingQty: number | null;
  freeDecimals?: (number | null)[] | null;
  notes: string | null;
}

/** The reply of "ErpDocumentB2b/Get". */
export interface ErpDocumentWire {
  id: string;
  docNumber: string | null;
  docDate: string;
  docType: string;
  deliveryDate: string | null;
  accountName: string | null;
  accountName2: string | null;
  shipmentSiteAddress: string | null;
  documentReference: string | null;
  salesAgent: { id: string; description: string | null } | null;
  /**
   * A reader meets four cases: no key, null, an empty list and a filled one. Defaulting to an
   * empty list covers the first two.
   */
  lines?: ErpDocumentLineWire[] | null;
  amount: number;
  amountIncludingVat: number;
  accountCode: string | null;
}

export interface ErpDocumentListItemWire {
  id: string;
  docNumber: string | null;
  docDate: string;
  documentReference: string | null;
  deliveryDate: string | null;
  amount: number;
  docTypeId: string;
  amountIncludingVat: number;
  docTypeSingularDescription: string | null;
  accountName: string | null;
  accountName2: string | null;
  accountCode: string | null;
  /**
   * One text, where the full document has a single agent object with id and description.
   */
  salesAgents: string | null;
  shipmentSiteAddress: string | null;
  fulfillmentStatus: number | null;
}

/** The body of "ErpDocumentB2b/GetByUserAccount". */
export interface ErpDocumentFilterWire {
  currentPage: number;
  pageLength: number;
  freeText: string | null;
  salesAgentId: string | null;
  /**
   * Required and not nullable, unlike the other filters around it, so a search that names no type
   * sends an empty list.
   */
  erpDocumentTypeIds: string[];
  from: string | null;
  to: string | null;
  requestId: string | null;
  accountId: string | null;
  itemFreeText: string | null;
  deliveryDateFrom: string | null;
  deliveryDateTo: string | null;
  /**
   * Stands beside the list below, and the type lets both be filled at once. Since 0 is one of the
   * status codes, test this one against null, not for truth.
   */
  fulfillmentStatus: number | null;
  fulfillmentStatuses: number[];
}

export interface ErpDocumentListWire {
  count: number;
  pageLength: number;
  currentPage: number;
  documents: ErpDocumentListItemWire[];
}

/** The body of "ErpDocumentTypeB2b/GetOptions". */
export interface Select2FilterWire {
  text: string;
  currentPage: number;
  pageLength: number;
}
