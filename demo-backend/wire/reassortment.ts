/** A smart list (a reassortment type) as the list service sends it. */
export interface SmartListWire {
  readonly id: string;
  readonly code: string;
  readonly reassortmentFamilyId: number;
  readonly description: string | null;
  readonly sortPriority: number;
  readonly executionParamsQtySource: number;
  readonly executionParamsPriceSource: number;
  readonly executionParamsSaleTypeSource: number;
  readonly executionParamsTriggerTypeForDocument: number;
  readonly availabilitySource: number;
}

export interface SmartListsWire {
  readonly reassortmentTypes: readonly SmartListWire[];
}

/** How many lines a smart list proposes and what they come to. */
export interface ReassortmentSummaryWire {
  readonly totalAmount: number | null;
  readonly numberOfLines: number | null;
}

export interface GetSmartListReportRequestWire {
  readonly reassortmentTypeId: string;
  readonly reportTypeId: string;
  readonly requestId: string;
}

/** An item's line of a smart list, inside a catalog item of a search restricted to the list. */
export interface SmartListLineWire {
  readonly id: string;
  readonly activeStatus: number;
  readonly lineNumber: number;
  readonly lineType: number;
  readonly itemId: string;
  readonly reassortmentId: string;
  readonly currentInPromotion: boolean;
  readonly lastSaleInPromotion: boolean;
  readonly itemDescription: string | null;
  readonly seasonId: string | null;
  readonly lastSaleDate: string | null;
  readonly lastSaleSalesQty: number | null;
  readonly lastSaleUnitPrice: number | null;
  readonly lastSaleNetUnitPrice: number | null;
  readonly averageDiscount: number | null;
  readonly averageUnitPrice: number | null;
  readonly averageNetUnitPrice: number | null;
  readonly currentUnitPrice: number | null;
  readonly currentNetUnitPrice: number | null;
  readonly totalSalesQty: number | null;
  readonly totalNumberOfPurchases: number | null;
  readonly totalShippedQty: number | null;
  readonly totalOutstandingQty: number | null;
  readonly freeQty1_SalesQty: number | null;
  readonly freeQty1_NumberOfPurchases: number | null;
  readonly giftItemId: string | null;
  readonly giftPaidQty: number | null;
  readonly giftFreeQty: number | null;
  /** 0: buy X get Y free (Y among the X); 1: Y more on top of X. */
  readonly giftQtyMode: number | null;
}
