/** The filter panel's width when its host gives none. */
export const FILTERS_BODY_WIDTH = 348;
