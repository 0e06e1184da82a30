/** Whether a new free-text search keeps the other chosen filters; chosen by rule position. */
export enum FiltersPreserveMode {
  clear = 'clear',
  preserve = 'preserve',
}

export const filtersPreserveModeValues: readonly FiltersPreserveMode[] =
  Object.values(FiltersPreserveMode);
