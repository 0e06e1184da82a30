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
