/** The search for the document lines of one item; only written. */
export interface ErpDocumentLinesFilterDTO {
  readonly itemId: string;
  /** Restricts the search to one shipment site; null for all. */
  readonly shipmentSiteId: string | null;
  /** From 1. */
  readonly currentPage: number;
  readonly pageLength: number;
}

export const ErpDocumentLinesFilterDTO = {
  /** Every key in order, nulls included. */
  toJson(filter: ErpDocumentLinesFilterDTO) {
    return {
      itemId: filter.itemId,
      shipmentSiteId: filter.shipmentSiteId,
      currentPage: filter.currentPage,
      pageLength: filter.pageLength,
    };
  },
};
