/*
 * Declares the record shapes of the cart service: a cart with its lines, the rows of a cart list,
 * the verdicts of validation and checkout, and the rejected lines of a bulk load. CartWire holds
 * the full line records, and each line nests its own quantity, unit and price records, while
 * address, site and warehouse shapes come from sibling files. Interfaces vanish at run time, so a
 * payload is held to these shapes by the compiler alone. Most keys are required and write absence
 * as null; keys that may be missing altogether occur in the end-customer records and in
 * ValidationErrorWire.
 */
import type { AddressWire } from './address';
import type { ShipmentSiteWire } from './account';
import type { WarehouseWire } from './warehouse';

// The cart service's records as the back end writes and reads them. Written from the
// service's documentation, not from the app, so a misread on either side shows.

/** 0 shipment, 1 collect on site, and the text "mixed". */
export type FulfillmentModeWire = 0 | 1 | 'mixed';

/**
 * Has the same keys and types as ItemUomInfoWire in catalog.ts, only in another order. TypeScript
 * compares by shape, so values pass freely between the two until one of them is changed alone.
 */
export interface ItemUomInfoWire {
  id: string | null;
  packUnitUomId: string | null;
  packUomId: string | null;
  salesUomId: string | null;
  salesUomDescription: string | null;
  unitsPerPack: number;
  packUnitUomToSalesUomQtyRatio: number;
  uomLabel: string | null;
  pricePerQtyMultiplier: number;
  unitsPerPackDivisibilityRule: number;
  unitsPerSalesUom: number;
  barcode: string | null;
}

/**
 * The type does not tie the four numbers together: code that changes one gets no compile error
 * when the others no longer agree with it.
 */
export interface ItemQuantityInfoWire {
  numberOfPacks: number;
  packUnitQty: number;
  salesQty: number;
  originalQty: number;
}

export interface SimplePriceWire {
  unitPrice: number;
  netUnitPrice: number | null;
  discounts: number[] | null;
}

/**
 * The three statuses can only be null here, whereas the catalog's interface of this name also
 * admits an ErpStatusWire. A cart value therefore fits the catalog type, but under strict null
 * checks a catalog value does not fit this one.
 */
export interface OfflineAvailabilityWire {
  status1: null;
  status2: null;
  status3: null;
  globalAvailability: number | null;
  warehouseAvailability: number | null;
  logisticCenterAvailability: number | null;
  warehouseId: string | null;
  isLogisticCenter: boolean | null;
}

/**
 * These five fields also open FulfillmentInfoWire in fulfillment.ts, which adds a quantity and its
 * unit, so one of those forecasts can be assigned here as it is.
 */
export interface BaseFulfillmentInfoWire {
  fulfillmentStatus: number;
  fulfillmentDate: string | null;
  shouldShowFulfillmentDate: boolean;
  indicatorType: number;
  shouldShowContactUs: boolean;
}

export interface CartLineWire {
  id: string;
  itemId: string;
  itemDescription: string | null;
  itemType: number;
  quantity: ItemQuantityInfoWire;
  uom: ItemUomInfoWire;
  unitPrice: number;
  /**
   * Null is not allowed, so a line without discounts carries an empty list; SimplePriceWire does
   * allow null for the same field.
   */
  discounts: number[];
  netUnitPrice: number;
  isInPromotion: boolean;
  amount: number;
  availability: OfflineAvailabilityWire | null;
  notes: string | null;
  trademarkId: string | null;
  seasonId: string | null;
  manufacturerId: string | null;
  manufacturerName: string | null;
  manufacturerItemId: string | null;
  itemFreeDecimal1: number | null;
  collectOnSiteDateTime: string | null;
  priceNotInPromo: SimplePriceWire | null;
  /**
   * The only legal value is null, yet the key must still be written; deliveryInfo below works the
   * same way.
   */
  variableLines: null;
  warehouse: WarehouseWire | null;
  endCustomerPrices: {
    unitPrice: number | null;
    netUnitPrice: number | null;
    discounts: number[] | null;
  } | null;
  endCustomerTotalAmounts: { amount: number | null } | null;
  deliveryInfo: null;
  /**
   * Shipment is 0, which is falsy: a plain truth test would treat a shipped line like one with no
   * mode, so compare with null instead.
   */
  fulfillmentMode: FulfillmentModeWire | null;
  fulfillmentInfo: BaseFulfillmentInfoWire | null;
  fulfillmentStatus: number;
  deliveryDate: string | null;
  loseRemaining: boolean | null;
  saleTypeMode: number;
  canEdit: boolean;
  cannotEditReason: string | null;
  reassortmentTypeId: string | null;
  reassortmentLineId: string | null;
  promotionType: number | null;
}

export interface CartFulfillmentSummaryWire {
  /**
   * A mixture can be told in two ways, by the text "mixed" here and by the flag below; the
   * warehouse and the dates have only their flag.
   */
  fulfillmentMode: FulfillmentModeWire | null;
  fulfillmentModeIsMixed: boolean;
  warehouse: WarehouseWire | null;
  warehouseIsMixed: boolean;
  canEditWarehouse: boolean;
  shouldShowWarehouse: boolean;
  deliveryDate: string | null;
  deliveryDateIsMixed: boolean;
  canEditDeliveryDate: boolean;
  shouldShowDeliveryDate: boolean;
  collectOnSiteDateTime: string | null;
  collectOnSiteDateTimeIsMixed: boolean;
  canEditCollectOnSiteDateTime: boolean;
  shouldShowCollectOnSiteDateTime: boolean;
}

export interface CartEndCustomerWire {
  name?: string | null;
  address?: AddressWire | null;
  phone?: string | null;
  mobilePhone?: string | null;
  mail?: string | null;
}

export interface EndCustomerPriceWire {
  markup?: number | null;
  priceType?: number | null;
}

export interface CartWire {
  id: string;
  version: number;
  status: number;
  name: string;
  userId: string;
  userFullName: string | null;
  deliveryDate: string | null;
  creationDate: string;
  documentReference: string | null;
  notes: string | null;
  privateNotes: string | null;
  amount: number;
  responsibleForTransportId: string | null;
  freeBoolean1: boolean;
  freeBoolean2: boolean;
  freeBoolean3: boolean;
  freeBoolean4: boolean;
  freeBoolean5: boolean;
  freeBoolean6: boolean;
  freeBoolean7: boolean;
  lines: CartLineWire[];
  shippingChargesVatRateId: string | null;
  documentIds: string[] | null;
  trademarkId: string | null;
  seasonId: string | null;
  itemCollectionId: string | null;
  shipmentDescription: string | null;
  shipmentSite: ShipmentSiteWire | null;
  shipmentSite2: ShipmentSiteWire | null;
  /**
   * Three states: null is neither yes nor no, and a truth test would merge it with false.
   */
  totalFulfillment: boolean | null;
  loseRemaining: boolean | null;
  collectOnSiteDateTime: string | null;
  responsibleForTransport: { id: string; description: string | null } | null;
  endCustomerPriceSettings: EndCustomerPriceWire | null;
  endCustomerTotalAmounts: { amount: number | null } | null;
  warehouse: WarehouseWire | null;
  fulfillmentMode: FulfillmentModeWire | null;
  fulfillmentStatus: number | null;
  /**
   * Not nullable, unlike the mode and status above it, so a cart needs a summary even when its
   * lines are an empty list.
   */
  fulfillmentSummary: CartFulfillmentSummaryWire;
  endCustomer: CartEndCustomerWire | null;
}

export interface ValidationErrorWire {
  code: string;
  message: string;
  /**
   * Values are text only, so a number has to be converted first: 5 goes in as "5".
   */
  args?: Record<string, string> | null;
}

export interface CartLineErrorWire {
  /**
   * Rule out the text "unknown" before comparing or switching on numeric codes.
   */
  errorType: number | 'unknown';
  cartId: string | null;
  lineId: string | null;
  newPrice: SimplePriceWire | null;
  oldPrice: SimplePriceWire | null;
  minQty: number | null;
  uom: string | null;
}

export interface InvalidTrademarkMinQuantityWire {
  trademarkId: string;
  minQty: number;
  currentQty: number;
}

/**
 * Close to CheckoutValidationResultWire, but without the isValid envelope and with a general
 * warnings list that the checkout verdict lacks. A list with nothing to report is empty, not null.
 */
export interface CartValidationWire {
  creditLimitExceededAmount: number;
  lineErrors: CartLineErrorWire[];
  lineApprovalsRequired: CartLineErrorWire[];
  lineWarnings: CartLineErrorWire[];
  trademarkMinQtyErrors: InvalidTrademarkMinQuantityWire[];
  errors: ValidationErrorWire[];
  warnings: ValidationErrorWire[];
  approvalsRequired: ValidationErrorWire[];
}

/** The envelope every verdict of the service begins with. */
export interface ValidationResultWire {
  isValid: boolean;
  hasErrors: boolean;
  errors: ValidationErrorWire[];
  /**
   * With an empty errors list there is no first entry to give, hence the null.
   */
  firstError: ValidationErrorWire | null;
}

export interface CartLineActionEffectsWire {
  promotionActivated: boolean;
  maxQuantityFromReassortmentExceeded: boolean;
  deletedAssociatedLines: boolean;
}

export interface CheckoutValidationResultWire extends ValidationResultWire {
  lineErrors: CartLineErrorWire[];
  lineApprovalsRequired: CartLineErrorWire[];
  lineWarnings: CartLineErrorWire[];
  trademarkMinQtyErrors: InvalidTrademarkMinQuantityWire[];
  creditLimitExceededAmount: number;
  approvalsRequired: ValidationErrorWire[];
}

export interface CartListElementWire {
  id: string;
  userId: string;
  name: string;
  amount: number;
  endCustomerAmount: number;
  creationDate: string;
  linesCount: number;
  freeBoolean1: boolean;
  freeBoolean2: boolean;
  freeBoolean3: boolean;
  freeBoolean4: boolean;
  freeBoolean5: boolean;
  freeBoolean6: boolean;
  freeBoolean7: boolean;
  status: number;
  confirmationDate: string | null;
  deliveryDate: string | null;
  documentReference: string | null;
  shipmentSite: ShipmentSiteWire | null;
  shipmentSite2: ShipmentSiteWire | null;
  userFullName: string | null;
  creatorId: string | null;
  creatorFullName: string | null;
  creatorUsername: string | null;
  endCustomer: CartEndCustomerWire | null;
  notes: string | null;
  /**
   * Pairs each id with its number, while CartWire gives bare documentIds.
   */
  documents: { id: string; number: string }[] | null;
}

export interface CartBulkLoadInvalidLineWire {
  lineNumber: number;
  itemId: string;
  errorType: number;
}
