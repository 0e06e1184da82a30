/** The filter panels of the ERP document list. */
export enum ErpDocumentAdvancedSearchFilters {
  erpDocumentType = 'erpDocumentType',
  dateRange = 'dateRange',
  fulfillmentStatus = 'fulfillmentStatus',
  deliveryDateRange = 'deliveryDateRange',
}

/** The word by which the business rule names each panel. */
export const erpDocumentAdvancedSearchFilterWords: ReadonlyMap<
  string,
  ErpDocumentAdvancedSearchFilters
> = new Map([
  ['ErpDocumentType', ErpDocumentAdvancedSearchFilters.erpDocumentType],
  ['Timeframe', ErpDocumentAdvancedSearchFilters.dateRange],
  ['FulfillmentStatus', ErpDocumentAdvancedSearchFilters.fulfillmentStatus],
  ['DeliveryDateTimeframe', ErpDocumentAdvancedSearchFilters.deliveryDateRange],
]);
