/** Placement of a column's children across it; the values are CSS `align-items` values. */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
