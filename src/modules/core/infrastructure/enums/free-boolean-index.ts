/** Addresses one of the five free-boolean facets of the filter state. */
export enum FreeBooleanIndex {
  freeBoolean1 = 'freeBoolean1',
  freeBoolean2 = 'freeBoolean2',
  freeBoolean3 = 'freeBoolean3',
  freeBoolean4 = 'freeBoolean4',
  freeBoolean5 = 'freeBoolean5',
}

export const freeBooleanIndexValues: readonly FreeBooleanIndex[] = Object.values(FreeBooleanIndex);
