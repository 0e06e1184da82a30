/** The pages of the filter panel; kept in memory only. */
export enum FiltersView {
  /**
   * The page an empty state starts on, as EMPTY_FIELDS sets it. FiltersState.equals leaves the
   * page out, so moving between pages alone makes no state unequal.
   */
  general = 'general',
  manufacturers = 'manufacturers',
  erpStatus1 = 'erpStatus1',
  erpStatus2 = 'erpStatus2',
  seasons = 'seasons',
  freeLookup1 = 'freeLookup1',
  freeLookup2 = 'freeLookup2',
  freeLookup3 = 'freeLookup3',
  itemCollection = 'itemCollection',
  itemLine = 'itemLine',
  trademark = 'trademark',
  itemGroupNodes = 'itemGroupNodes',
  itemSpecificationGroupNodes = 'itemSpecificationGroupNodes',
  itemSpecificationFields = 'itemSpecificationFields',
}
