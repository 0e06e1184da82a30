/** The facet lists of a search result, by the catalog state's field names. */
export const CATALOG_FACET_KEYS = [
  'manufacturers',
  'erpStatus1',
  'erpStatus2',
  'seasons',
  'freeBoolean1',
  'freeBoolean2',
  'freeBoolean3',
  'freeBoolean4',
  'freeBoolean5',
  'freeLookup1',
  'freeLookup2',
  'freeLookup3',
  'itemCollection',
  'itemLine',
  'trademark',
  'showOnlyItemsInPromotions',
] as const;

export type CatalogFacetKey = (typeof CATALOG_FACET_KEYS)[number];
